// Driving the three supervision record lists in the browser stand-in.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { expectStack, openApp, signedIn, standIn, type OpenOptions, type RecordedRequest } from "./app";
import { openTabs, shortcut, tabsPath } from "./home";
import { journalListScreen, monthlyListScreen, weeklyListScreen } from "./screens";

export interface ListCase {
  name: "journal" | "weekly" | "monthly";
  path: string;
  title: string;
  shortcut: string;
  endpoint: string;
  failureText: string;
}

export const lists: ListCase[] = [
  {
    name: "journal",
    path: journalListScreen,
    title: "我的日志",
    shortcut: "监理日志",
    endpoint: "supervisionJournalInterface/selectSupervisionJournalList",
    failureText: "网络错误",
  },
  {
    name: "weekly",
    path: weeklyListScreen,
    title: "监理例会",
    shortcut: "监理例会",
    endpoint: "weeklySupervisionReportInterface/weeklySupervisionReportList",
    failureText: "网络异常...",
  },
  {
    name: "monthly",
    path: monthlyListScreen,
    title: "监理月报",
    shortcut: "监理月报",
    endpoint: "monthReportInterface/monthReportList",
    failureText: "网络错误",
  },
];

export const listOf = (name: ListCase["name"]): ListCase => lists.find((entry) => entry.name === name) as ListCase;

/** Opens a list screen directly (browser only) for the signed-in user, once its project lookup is answered. */
export async function openList(page: Page, list: ListCase, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: list.path, storage: signedIn, ...options });
  await expect(page.locator(".loading-overlay")).toBeHidden();
}

/** Opens a list screen from its home-tab shortcut, above the tab container, once its project lookup is answered. */
export async function openFromHome(page: Page, list: ListCase): Promise<void> {
  await openTabs(page);
  await page.clock.runFor(1000);
  await shortcut(page, list.shortcut).locator(".shortcut-grid__glyph").click();
  await expectStack(page, [tabsPath, list.path]);
  await expect(page.locator(".loading-overlay")).toBeHidden();
}

/** The rows shown, each as its element. */
export const rows = (page: Page) => page.locator("[data-role=rows] > *");

/** The list requests the business stand-in has seen. */
export async function listRequests(request: APIRequestContext, list: ListCase): Promise<RecordedRequest[]> {
  return standIn(request).requests(list.endpoint);
}

/** Moves the clock past a choice's 1000 ms delay and waits until the stand-in has its request number `count`. */
export async function releaseChoice(page: Page, request: APIRequestContext, list: ListCase, count = 1): Promise<void> {
  await page.clock.runFor(1000);
  await expect.poll(async () => (await listRequests(request, list)).length).toBe(count);
}
