// Revoking an own approval that still waits: 1500 ms after the confirm the request goes out; whatever
// the answer, the stack restarts at the restart target. Only `code` 0 counts as revoked.
import { showNetworkError, showSuccess } from "@/components/feedback";
import { restartTarget } from "@/launch";
import { reLaunch } from "@/platform/screen";
import { allPairs, codeIs, mytools, recordBody, request, type RecordValue } from "@/server";

export const revokeDelay = 1500;

/** Sends the revoke of one step; resolves true only when the server answered `code` 0. */
export async function sendRevoke(id: RecordValue): Promise<boolean> {
  const record = { id, state: 4 };
  try {
    const reply = await request(allPairs(mytools.AppRevoke, record), recordBody(record));
    return codeIs(reply.data, 0);
  } catch {
    return false;
  }
}

/** The revoke of the tab: one at a time; a second confirm while one is under way sends nothing. */
export function createRevoker(overlay: (shown: boolean) => void) {
  let underWay = false;
  return function MyRevoke(id: RecordValue): void {
    if (underWay) return;
    underWay = true;
    overlay(true);
    setTimeout(() => {
      const sent = sendRevoke(id);
      overlay(false);
      void sent.then((revoked) => {
        if (revoked) showSuccess("已成功撤销", 1500);
        else showNetworkError("抱歉！撤销失败");
        underWay = false;
        reLaunch(restartTarget);
      });
    }, revokeDelay);
  };
}
