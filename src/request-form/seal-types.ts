// The seal-use form's seal types, asked of `getSealDate`: an empty list and a failed request both
// show "获取公章类型失败！"; a reply without a list changes nothing.
import { showRefusal } from "@/feedback";
import { takeDictionary, type DictionaryPicker } from "./dictionaries";
import type { FormAsk } from "./use-request-form";

export async function askSealTypes(picker: DictionaryPicker, ask: FormAsk): Promise<void> {
  const answer = await ask({ key: "getSealDate" });
  if (!answer) return;
  if (!answer.answered || takeDictionary(picker, answer.body) === "empty") showRefusal("获取公章类型失败！");
}
