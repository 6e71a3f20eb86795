/*
 * Covers the three plain layers under every server call: writing a record as a query or body,
 * reading the code and lists out of a reply, and the table of endpoint addresses. The query
 * writers append to an address that already ends in "?" or "=", so the form of the table's entries
 * and the writers depend on each other. Replies may be any value, including text or null, and the
 * readers answer with null, false or an empty list instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { allPairs, bareIdBody, nonNullPairs, recordBody, valueQuery, writtenPairs } from "@/server/query";
import { codeIs, dataList, isEnvelope, nestedList, replyCode } from "@/server/envelope";
import { mytools } from "@/server/endpoints";

describe("query forms and bodies", () => {
  const pending = { pageNum: "1", pageSize: "15", userId: 7 };
  // The page number is text and the user id a number; a query hides that difference, the JSON body
  // keeps it.
  const journal = { userId: 7, startDate: null, endDate: null, pageNum: "1" };

  // allPairs and nonNullPairs end with "&" and writtenPairs does not, so they are not
  // interchangeable where the exact address matters. Encoding keeps the password p&q=r#s in one
  // field: a raw "&" would begin another pair and "#" would cut the query off. The calls run while
  // the table is built, before any single case starts.
  it.each([
    ["all pairs of the pending list of user 7", allPairs(mytools.selectMyHandleByUserId, pending),
      `${mytools.selectMyHandleByUserId}pageNum=1&pageSize=15&userId=7&`],
    ["non-null pairs leave null fields out", nonNullPairs("x?", journal), "x?userId=7&pageNum=1&"],
    ["all pairs write flags as text", allPairs("login?", { username: "a", password: "b", rememberMe: false }),
      "login?username=a&password=b&rememberMe=false&"],
    ["\"&\", \"=\", \"#\" and a blank are percent-encoded", allPairs("login?", { username: "a b", password: "p&q=r#s" }),
      "login?username=a%20b&password=p%26q%3Dr%23s&"],
    ["Chinese text is encoded as UTF-8", valueQuery("u?userName=", "张三"), "u?userName=%E5%BC%A0%E4%B8%89"],
    ["written pairs have no final \"&\"", writtenPairs("a?", [["cid", "c 1"], ["userId", 7]]), "a?cid=c%201&userId=7"],
    ["written pairs keep an empty value", writtenPairs("a?", [["cid", ""], ["userId", ""]]), "a?cid=&userId="],
    ["a value after \"=\"", valueQuery(mytools.getProjectInfoById, 12), `${mytools.getProjectInfoById}12`],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("keeps nulls and field order in the JSON body, and sends a bare id unquoted", () => {
    // Nulls stay in the body, whereas nonNullPairs drops the same two dates from a query.
    expect(recordBody(journal)).toBe('{"userId":7,"startDate":null,"endDate":null,"pageNum":"1"}');
    expect(recordBody(pending)).toBe('{"pageNum":"1","pageSize":"15","userId":7}');
    expect(bareIdBody(12)).toBe("12");
    expect(bareIdBody("a7")).toBe("a7");
  });
});

describe("judging a reply", () => {
  // Text such as "0" counts as the number, but null, "" and false do not, although JavaScript's
  // Number() turns all three into 0. A reply without a code must not pass as a success.
  it.each([
    [{ code: 0 }, 0, true],
    [{ code: "0" }, 0, true],
    [{ code: "500" }, 500, true],
    [{ code: 500 }, 0, false],
    [{ code: null }, 0, false],
    [{ code: "" }, 0, false],
    [{ code: false }, 0, false],
    [{ msg: "no code" }, 0, false],
    ["<html>500</html>", 0, false],
    [null, 0, false],
    [[{ code: 0 }], 0, false],
  ])("code of %j compared with %d is %s", (reply, expected, result) => {
    expect(codeIs(reply, expected)).toBe(result);
    expect(isEnvelope(reply)).toBe(replyCode(reply) !== null);
  });

  it("reads lists without throwing on replies that lack them", () => {
    expect(dataList({ code: 0, data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(dataList({ code: 0 })).toEqual([]);
    expect(dataList("not json")).toEqual([]);
    expect(nestedList({ data: { list: [1, 2] } }, "list")).toEqual([1, 2]);
    // Data that is null has no list to look into and gives an empty one.
    expect(nestedList({ data: null }, "list")).toEqual([]);
  });
});

describe("endpoint table", () => {
  it("holds the base address, the weather prefix, 46 endpoints and the empty handover slots", () => {
    const keys = Object.keys(mytools);
    // Object.keys keeps the order in which the keys were written, so a new endpoint belongs
    // between the first two and the last two. Adding one also changes the count: 2 + 46 + 2 = 50.
    expect(keys.slice(0, 2)).toEqual(["ip", "weatherIp"]);
    expect(keys.slice(-2)).toEqual(["id", "phonenumber"]);
    expect(keys.length).toBe(50);
    expect(mytools.id).toBeNull();
    expect(mytools.phonenumber).toBeNull();
    expect(mytools.weatherIp.endsWith("weather_mini?city=")).toBe(true);
    expect(mytools.selectWorkAddress).toBe(`${mytools.ip}xelVor/workMonitor/selectWorkList`);
    expect(mytools.officialsealApplication).toBe(`${mytools.ip}xelVor/enterpriseManage/sealuseApply`);
    expect(mytools.addAppId).toBe(`${mytools.ip}xelVor/appPushNews/addAppId?`);
  });
});
