// The push registration `addAppId` of the entry screen and sign-in: the client id and the user id,
// as written pairs in the address and again as the JSON body.
import type { StoredValue } from "@/platform";
import { fieldOf } from "@/session/login-record";
import { send } from "@/server";

/** Posts the registration through the platform's plain request; true once any answer came. */
export async function registerPushClient(clientid: StoredValue, userId: StoredValue): Promise<boolean> {
  const cid = fieldOf(clientid);
  const user = fieldOf(userId);
  const answer = await send({ key: "addAppId", query: { writtenPairs: [["cid", cid], ["userId", user]] }, body: { json: { cid, userId: user } } });
  return answer.answered;
}
