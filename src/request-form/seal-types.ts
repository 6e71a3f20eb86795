// The seal-use form's seal types, asked of `getSealDate`: an empty list and a failed request both
// show "获取公章类型失败！"; a reply without a list changes nothing.
import { showRefusal } from "@/feedback";
import { send } from "@/server";
import { takeDictionary, type DictionaryPicker } from "./dictionaries";

export async function askSealTypes(picker: DictionaryPicker): Promise<void> {
  const answer = await send({ key: "getSealDate" });
  if (!answer.answered || takeDictionary(picker, answer.body) === "empty") showRefusal("获取公章类型失败！");
}
