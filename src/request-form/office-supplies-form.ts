// What the office-supplies form adds to the template: its goods loader and the quantity checks on "确定".
import { showIncomplete, showRefusal } from "@/feedback";
import type { FormAsk } from "./use-request-form";
import { quantityRefusal, takeGoods, type OfficeSuppliesFields } from "./office-supplies";

/** Asks the goods list; an empty one says so, a reply without a list or a failed request shows nothing. */
export async function loadGoods(fields: OfficeSuppliesFields, ask: FormAsk): Promise<void> {
  const answer = await ask({ key: "selectAllGooods" });
  // a failed request leaves the selector empty, and every confirm is then refused
  if (answer?.answered && takeGoods(fields, answer.body) === "empty") showRefusal("未检索到办公用品");
}

/** The stock and whole-number checks before the completeness test: false once it has said why. */
export function quantityPasses(fields: OfficeSuppliesFields): boolean {
  const refusal = quantityRefusal(fields);
  if (refusal) showIncomplete(refusal);
  return refusal === null;
}
