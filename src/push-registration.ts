// The push registration `addAppId` of the entry screen and sign-in: the client id and the user id,
// as written pairs in the address and again as the JSON body.
import type { StoredValue } from "@/platform";
import { mytools, recordBody, request, writtenPairs, type RecordValue, type TransportReply } from "@/server";

/** A stored value as a request value: texts, numbers, flags and null as they are, anything else as JSON. */
function asRecordValue(value: StoredValue): RecordValue {
  return value === null || typeof value !== "object" ? value : JSON.stringify(value);
}

/** Posts the registration through the platform's plain request; rejects only when no answer comes. */
export function registerPushClient(clientid: StoredValue, userId: StoredValue): Promise<TransportReply> {
  const cid = asRecordValue(clientid);
  const user = asRecordValue(userId);
  return request(writtenPairs(mytools.addAppId, [["cid", cid], ["userId", user]]), recordBody({ cid, userId: user }));
}
