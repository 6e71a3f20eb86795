// One photo to the business server's `upload` endpoint, and what its reply means.
import { send } from "./call";
import { codeIs, isObject, parseJson, replyMessage } from "./envelope";
import type { PickedPhoto } from "@/platform";

export type UploadOutcome =
  | { kind: "stored"; url: string; msg: string }
  | { kind: "refused" }
  | { kind: "failed" };

/** An upload reply counts as stored only with `code` 0 by value and a `url`; anything else is a refusal. */
export function judgeUpload(body: unknown): UploadOutcome {
  const reply = typeof body === "string" ? parseJson(body) : body;
  if (!codeIs(reply, 0) || !isObject(reply) || typeof reply.url !== "string" || reply.url === "") return { kind: "refused" };
  return { kind: "stored", url: reply.url, msg: replyMessage(reply) };
}

/** Uploads one picked photo; only a missing answer is a failure. */
export async function uploadPhoto(photo: PickedPhoto): Promise<UploadOutcome> {
  const answer = await send({ key: "upload", body: { photo }, via: "upload" });
  return answer.answered ? judgeUpload(answer.body) : { kind: "failed" };
}
