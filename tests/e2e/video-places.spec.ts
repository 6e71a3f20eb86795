import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, openApp, signedIn, standIn } from "./support/app";
import { expectToast } from "./support/toast";
import { overlay, screenAt } from "./support/shell";
import { copies, expectLoadToast, resetVideo, shown, videoPaths, type Copy } from "./support/video";

test.beforeEach(async ({ request }) => {
  await resetVideo(request);
});

/** The business stand-in names an endpoint's faults by its path after "/xelVor/". */
const faultPath = (copy: Copy) => copy.listEndpoint.replace("/xelVor/", "");
const cards = (page: Page, copy: Copy) => screenAt(page, copy.list).locator(".place-card");

test("the category screen: two icons with fixed badges; only an icon opens its list", async ({ page }) => {
  await openApp(page, { storage: signedIn, screen: videoPaths.category });
  const category = screenAt(page, videoPaths.category);
  await expect(category.locator(".nav-bar__title")).toHaveText("监控类别");
  await expect(category.locator(".shortcut-grid__cell")).toHaveText(["30项目现场监控", "15办公场所监控"]);
  await category.getByText("项目现场监控").click();
  await page.clock.runFor(100);
  await expectStack(page, [videoPaths.category]);
  for (const [index, copy] of copies.entries()) {
    await category.locator(".shortcut-grid__glyph").nth(index).click();
    await expectStack(page, [videoPaths.category, copy.list]);
    await expect(screenAt(page, copy.list).locator(".nav-bar__title")).toHaveText(copy.listTitle);
    await page.clock.runFor(1000);
    await screenAt(page, copy.list).locator(".nav-bar__back").click();
  }
});

const expected = {
  site: [
    ["银川市滨河新区安置房监理项目", "/files/site-12.png"],
    ["吴忠市第三中学教学楼监理项目", "/files/site-13.png"],
    ["石嘴山市政道路改造监理项目", "/files/site-14.png"],
    ["固原市黄河大桥监理项目", "/files/site-15.png"],
  ],
  office: [
    ["公司总部", "/files/office-1.png"],
    ["银川分公司", "/files/office-2.png"],
    ["中卫办事处", "/files/office-3.png"],
  ],
};

for (const copy of copies) {
  test(`${copy.kind} places: load after 1000 ms with a bare POST, cards in order, a permitted tap opens the encoded id, back keeps them`, async ({ page, request }) => {
    const business = standIn(request);
    await business.fault({ path: faultPath(copy), delayMs: 1500, times: 1 });
    await openApp(page, { storage: signedIn, screen: copy.list });
    await expect(screenAt(page, copy.list).locator(".nav-bar__title")).toHaveText(copy.listTitle);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(999);
    expect(await business.requests()).toEqual([]);
    await page.clock.runFor(1);
    await expect(overlay(page)).toBeHidden();
    await expect.poll(async () => (await business.requests()).length).toBe(1);
    const [sent] = await business.requests();
    expect([sent.method, sent.path, sent.query, sent.body, sent.contentType]).toEqual(["POST", copy.listEndpoint, "", "", "application/json;charset=UTF-8"]);

    const names = expected[copy.kind].map(([name]) => name);
    await expect(cards(page, copy).locator(".place-card__name")).toHaveText(names);
    await expect(cards(page, copy).locator(".place-card__tag")).toHaveText(names.map(() => "视频监控"));
    const pictures = await cards(page, copy).locator("img").evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
    expect(pictures).toEqual(expected[copy.kind].map(([, picture]) => picture));

    await cards(page, copy).last().locator(".place-card__tag").click();
    await expectStack(page, [copy.list, `${copy.cameras}?id=${encodeURIComponent(copy.place.id)}`]);
    await shown(page, copy.cameras);
    await page.clock.runFor(1000);
    await screenAt(page, copy.cameras).locator(".nav-bar__back").click();
    await page.clock.runFor(3000);
    await expect(cards(page, copy).locator(".place-card__name")).toHaveText(names);
    expect((await business.requests()).map((entry) => entry.path)).toEqual([copy.listEndpoint, copy.camerasEndpoint]);
  });
}

