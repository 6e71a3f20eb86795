// The seal-use form's seal types, asked of `getSealDate`: an empty list and a failed request both
// show "获取公章类型失败！"; a reply without a list changes nothing.
import { showRefusal } from "@/components/feedback";
import { mytools, request } from "@/server";
import { takeDictionary, type DictionaryPicker } from "./dictionaries";

export async function askSealTypes(picker: DictionaryPicker): Promise<void> {
  try {
    const reply = await request(mytools.getSealDate);
    if (takeDictionary(picker, reply.data) === "empty") showRefusal("获取公章类型失败！");
  } catch {
    showRefusal("获取公章类型失败！");
  }
}
