// The office-supplies request: the goods list and the chosen item, the checks of the quantity against
// the stock, the record and its required fields. The form has no profile rows and no approval card.
import { objectsAsPlain, shownText, type RecordValue } from "@/server";
import { takeList, type ListOutcome } from "./dictionaries";
import type { Profile } from "./profile";

export interface OfficeSuppliesFields {
  /** The goods names in reply order: the selector's entries. */
  selectAllGooods: string[];
  /** The `id` of the entry at the same position. */
  selectAllGooodsId: RecordValue[];
  /** The stock of the entry at the same position, as the server sent it. */
  goodsNumber: RecordValue[];
  /** The chosen position; -1 while nothing is chosen. */
  selectAllGooodsindex: number;
  selectAllGooodsId_: RecordValue;
  selectAllGooods_: string | null;
  /** The chosen item's stock; 0 while nothing is chosen. */
  goodsNumber_: RecordValue;
  /** The quantity: the number 1 until typed, then the typed text. */
  goodsNumber_index: number | string;
  remark: string | null;
  useTime: string;
}

export function officeSuppliesFields(today: string): OfficeSuppliesFields {
  return {
    selectAllGooods: [],
    selectAllGooodsId: [],
    goodsNumber: [],
    selectAllGooodsindex: -1,
    selectAllGooodsId_: null,
    selectAllGooods_: null,
    goodsNumber_: 0,
    goodsNumber_index: 1,
    remark: null,
    useTime: today,
  };
}

const scalar = (value: unknown): RecordValue =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : null;

/** Takes the goods reply into the list; an empty list empties it (the caller shows the toast). */
export function takeGoods(fields: OfficeSuppliesFields, reply: unknown): ListOutcome {
  return takeList(
    reply,
    () => {
      fields.selectAllGooods = [];
      fields.selectAllGooodsId = [];
      fields.goodsNumber = [];
    },
    (item) => {
      fields.selectAllGooods.push(shownText(item.goodsName, objectsAsPlain));
      fields.selectAllGooodsId.push(scalar(item.id));
      fields.goodsNumber.push(scalar(item.goodsNumber));
    },
  );
}

/** A choice in the goods selector: the item's id, name and stock. */
export function chooseGoods(fields: OfficeSuppliesFields, index: number): void {
  if (index < 0 || index >= fields.selectAllGooods.length) return;
  fields.selectAllGooodsindex = index;
  fields.selectAllGooodsId_ = fields.selectAllGooodsId[index] ?? null;
  fields.selectAllGooods_ = fields.selectAllGooods[index] ?? null;
  fields.goodsNumber_ = fields.goodsNumber[index] ?? 0;
}

/** The stock as a number, whether the server sent a number or text; what is no number counts as 0. */
export function stockCount(stock: RecordValue): number {
  const count = Number(stock);
  return Number.isFinite(count) ? count : 0;
}

/** The stock row's colour: red up to 5, green above. */
export function stockColour(stock: RecordValue): string {
  return stockCount(stock) > 5 ? "#00aa00" : "#ff4772";
}

export const aboveStock = "领用数量不能大于库存数量";
export const notWholeNumber = "领用数量须为不小于0的整数";

/**
 * The quantity's own checks before the completeness test, in order: not above the stock (an empty
 * quantity counts as 0, and so does the stock while nothing is chosen), then a whole number of 0 or
 * more unless empty. Returns the refusal's text, or null when both pass.
 */
export function quantityRefusal(fields: OfficeSuppliesFields): string | null {
  const quantity = fields.goodsNumber_index;
  if ((quantity === "" ? 0 : Number(quantity)) > stockCount(fields.goodsNumber_)) return aboveStock;
  if (quantity !== "" && !/^\d+$/.test(String(quantity))) return notWholeNumber;
  return null;
}

/** The body of `goodsCollection`, keys in body order; `goodsNumber` here is the quantity drawn. */
export type GoodsCollectionRequest = {
  createBy: RecordValue;
  delFlag: "";
  deptName: RecordValue;
  goodsId: RecordValue;
  goodsName: string | null;
  goodsNumber: number | string;
  peopleId: RecordValue;
  remark: string | null;
  useTime: string;
};

export function officeSuppliesRecord(profile: Profile, fields: OfficeSuppliesFields): GoodsCollectionRequest {
  return {
    createBy: profile.userId,
    delFlag: "",
    deptName: profile.deptName,
    goodsId: fields.selectAllGooodsId_,
    goodsName: fields.selectAllGooods_,
    goodsNumber: fields.goodsNumber_index,
    peopleId: profile.userId,
    remark: fields.remark,
    useTime: fields.useTime,
  };
}

/** The values that must be filled: an item, a quantity and the user. */
export function officeSuppliesRequired(profile: Profile, fields: OfficeSuppliesFields): RecordValue[] {
  return [fields.selectAllGooodsId_, fields.goodsNumber_index, profile.userId];
}
