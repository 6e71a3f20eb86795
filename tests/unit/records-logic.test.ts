/*
 * Checks the record lists from request to display. Each screen's parameters are turned into a
 * query and a body, the reply is sorted into rows, empty or unread, and single values become shown
 * text or a bar's fill. The tests call the functions directly with plain values, so they need no
 * server and no mounted screen.
 */
import { describe, expect, it } from "vitest";
import { projectIdOf } from "@/records/parameters";
import { barFill, readList } from "@/records/rows";
import { recordScreens } from "@/records/screens";
import { callAddress, mytools, objectsAsJson, recordBody, shownText as shownAs } from "@/server";

const shownText = (value: unknown) => shownAs(value, objectsAsJson);

const { journal, weekly, monthly } = recordScreens;

describe("record-list parameters on the wire", () => {
  // One record is written in two ways: the query leaves out null values, while the body keeps
  // them. Without a user, the query has no userId at all but the body says "userId":null. The body
  // also keeps the given type, so a stored "7" stays quoted there though both look alike in the
  // query.
  it.each([
    {
      name: "log list, user 7, project 12",
      screen: journal,
      record: journal.parameters({ userId: 7, projectId: 12 }),
      query: "pageNum=1&pageSize=40&userId=7&projectName=12&",
      body: '{"pageNum":1,"pageSize":40,"userId":7,"projectName":12,"endDate":null,"startDate":null}',
    },
    {
      name: "log list, user id stored as text, project id given as text",
      screen: journal,
      record: journal.parameters({ userId: "7", projectId: "12" }),
      query: "pageNum=1&pageSize=40&userId=7&projectName=12&",
      body: '{"pageNum":1,"pageSize":40,"userId":"7","projectName":"12","endDate":null,"startDate":null}',
    },
    {
      name: "log list without a user",
      screen: journal,
      record: journal.parameters({ userId: null, projectId: 12 }),
      query: "pageNum=1&pageSize=40&projectName=12&",
      body: '{"pageNum":1,"pageSize":40,"userId":null,"projectName":12,"endDate":null,"startDate":null}',
    },
    {
      name: "log list, a user id that needs encoding",
      screen: journal,
      record: journal.parameters({ userId: "7 &x", projectId: 12 }),
      query: "pageNum=1&pageSize=40&userId=7%20%26x&projectName=12&",
      body: '{"pageNum":1,"pageSize":40,"userId":"7 &x","projectName":12,"endDate":null,"startDate":null}',
    },
    {
      name: "weekly list, project 12",
      screen: weekly,
      record: weekly.parameters({ userId: 7, projectId: 12 }),
      query: "id=12&pageNum=1&pageSize=20&",
      body: '{"id":12,"pageNum":1,"pageSize":20,"endDate":null,"startDate":null}',
    },
    {
      name: "monthly list, project 12",
      screen: monthly,
      record: monthly.parameters({ userId: 7, projectId: 12 }),
      query: "id=12&pageNum=1&pageSize=20&",
      body: '{"id":12,"pageNum":1,"pageSize":20,"endDate":null,"startDate":null}',
    },
    {
      name: "monthly list, a project without an id",
      screen: monthly,
      record: monthly.parameters({ userId: 7, projectId: projectIdOf(undefined) }),
      query: "pageNum=1&pageSize=20&",
      body: '{"id":null,"pageNum":1,"pageSize":20,"endDate":null,"startDate":null}',
    },
  ])("$name", ({ screen, record, query, body }) => {
    // The query follows the endpoint's own text directly, and its trailing & is part of what is
    // expected.
    expect(callAddress({ key: screen.endpoint, query: { nonNullPairs: record } })).toBe(mytools[screen.endpoint] + query);
    expect(recordBody(record)).toBe(body);
  });

  // Numbers and texts pass with their type unchanged; a missing id or an object becomes null,
  // which then drops out of the query.
  it.each([
    [12, 12],
    ["12", "12"],
    [undefined, null],
    [null, null],
    [{ id: 1 }, null],
  ])("project id %j is used as %j", (given, used) => {
    expect(projectIdOf(given)).toBe(used);
  });
});

describe("reading a record-list reply", () => {
  const row = { projectName: "甲" };
  // Rows are read from data.list alone, so code 500 with a list still gives rows. An empty array
  // means nothing was found, whereas a missing or misshapen list is unread. Rows that are not
  // records become {} so that the number of rows stays the same.
  it.each([
    { name: "a filled list replaces the rows", reply: { code: 0, data: { list: [row] } }, reading: { kind: "rows", rows: [row] } },
    { name: "code is not read", reply: { code: 500, data: { list: [row] } }, reading: { kind: "rows", rows: [row] } },
    { name: "a row that is not a record shows empty", reply: { data: { list: [null, 3] } }, reading: { kind: "rows", rows: [{}, {}] } },
    { name: "an empty list", reply: { code: 0, data: { list: [] } }, reading: { kind: "empty" } },
    { name: "no data", reply: { code: 0, msg: "ok" }, reading: { kind: "unread" } },
    { name: "data null", reply: { code: 0, data: null }, reading: { kind: "unread" } },
    { name: "no list", reply: { code: 0, data: { total: 0 } }, reading: { kind: "unread" } },
    { name: "a list that is not an array", reply: { code: 0, data: { list: { 0: row } } }, reading: { kind: "unread" } },
    { name: "a body that is not JSON", reply: "<html>502</html>", reading: { kind: "unread" } },
    { name: "data itself a list", reply: { code: 0, data: [row] }, reading: { kind: "unread" } },
  ])("$name", ({ reply, reading }) => {
    expect(readList(reply)).toEqual(reading);
  });
});

describe("row values", () => {
  // The number 0 must show as "0", so a plain truthiness test for empty values would be wrong
  // here.
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["<b>x</b>", "<b>x</b>"],
    [55, "55"],
    [0, "0"],
  ])("field %j shows %j", (value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // The fill is held between 0 and 100: 130 gives 100 and -5 gives 0, while 12.5 keeps its
  // fraction. Numeric text is converted, and what yields no number gives 0, so NaN does not become
  // a fill.
  it.each([
    [30, 30],
    [55, 55],
    ["40", 40],
    [0, 0],
    [100, 100],
    [130, 100],
    [-5, 0],
    [12.5, 12.5],
    [null, 0],
    [undefined, 0],
    ["", 0],
    ["abc", 0],
  ])("a bar for %j fills %j per cent", (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });
});
