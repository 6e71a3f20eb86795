// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useStandIn } from "./support/stand-in";

/**
 * The base address is read from this object inside each rowsOf call, so it is looked up while a
 * test runs and not when the module loads.
 */
const standIn = useStandIn();

/** Posts a record list's request as the app sends it: the non-null pairs and the whole record as the body. */
async function rowsOf(path: string, record: Record<string, unknown>) {
  // Only null is dropped, so an empty text would still be sent as "name=". Every pair ends in "&":
  // id 12 with null dates gives "id=12&pageNum=1&pageSize=20&", while the body still carries
  // endDate and startDate as null.
  const query = Object.entries(record).filter(([, value]) => value !== null).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}&`).join("");
  const reply = await fetch(`${standIn.base}xelVor/${path}?${query}`, {
    method: "POST",
    headers: { "content-type": "application/json;charset=UTF-8" },
    body: JSON.stringify(record),
  });
  // The cast checks nothing at run time, and the HTTP status is not looked at.
  const { data } = (await reply.json()) as { data: { list: Record<string, unknown>[]; total: number } };
  return data;
}

const journal = (userId: unknown, projectName: unknown) =>
  rowsOf("supervisionJournalInterface/selectSupervisionJournalList", { pageNum: 1, pageSize: 40, userId, projectName, endDate: null, startDate: null });
const byProject = (path: string, id: unknown) => rowsOf(path, { id, pageNum: 1, pageSize: 20, endDate: null, startDate: null });

describe("stand-in record lists", () => {
  // Log 903 appears only when the user id is null, so it tests the user filter, and 904 tests the
  // project filter. The ids are compared in order, which is what proves newest first.
  it.each([
    { name: "a recorder's logs of one project, newest first", userId: 7, project: 12, ids: [902, 901] },
    { name: "a user id sent as text", userId: "7", project: "12", ids: [902, 901] },
    { name: "no user id: every recorder's logs", userId: null, project: 12, ids: [903, 902, 901] },
    { name: "another project", userId: 7, project: 15, ids: [904] },
    { name: "a project of none of the logs", userId: 7, project: 13, ids: [] },
  ])("logs: $name", async ({ userId, project, ids }) => {
    expect((await journal(userId, project)).list.map((row) => row.id)).toEqual(ids);
  });

  it("weekly meetings: 20 of a project's 25, newest first", async () => {
    const data = await byProject("weeklySupervisionReportInterface/weeklySupervisionReportList", 12);
    // The total counts the project's meetings, not the rows of this page: 25 against the page size
    // of 20.
    expect(data.total).toBe(25);
    expect(data.list).toHaveLength(20);
    expect(data.list[0]).toMatchObject({ meetingName: "第25次监理例会", meetingTime: "2024-06-25 14:00" });
  });

  it("monthly reports: a project's reports with their three progress values", async () => {
    const data = await byProject("monthReportInterface/monthReportList", 12);
    // The columns are picked as last, next, this, so in the first row 45 is thisProgress and 30 is
    // nextProgress.
    expect(data.list.map((row) => [row.lastProgress, row.nextProgress, row.thisProgress])).toEqual([
      [20, 30, 45],
      [30, 40, 55],
    ]);
  });
});
