// Every kind of toast stays readable whatever order the style sheets came in: raised as the first toast
// after the app starts, and again once a screen with a popup (the supervision log: its project picker and
// its dialog) has loaded after the toast's own sheet.
import { expect, test, type Page } from "@playwright/test";
import { openApp, screenDrawn, signedIn, stack, standIn, weatherStandIn } from "./support/app";
import { tabsPath, journalScreen } from "./support/screens";
import { centreToast, toast } from "./support/toast";
import { contrast } from "./support/contrast";
import { chooseProject, confirmSave, projectsOf7, setForecast } from "./support/journal";
import { openResignation, submitButton } from "./support/request";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await weatherStandIn(request).reset();
});

const readable = 4.5;

/** The platform toast with the text: its contrast, text against box. */
async function platformToastContrast(page: Page, text: string): Promise<number> {
  const shown = toast(page, text);
  await expect(shown).toBeVisible();
  return contrast(shown.locator(".van-toast__text"));
}

/** Shows a tab of the tab container, and waits until it is drawn (its timers run from then on). */
async function showTab(page: Page, key: string): Promise<void> {
  await page.locator(`.screen[data-path="${tabsPath}"] .tabs__slot[data-tab="${key}"]`).click();
  await screenDrawn(page);
}

/** From the tab container to the supervision log (a screen with popups), and back once it has loaded. */
async function visitJournal(page: Page): Promise<void> {
  await page.locator(`.screen[data-path="${tabsPath}"]`).getByRole("button", { name: "日志" }).click();
  await expect(page.locator(`.screen[data-path="${journalScreen}"] .project-selector`)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.xelvorDevice?.pressBack());
  await expect.poll(async () => (await stack(page)).length).toBe(1);
}

/** Opens the tab container on the approvals tab as zhangsan, whose empty pending list raises the picture toast. */
async function firstPictureToast(page: Page): Promise<number> {
  await openApp(page, { storage: signedIn, screen: `${tabsPath}?isDoRefresh=true` });
  await page.clock.runFor(1500);
  return platformToastContrast(page, "抱歉！未搜索到");
}

test.describe("toasts are readable in either order of loading", () => {
  test("picture toast", async ({ page }) => {
    expect(await firstPictureToast(page)).toBeGreaterThanOrEqual(readable);
    await page.clock.runFor(1000);
    await visitJournal(page);
    await back(page);
    await showTab(page, "application");
    await showTab(page, "Approval");
    await page.clock.runFor(1500);
    expect(await platformToastContrast(page, "抱歉！未搜索到")).toBeGreaterThanOrEqual(readable);
  });

  test("rich text toast", async ({ page }) => {
    await openApp(page, { screen: tabsPath });
    await page.clock.runFor(1000);
    await showTab(page, "myself");
    await page.clock.runFor(800);
    expect(await platformToastContrast(page, "对不起! 您的账号信息异常,请重新登录")).toBeGreaterThanOrEqual(readable);
    await visitJournal(page);
    await back(page);
    await showTab(page, "application");
    await showTab(page, "myself");
    await page.clock.runFor(800);
    expect(await platformToastContrast(page, "对不起! 您的账号信息异常,请重新登录")).toBeGreaterThanOrEqual(readable);
  });

  /** On the supervision log: as the app's first toast (opened straight there), and after a toast of the
   * approvals tab loaded the toast's sheet before the log's popups loaded theirs. */
  const onJournal: [string, (page: Page) => Promise<number>, (page: Page, request: Parameters<typeof standIn>[0]) => Promise<void>][] = [
    [
      "plugin toast",
      async (page) => {
        await expect(centreToast(page)).toHaveText("数据请求失败...");
        return contrast(centreToast(page));
      },
      async (_page, request) => standIn(request).fault({ path: "projectInfoManage/getProjectInfoByUserId", drop: true }),
    ],
    [
      "text toast",
      async (page) => {
        await confirmSave(page);
        await page.clock.runFor(1000);
        return platformToastContrast(page, "请将信息填写完整...");
      },
      async () => undefined,
    ],
    [
      "loading indicator",
      async (page) => {
        await chooseProject(page, projectsOf7[0]);
        return platformToastContrast(page, "加载中...");
      },
      async (_page, request) => {
        await setForecast(request, "银川", [{ high: "高温 30℃", low: "低温 18℃", type: "晴" }]);
        await weatherStandIn(request).fault({ path: "weather_mini", delayMs: 4000 });
      },
    ],
  ];
  for (const [kind, raise, arrange] of onJournal) {
    test(`${kind}, as the first toast`, async ({ page, request }) => {
      await arrange(page, request);
      await openApp(page, { storage: signedIn, screen: journalScreen });
      await page.clock.runFor(1000);
      expect(await raise(page)).toBeGreaterThanOrEqual(readable);
    });

    test(`${kind}, after a screen with popups loaded`, async ({ page, request }) => {
      expect(await firstPictureToast(page)).toBeGreaterThanOrEqual(readable);
      await page.clock.runFor(1000);
      await arrange(page, request);
      await visitJournal(page);
      await page.clock.runFor(1000);
      expect(await raise(page)).toBeGreaterThanOrEqual(readable);
    });
  }
});

/** How many characters stand on each line of the toast's text. */
async function charactersPerLine(page: Page, text: string): Promise<number[]> {
  const shown = toast(page, text).locator(".van-toast__text");
  await expect(shown).toBeVisible();
  return shown.evaluate((element) => {
    const node = element.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return [];
    const lines = new Map<number, number>();
    const range = document.createRange();
    for (let at = 0; at < (node.textContent ?? "").length; at++) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      lines.set(top, (lines.get(top) ?? 0) + 1);
    }
    return [...lines.keys()].sort((a, b) => a - b).map((top) => lines.get(top) ?? 0);
  });
}

test.describe("picture toasts are wide enough for their texts", () => {
  test("short texts stand on one line", async ({ page }) => {
    expect(await firstPictureToast(page)).toBeGreaterThanOrEqual(readable);
    expect(await charactersPerLine(page, "抱歉！未搜索到")).toEqual([7]);
  });

  test("暂无同类审批卡 stands on one line", async ({ page }) => {
    await openResignation(page, { ...signedIn, userId: 12, loginName: "孙八", deptId: 103, deptName: "工程监理二部" });
    await page.clock.runFor(1000);
    await submitButton(page).click();
    expect(await charactersPerLine(page, "暂无同类审批卡")).toEqual([7]);
  });
});
