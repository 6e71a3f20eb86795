/*
 * Checks the steps behind a log record: the day texts, the record composed from a form with its
 * completeness test, and the reading of weather and upload replies. The record tests share one
 * form and spread their changes over a copy, so no case affects another. The reply readers are
 * given malformed input as well and must answer with an outcome object instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { journalDate, journalWeekday } from "@/local-date";
import { composeEntry, isComplete, type JournalForm } from "@/journal/journal-entry";
import { judgeWeather } from "@/journal/weather";
import { judgeUpload } from "@/server";

describe("the day texts of a log", () => {
  it.each([
    [new Date(2026, 2, 6, 9, 5, 0), "2026-3-6 09:05:00 ", "星期五"],
    [new Date(2025, 11, 28, 23, 59, 59), "2025-12-28 23:59:59 ", "星期日"],
    [new Date(2024, 0, 1, 0, 0, 7), "2024-1-1 00:00:07 ", "星期一"],
    [new Date(2024, 5, 15, 10, 10, 10), "2024-6-15 10:10:10 ", "星期六"],
  ])("%s", (moment, date, week) => {
    // The date text ends in a space, and the record carries it in that shape, so trimming it would
    // change what is sent.
    expect(journalDate(moment)).toBe(date);
    expect(journalWeekday(moment)).toBe(week);
  });
});

/**
 * Several names change on the way into the record: imgListUrl goes out as checkPictures,
 * project_name as projectName, recorderid as recorder, and recorder as recorderName. The null
 * supervisionWork and the empty workConditions still leave this form complete.
 */
const form: JournalForm = {
  air: "最高温 25℃——最低温 14℃",
  imgListUrl: "http://s/files/a.png",
  climate: "晴",
  part: "3#楼",
  construction: "良好",
  date: "2026-3-6 09:05:00 ",
  engineeringDynamic: "浇筑",
  projectDepartment: "甲项目项目部",
  projectId: 12,
  project_name: "甲项目",
  recorderid: 7,
  recorder: "张三",
  projectdirectorName: "李四",
  supervisionWork: null,
  week: "星期五",
  workConditions: "",
};

describe("the log record", () => {
  it("carries every field in wire order, with the fixed engineer name and remark", () => {
    // Comparing the serialized text makes the key order count, which toEqual would ignore. It also
    // shows that null is sent as null and not left out.
    expect(JSON.stringify(composeEntry(form))).toBe(
      '{"air":"最高温 25℃——最低温 14℃","checkPictures":"http://s/files/a.png","climate":"晴","part":"3#楼",' +
        '"construction":"良好","date":"2026-3-6 09:05:00 ","engineerName":"11","engineeringDynamic":"浇筑",' +
        '"projectClub":"甲项目项目部","projectId":12,"projectName":"甲项目","recorder":7,"recorderName":"张三",' +
        '"remark":"","supervisionEngineer":"李四","supervisionWork":null,"week":"星期五","workConditions":""}',
    );
  });

  // For a required field both null and empty text count as missing, but blanks and the number 0 do
  // not, so neither trimming nor a plain truthiness test would give these results.
  it.each<[string, Partial<JournalForm>, boolean]>([
    ["complete, optional texts missing", {}, true],
    ["blanks count as typed", { part: "  ", construction: " " }, true],
    ["no project", { projectId: null }, false],
    ["no stored photo", { imgListUrl: null }, false],
    ["construction part erased", { part: "" }, false],
    ["works progress never typed", { engineeringDynamic: null }, false],
    ["safe-construction text missing", { construction: null }, false],
    ["no stored user id", { recorderid: "" }, false],
    ["project id 0 is a value", { projectId: 0 }, true],
  ])("%s", (_name, change, complete) => {
    expect(isComplete(composeEntry({ ...form, ...change }))).toBe(complete);
  });
});

describe("weather replies", () => {
  const day = { high: "高温 25℃", low: "低温 14℃", type: "多云" };
  // Missing or null data means unknown, whatever the status; data without a complete first day, or
  // a reply that is no object, means failed.
  it.each<[string, unknown, ReturnType<typeof judgeWeather>]>([
    ["the first forecast day", { data: { forecast: [day, { high: "x", low: "y", type: "z" }] } },
      { kind: "found", air: "最高温 25℃——最低温 14℃", climate: "多云" }],
    ["data null", { data: null, status: 1002 }, { kind: "unknown" }],
    ["no data", { status: 1002 }, { kind: "unknown" }],
    ["an empty forecast", { data: { forecast: [] } }, { kind: "failed" }],
    ["no forecast", { data: {} }, { kind: "failed" }],
    ["a day without its type", { data: { forecast: [{ high: "h", low: "l" }] } }, { kind: "failed" }],
    ["not JSON", "<html>busy</html>", { kind: "failed" }],
  ])("%s", (_name, reply, outcome) => {
    expect(judgeWeather(reply)).toEqual(outcome);
  });
});

describe("upload replies", () => {
  // The code may be the number 0 or the text "0". Null and empty text must be refused although
  // Number() turns both into 0, so a bare numeric conversion would accept them.
  it.each<[string, unknown, ReturnType<typeof judgeUpload>]>([
    ["code 0 with a url", '{"code":0,"url":"http://s/f.png","msg":"上传成功"}', { kind: "stored", url: "http://s/f.png", msg: "上传成功" }],
    ["code as the text \"0\"", '{"code":"0","url":"u","msg":"好"}', { kind: "stored", url: "u", msg: "好" }],
    ["code 0 without msg", '{"code":0,"url":"u"}', { kind: "stored", url: "u", msg: "" }],
    ["code null", '{"code":null,"url":"u","msg":"m"}', { kind: "refused" }],
    ["code as empty text", '{"code":"","url":"u","msg":"m"}', { kind: "refused" }],
    ["code 0 without url", '{"code":0,"msg":"m"}', { kind: "refused" }],
    ["code 500", '{"code":500,"url":"u","msg":"m"}', { kind: "refused" }],
    ["not JSON", "Bad Gateway", { kind: "refused" }],
  ])("%s", (_name, body, outcome) => {
    expect(judgeUpload(body)).toEqual(outcome);
  });
});
