// The push registration `addAppId` of the entry screen and sign-in: the client id and the user id,
// as written pairs in the address and again as the JSON body.
import type { StoredValue } from "@/platform";
import { fieldOf } from "@/components/login-record";
import { mytools, recordBody, request, writtenPairs, type TransportReply } from "@/server";

/** Posts the registration through the platform's plain request; rejects only when no answer comes. */
export function registerPushClient(clientid: StoredValue, userId: StoredValue): Promise<TransportReply> {
  const cid = fieldOf(clientid);
  const user = fieldOf(userId);
  return request(writtenPairs(mytools.addAppId, [["cid", cid], ["userId", user]]), recordBody({ cid, userId: user }));
}
