/*
 * Checks the rules behind the photo grid and the seal filing search as plain functions, without
 * mounting a component. For the grid, the number of free places decides how many photos are asked
 * for, which of the returned ones are kept and whether a source has to be chosen first. For the
 * search, the box's value becomes a request record, the reply is sorted into rows, empty or none,
 * and each value is turned into display text.
 */
import { describe, expect, it } from "vitest";
import { photoSourceActions, photosThatFit, pickRequest, placesForPick, uploadUnderWay } from "@/components/photo-grid";
import { filingsOutcome, searchRecord } from "@/request-form/seal-filings";
import { objectsAsJson, shownText } from "@/server";

/**
 * Takes one argument on purpose of use in map below: shownText passed directly would receive the
 * array index as its options.
 */
const filingText = (value: unknown) => shownText(value, objectsAsJson);

describe("the photo grid's free places", () => {
  it("asks only for the free places, at most the photos per pick", () => {
    // The result is the smaller of perPick and limit minus inGrid, never below 0. For [10, 3, 2]
    // that is 3, although 8 places are free; for [10, 10, 12] the difference of -2 becomes 0.
    const cases: [limit: number, perPick: number, inGrid: number, places: number][] = [
      [1, 1, 0, 1],
      [1, 1, 1, 0],
      [10, 10, 0, 10],
      [10, 10, 8, 2],
      [10, 10, 9, 1],
      [10, 10, 10, 0],
      [10, 3, 2, 3],
      [10, 10, 12, 0],
    ];
    for (const [limit, perPick, inGrid, places] of cases) expect(placesForPick(limit, perPick, inGrid), `${limit}/${perPick}/${inGrid}`).toBe(places);
  });

  it("keeps the first photos that fit, in the order returned", () => {
    // With 8 of 10 places taken, 2 are free, so the third photo is dropped.
    expect(photosThatFit(["a", "b", "c"], 10, 10, 8)).toEqual(["a", "b"]);
    expect(photosThatFit(["a", "b", "c"], 10, 10, 10)).toEqual([]);
    expect(photosThatFit(["a"], 1, 1, 0)).toEqual(["a"]);
  });

  it("counts an upload under way only for a photo still in the grid", () => {
    expect(uploadUnderWay([])).toBe(false);
    expect(uploadUnderWay([{ uploading: false }, { uploading: true }])).toBe(true);
    expect(uploadUnderWay([{ uploading: false }])).toBe(false);
  });
});

describe("the photo grid's source choice", () => {
  const phone = ["camera", "album"] as const;
  const sheet = [
    { name: "拍照", source: "camera" },
    { name: "从相册选择", source: "album" },
  ];

  // An empty list of actions means that no sheet is shown: with one place left, or with a single
  // source, there is nothing to ask.
  it.each([
    ["a phone pick with room for several photos asks for the source first", phone, 10, sheet],
    ["a phone pick with room for one keeps the picker's own choice", phone, 1, []],
    ["the browser's one source asks nothing", ["album"] as const, 10, []],
  ])("%s", (_name, sources, places, actions) => {
    expect(photoSourceActions(sources, places)).toEqual(actions);
  });

  // The camera alone asks for 1 photo even with 7 places free, while the album may fill all 7.
  it.each([
    [["camera"] as const, 7, 1],
    [["album"] as const, 7, 7],
    [phone, 1, 1],
  ])("from %j with %i free places asks for %i", (sources, places, count) => {
    expect(pickRequest(sources, places)).toEqual({ count, sources });
  });
});

describe("the seal-use filing search", () => {
  it("sends the box's value: null when it holds none, empty text once erased", () => {
    // Compared as JSON text because null and "" must stay distinct in what is sent.
    expect([null, "", "欧阳 明"].map((box) => JSON.stringify(searchRecord(box)))).toEqual(['{"userName":null}', '{"userName":""}', '{"userName":"欧阳 明"}']);
  });

  it("reads a reply as rows, nothing found, or nothing to change", () => {
    const row = { applicationNumber: "YZ1", usePeople: "张三", recordPeople: "王五", createTime: "2024-05-12 10:20:00" };
    // An empty array means nothing was found, but data that is missing, null or not an array gives
    // "none". A null row becomes an empty record, so the display can read its fields.
    const cases: [unknown, ReturnType<typeof filingsOutcome>][] = [
      [{ code: 0, data: [row] }, { kind: "rows", rows: [row] }],
      [{ code: 0, data: [row, null] }, { kind: "rows", rows: [row, {}] }],
      [{ code: 0, data: [] }, { kind: "empty" }],
      [{ data: [] }, { kind: "empty" }],
      [{ code: 0, data: null }, { kind: "none" }],
      [{ code: 0 }, { kind: "none" }],
      [{ code: 0, data: { list: [row] } }, { kind: "none" }],
      ["<html>Bad Gateway</html>", { kind: "none" }],
    ];
    for (const [reply, outcome] of cases) expect(filingsOutcome(reply), JSON.stringify(reply)).toEqual(outcome);
  });

  it("shows a filing's values as plain text", () => {
    expect([undefined, null, "<b>王五</b>", 12, { a: 1 }].map(filingText)).toEqual(["", "", "<b>王五</b>", "12", '{"a":1}']);
  });
});