/** Cards whose `userId` lists are the cases; the last two have none as text. */
const permissionCards = [
  { entrynameid: "a", entryname: "甲", picture: "", userId: "3,7,12" },
  { entrynameid: "b", entryname: "乙", picture: "", userId: "1,17, 7" },
  { entrynameid: "c", entryname: "丙", picture: "", userId: "" },
  { entrynameid: "d", entryname: "丁", picture: "" },
  { entrynameid: "e", entryname: "戊", picture: "", userId: 7 },
];

for (const { stored, opens } of <{ stored: Record<string, unknown>; opens: string[] }[]>[
  { stored: { userId: 7 }, opens: ["a"] },
  { stored: { userId: "7" }, opens: ["a"] },
  { stored: { userId: 1 }, opens: ["b"] },
  { stored: { userId: "" }, opens: [] },
  { stored: { userId: null }, opens: [] },
  { stored: {}, opens: [] },
]) {
  test(`permission with the stored user ${JSON.stringify(stored)}: opens ${JSON.stringify(opens)}`, async ({ page, request }) => {
    const copy = copies[0];
    await standIn(request).fault({ path: faultPath(copy), body: { code: 0, msg: "", data: permissionCards } });
    await openApp(page, { storage: stored, screen: copy.list });
    await shown(page, copy.list);
    await page.clock.runFor(1000);
    await expect(cards(page, copy)).toHaveCount(permissionCards.length);
    const parts = [".place-card__picture", ".place-card__tag", ".place-card__name"];
    for (const [index, card] of permissionCards.entries()) {
      await cards(page, copy).nth(index).locator(parts[index % parts.length]).click();
      if (opens.includes(card.entrynameid)) {
        await expectStack(page, [copy.list, `${copy.cameras}?id=${card.entrynameid}`]);
        await shown(page, copy.cameras);
        await page.clock.runFor(1000);
        await screenAt(page, copy.cameras).locator(".nav-bar__back").click();
      } else {
        await expectToast(page, "暂无权限...", null);
        await expect(page.locator(".van-toast:visible")).toHaveCount(1);
        await expectStack(page, [copy.list]);
        await page.clock.runFor(1499);
        await expect(page.locator(".van-toast:visible")).toHaveCount(1);
        await page.clock.runFor(400);
        await expect(page.locator(".van-toast:visible")).toHaveCount(0);
      }
    }
    expect(appErrors(page)).toEqual([]);
  });
}

for (const copy of copies) {
  test(`${copy.kind} places: the empty, failed and unreadable replies`, async ({ page, request }) => {
    const business = standIn(request);
    const path = faultPath(copy);
    await business.fault({ path, body: { code: 0, msg: "", data: [] }, times: 1 });
    await business.fault({ path, drop: true, times: 1 });
    await business.fault({ path, body: { code: 0, msg: "" }, times: 1 });
    await business.fault({ path, body: { code: 0, msg: "", data: { list: [] } }, times: 1 });
    await business.fault({ path, status: 502, body: "<html>502</html>", times: 1 });
    const outcomes: ([text: string, picture: string] | null)[] = [["抱歉！未查到", "/static/kuxiao.png"], ["网络异常...", "/static/wangluocuowu.png"], null, null, null];
    await openApp(page, { storage: signedIn, screen: videoPaths.category });
    for (const outcome of outcomes) {
      await screenAt(page, videoPaths.category).locator(".shortcut-grid__glyph").nth(copy.kind === "site" ? 0 : 1).click();
      await expect(screenAt(page, copy.list).locator(".nav-bar__title")).toHaveText(copy.listTitle);
      await page.clock.runFor(1000);
      await expect(overlay(page)).toBeHidden();
      await expectLoadToast(page, outcome);
      await expect(cards(page, copy)).toHaveCount(0);
      await page.clock.runFor(2000);
      await screenAt(page, copy.list).locator(".nav-bar__back").click();
    }
    expect(appErrors(page)).toEqual([]);
  });
}
