/*
 * Checks the office-supplies form from the goods reply to the record that is sent. The reply fills
 * parallel lists in the fields, a choice copies one item out of them, and the quantity is then
 * judged first against the stock and next by the required values. Stocks and quantities may be
 * numbers or text, so the cases mix both to show that comparisons are numeric while the record
 * keeps the original types.
 */
import { describe, expect, it } from "vitest";
import type { RecordValue } from "@/server";
import {
  chooseGoods, officeSuppliesFields, officeSuppliesRecord, officeSuppliesRequired, quantityRefusal, stockColour, takeGoods,
} from "@/request-form/office-supplies";
import { filled } from "@/request-form/use-request-form";
import { loginRecord, profileFrom } from "./support/request-form";

const profile = profileFrom(loginRecord, false);
/**
 * The second item has its id and stock as text on purpose, to follow mixed types through choice,
 * check and record.
 */
const goods = { code: 0, data: [{ id: 1, goodsName: "A4打印纸", goodsNumber: 120 }, { id: "2", goodsName: "签字笔", goodsNumber: "12" }, { id: 3, goodsName: "订书机", goodsNumber: 5 }] };

/** The form after the goods reply, with the item at `index` chosen (none for -1) and the quantity as given. */
function formWith(index: number, quantity: number | string, reply: unknown = goods) {
  // The order matters: a choice copies from the lists that takeGoods fills, so it has to come
  // after the reply. The quantity is written last and replaces the form's own default.
  const fields = officeSuppliesFields("2027-3-5  ");
  takeGoods(fields, reply);
  chooseGoods(fields, index);
  fields.goodsNumber_index = quantity;
  return fields;
}

/** What "确定" leads to: the first refusal's text, or "sent". */
function outcome(fields: ReturnType<typeof formWith>, userProfile = profile): string {
  // A quantity refusal wins over missing values, so the incomplete text shows up only when
  // quantityRefusal returns null or undefined.
  return quantityRefusal(fields) ?? (officeSuppliesRequired(userProfile, fields).every(filled) ? "sent" : "请将信息填写完整...");
}

describe("the office-supplies checks", () => {
  const above = "领用数量不能大于库存数量";
  const notWhole = "领用数量须为不小于0的整数";
  const incomplete = "请将信息填写完整...";
  // Compared as text, "9" would be above "12", so that case proves a numeric comparison. "5.5"
  // against a stock of 5 gets the stock message, so that check comes before the whole-number one.
  // An erased quantity passes both and is stopped as incomplete.
  const cases: [string, number, number | string, string][] = [
    ["nothing chosen, the untouched 1 (stock counts as 0)", -1, 1, above],
    ["nothing chosen, quantity 0", -1, "0", incomplete],
    ["nothing chosen, quantity erased", -1, "", incomplete],
    ["equal to the stock", 2, "5", "sent"],
    ["one more than the stock", 2, "6", above],
    ["text stock \"12\" against \"9\"", 1, "9", "sent"],
    ["text stock \"12\" against \"100\"", 1, "100", above],
    ["a negative quantity", 0, "-3", notWhole],
    ["a lone minus sign", 0, "-", notWhole],
    ["a fraction", 0, "1.5", notWhole],
    ["a lone decimal point", 0, ".", notWhole],
    ["0 with an item chosen", 0, "0", "sent"],
    ["the untouched 1 with an item chosen", 0, 1, "sent"],
    ["an erased quantity with an item chosen", 0, "", incomplete],
    ["a fraction above the stock", 2, "5.5", above],
  ];
  for (const [name, index, quantity, expected] of cases) {
    it(name, () => expect(outcome(formWith(index, quantity))).toBe(expected));
  }

  it("refuses every quantity when the goods list was empty or never came", () => {
    for (const reply of [{ code: 0, data: [] }, { code: 500 }]) {
      // Position 0 is asked for although there is no item there, so nothing gets chosen. Which
      // message appears is left open; the rule is only that no quantity gets through.
      for (const quantity of [1, "0", ""]) expect(outcome(formWith(0, quantity, reply)), `${quantity}`).not.toBe("sent");
    }
  });

  it("requires the user", () => {
    const { userId: _id, ...noUser } = loginRecord;
    expect(outcome(formWith(0, 1), profileFrom(noUser))).toBe("请将信息填写完整...");
  });
});

describe("the goods list", () => {
  it("keeps names, ids and stocks at the same positions; a choice copies the item; an empty reply empties the list", () => {
    const fields = formWith(1, 1);
    // Position is the only link between the three lists, so they must stay the same length and
    // order.
    expect([fields.selectAllGooods, fields.selectAllGooodsId, fields.goodsNumber]).toEqual([["A4打印纸", "签字笔", "订书机"], [1, "2", 3], [120, "12", 5]]);
    expect([fields.selectAllGooodsindex, fields.selectAllGooodsId_, fields.selectAllGooods_, fields.goodsNumber_]).toEqual([1, "2", "签字笔", "12"]);
    // Code 0 without data does not count as an empty list: the three items stay, and only a real
    // empty array clears them.
    expect(takeGoods(fields, { code: 0, msg: "" })).toBe("none");
    expect(fields.selectAllGooods).toHaveLength(3);
    expect(takeGoods(fields, { code: 0, data: [] })).toBe("empty");
    expect([fields.selectAllGooods, fields.selectAllGooodsId]).toEqual([[], []]);
  });

  it("colours the stock red up to 5 and green above, text stocks too", () => {
    const cases: [RecordValue, string][] = [[0, "#ff4772"], [5, "#ff4772"], ["5", "#ff4772"], [6, "#00aa00"], ["12", "#00aa00"], [null, "#ff4772"]];
    // The limit belongs to red: 5 is red and 6 is green, and null is coloured like 0.
    for (const [stock, colour] of cases) expect(stockColour(stock), String(stock)).toBe(colour);
  });
});

describe("the goods-collection record", () => {
  it("goes out in body order: the department's name, the untouched quantity as the number 1, remark null", () => {
    // Comparing the JSON text pins key order and types too, so a quantity of "1" instead of 1
    // would fail.
    expect(JSON.stringify(officeSuppliesRecord(profile, formWith(-1, 1)))).toBe(
      '{"createBy":7,"delFlag":"","deptName":"工程监理一部","goodsId":null,"goodsName":null,"goodsNumber":1,"peopleId":7,"remark":null,"useTime":"2027-3-5  "}',
    );
  });

  it("carries the chosen item as the server sent it and a typed quantity as text", () => {
    // The empty remark stands for an input that was erased; it must go out as empty text and not
    // turn back into null.
    const fields = { ...formWith(1, "3"), remark: "" };
    expect(officeSuppliesRecord(profile, fields)).toMatchObject({ goodsId: "2", goodsName: "签字笔", goodsNumber: "3", remark: "" });
  });
});
