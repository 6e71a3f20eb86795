import { expect, test, type Page } from "@playwright/test";
import { expectStack, openApp, signedIn, standIn } from "./support/app";
import { overlay, paths, profileValue, screenAt, settleTabs, tabSlot, tabTitle } from "./support/shell";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The myself tab is the one tab without a title; it shows its "退出" button. */
const quitButton = (page: Page) => screenAt(page, paths.tabs).getByRole("button", { name: "退出" });

/**
 * Checks the whole bar and not just the chosen slot, so a slot left highlighted from the tab
 * before fails too. For "home" the home slot must show /static/tabbar/home_cur.png while the
 * application slot shows /static/tabbar/application.png.
 */
async function expectShown(page: Page, tab: "home" | "application" | "Approval" | "myself") {
  if (tab === "myself") await expect(quitButton(page)).toBeVisible();
  else await expect(tabTitle(page)).toHaveText({ home: "首页", application: "应用", Approval: "审批" }[tab]);
  for (const key of ["home", "application", "Approval", "myself"]) {
    const slot = screenAt(page, paths.tabs).locator(`.tabs__slot[data-tab="${key}"]`);
    const cur = key === tab ? "_cur" : "";
    await expect(slot.locator("img")).toHaveAttribute("src", `/static/tabbar/${key}${cur}.png`);
    // the chosen tab's label blue, the others in the quiet grey that reads at 4.5:1 on the bar
    await expect(slot.locator("span")).toHaveCSS("color", key === tab ? "rgb(0, 129, 255)" : "rgb(100, 111, 117)");
  }
}

/** Reads the myself tab after its 800 ms. */
async function readMyself(page: Page) {
  // The overlay and the "-" must be seen before the clock moves: they show that the tab was
  // created just now and its read is still pending.
  await expect(overlay(page)).toBeVisible();
  await expect(profileValue(page, "用户名")).toHaveText("-");
  await page.clock.runFor(800);
  await expect(overlay(page)).toBeHidden();
}

test.describe("tab container", () => {
  // The text "false" leads to Approval just as "true" does, so the value is not read as a boolean;
  // an empty value leads home like a missing query.
  const firstTabs: [string, "home" | "Approval"][] = [
    ["", "home"],
    ["?isDoRefresh=", "home"],
    ["?isDoRefresh=true", "Approval"],
    ["?isDoRefresh=false", "Approval"],
  ];
  for (const [query, tab] of firstTabs) {
    test(`opened with "${query}" shows the ${tab} tab first`, async ({ page, request }) => {
      await openApp(page, { storage: signedIn, screen: `${paths.tabs}${query}` });
      await expectShown(page, tab);
      await settleTabs(page);
      // The home tab would have asked for notices, so an empty log after settling shows it was not
      // created behind Approval.
      if (tab === "Approval") expect(await standIn(request).requests("selectAllNotice")).toEqual([]);
    });
  }

  test("each tab is created afresh when chosen; tapping the tab shown does nothing", async ({ page, request }) => {
    const server = standIn(request);
    await openApp(page, { storage: signedIn, screen: paths.tabs });
    await expectShown(page, "home");
    await settleTabs(page);
    await expect.poll(async () => (await server.requests("selectAllNotice")).length).toBe(1);

    await tabSlot(page, "我的").click();
    await expectShown(page, "myself");
    await readMyself(page);
    await expect(profileValue(page, "用户名")).toHaveText("zhangsan");

    // The tab on show has already read zhangsan, so zhangsan2 can appear only once the tab is
    // created again, as it is at the end of this test.
    await page.evaluate(() => localStorage.setItem("username", JSON.stringify("zhangsan2")));
    await tabSlot(page, "我的").click();
    // Gives a read restarted by the tap its full 800 ms, so that it would have shown zhangsan2 by
    // the check below.
    await page.clock.runFor(800);
    await expect(overlay(page)).toBeHidden();
    await expect(profileValue(page, "用户名")).toHaveText("zhangsan");

    await tabSlot(page, "应用").click();
    await expectShown(page, "application");
    await tabSlot(page, "审批").click();
    await expectShown(page, "Approval");
    await settleTabs(page);
    await tabSlot(page, "首页").click();
    await expectShown(page, "home");
    await settleTabs(page);
    // the home tab asks for its notices on each creation
    await expect.poll(async () => (await server.requests("selectAllNotice")).length).toBe(2);

    await tabSlot(page, "我的").click();
    await readMyself(page);
    await expect(profileValue(page, "用户名")).toHaveText("zhangsan2");
  });

  test("the centre button opens the supervision log over the same tab, which is not created again", async ({ page }) => {
    await openApp(page, { storage: signedIn, screen: paths.tabs });
    await settleTabs(page);
    await tabSlot(page, "我的").click();
    await readMyself(page);

    await screenAt(page, paths.tabs).locator(".tabs__slot--centre span", { hasText: "日志" }).click();
    await expectStack(page, [paths.tabs]);
    await screenAt(page, paths.tabs).getByRole("button", { name: "日志" }).click();
    await expectStack(page, [paths.tabs, paths.supervisionlog]);

    // Changed while the log covers the tab: after going back, the old name and the absent overlay
    // show that the tab stayed alive underneath.
    await page.evaluate(() => localStorage.setItem("username", JSON.stringify("changed")));
    await page.evaluate(() => window.xelvorDevice?.pressBack());
    await expectStack(page, [paths.tabs]);
    await expectShown(page, "myself");
    await expect(overlay(page)).toBeHidden();
    await expect(profileValue(page, "用户名")).toHaveText("zhangsan");
  });
});
