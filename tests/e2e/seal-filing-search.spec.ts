// The seal-use filing search: what a search sends, what its reply shows, and which reply counts.
import { expect, test, type Page } from "@playwright/test";
import { appErrors, openApp, screenOverflow, signedIn, standIn } from "./support/app";
import { contrast } from "./support/contrast";
import { expectToast, loadingOverlay } from "./support/request";
import { sealFilingScreen as screen } from "./support/screens";

/**
 * The same text selects recorded requests, names the request to fault and, in the last test,
 * recognises the request by its URL.
 */
const searchPath = "enterpriseManage/selectSealList";
const box = (page: Page) => page.getByPlaceholder("搜索备案人姓名");
const rows = (page: Page) => page.locator("[data-role=filing]");

async function openSearch(page: Page): Promise<void> {
  await openApp(page, { screen, storage: signedIn });
  await expect(page.getByText("印章使用备案", { exact: true })).toBeVisible();
}

/** Taps "搜索" with the box as it is and lets the 1000 ms pass; resolves with what was sent. */
async function search(page: Page, server: ReturnType<typeof standIn>): Promise<{ query: string; body: unknown }> {
  const before = (await server.requests(searchPath)).length;
  await page.getByRole("button", { name: "搜索" }).click();
  // The box is already empty while the request is still to come, so the name has to be taken from
  // it before it is cleared.
  await expect(box(page)).toHaveValue("");
  await expect(loadingOverlay(page)).toBeVisible();
  // The request is tied to the exact moment: after 999 ms the count is unchanged, and one more
  // millisecond sends it and takes the overlay down.
  await page.clock.runFor(999);
  expect(await server.requests(searchPath)).toHaveLength(before);
  await page.clock.runFor(1);
  await expect(loadingOverlay(page)).toBeHidden();
  // The page's clock is advanced by hand but the network is not, so the arrival is polled. Only
  // then is the last recorded entry sure to belong to this search.
  await expect.poll(async () => (await server.requests(searchPath)).length).toBe(before + 1);
  const { query, body } = (await server.requests(searchPath)).at(-1)!;
  return { query, body };
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("opening sends nothing; a search sends the encoded name and shows the filings as rows", async ({ page, request }) => {
  const server = standIn(request);
  await openSearch(page);
  await expect(page.locator(".form-header")).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  // With the 844 px window measured further down, 720 px leaves 124 px for what stands above the
  // list.
  await expect(page.locator(".seal-filings__list")).toHaveCSS("height", "720px");
  // the keyboard's search key runs no search
  await box(page).fill("王五");
  await box(page).press("Enter");
  // Twice the wait of a real search, so a request merely delayed by the key press would have gone
  // out by now.
  await page.clock.runFor(2000);
  // The wider prefix also catches calls to other endpoints, so opening the screen is covered as
  // well as the key press.
  expect(await server.requests("xelVor/")).toEqual([]);

  // The name travels twice: percent-encoded as UTF-8 in the address (王 is E7 8E 8B, 五 is E4 BA 94)
  // and as plain characters in the JSON body.
  expect(await search(page, server)).toEqual({ query: "userName=%E7%8E%8B%E4%BA%94", body: '{"userName":"王五"}' });
  await expect(rows(page)).toHaveCount(2);
  // the list ends at the foot of the window: the screen itself does not scroll
  expect(await page.evaluate(() => [document.querySelector(".seal-filings__list")!.getBoundingClientRect().bottom, document.documentElement.scrollHeight])).toEqual([844, 844]);
  expect(await screenOverflow(page)).toBe(0);
  const first = rows(page).first();
  await expect(first).toContainText("YZ20240512001");
  await expect(first.locator(".seal-filings__tag")).toHaveText("张三");
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way.
  await expect(first.locator(".seal-filings__tag")).toHaveCSS("background-color", "rgb(243, 123, 29)");
  await expect(first).toContainText("备案人：王五");
  await expect(first).toContainText("2024-05-12 10:20:00");
  // the small grey time is a grey of our own, readable on the row
  expect(await contrast(first.locator(".seal-filings__time"))).toBeGreaterThanOrEqual(4.5);
  for (const row of await rows(page).all()) {
    await expect(row.locator("img")).toHaveAttribute("src", "/static/yinzhang.jpg");
    await expect(row.locator(".van-badge")).toHaveText("1+");
  }

  // The space shows which encoding is used: it must become %20 in the address, not a plus sign,
  // and stay a space in the body.
  await box(page).fill("欧阳 明");
  expect(await search(page, server)).toEqual({ query: "userName=%E6%AC%A7%E9%98%B3%20%E6%98%8E", body: '{"userName":"欧阳 明"}' });
  // The two rows of the first search are replaced, not added to; appending would give three.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText("备案人：欧阳 明");
  expect(appErrors(page)).toEqual([]);
});

test("a second search sends null; an erased box sends empty text; nothing found empties the list", async ({ page, request }) => {
  const server = standIn(request);
  await openSearch(page);
  await box(page).fill("钱七");
  await search(page, server);
  await expect(rows(page)).toHaveCount(1);
  // the box was emptied by the search: null in the address and the body; the stand-in finds nothing for it
  expect(await search(page, server)).toEqual({ query: "userName=null", body: '{"userName":null}' });
  await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
  await expect(rows(page)).toHaveCount(0);
  await page.clock.runFor(1000);
  // Typing and erasing leaves empty text where the search had left null. The box looks the same in
  // both cases, but the request differs.
  await box(page).fill("孙");
  await box(page).fill("");
  expect(await search(page, server)).toEqual({ query: "userName=", body: '{"userName":""}' });
  await expect(rows(page)).toHaveCount(((await server.state()).sealFilings as unknown[]).length);
});

test("a reply without data and a failed request change nothing and say nothing; values show as plain text", async ({ page, request }) => {
  const server = standIn(request);
  // The three faults each serve one request, in this order: one filing with markup in its fields
  // and no time, then a reply without data, then a dropped connection.
  await server.fault({ path: searchPath, times: 1, body: { code: 0, data: [{ applicationNumber: "<b>YZ9</b>", usePeople: "<i>甲</i>", recordPeople: "乙", createTime: null }] } });
  await server.fault({ path: searchPath, times: 1, body: { code: 0, msg: "无" } });
  await server.fault({ path: searchPath, times: 1, drop: true });
  await openSearch(page);
  await box(page).fill("乙");
  await search(page, server);
  await expect(rows(page)).toHaveCount(1);
  // Were the field rendered as HTML, the tags would vanish from the text and only YZ9 would be
  // left, so this match proves plain text.
  await expect(rows(page)).toContainText("<b>YZ9</b>");
  await expect(rows(page).locator(".seal-filings__tag")).toHaveText("<i>甲</i>");
  // The two rounds use up the second and third fault. The row from the first search must survive
  // both.
  for (let attempt = 0; attempt < 2; attempt++) {
    await box(page).fill("乙");
    await search(page, server);
    // A short extra run gives a toast time to appear before its absence is checked.
    await page.clock.runFor(100);
    await expect(page.locator(".van-toast")).toBeHidden();
    await expect(rows(page)).toHaveCount(1);
  }
  expect(appErrors(page)).toEqual([]);
});

test("a reply of an earlier search that arrives late is dropped", async ({ page, request }) => {
  const server = standIn(request);
  // Only the first search is held back; the second is answered at once and so overtakes it.
  await server.fault({ path: searchPath, times: 1, delayMs: 1500 });
  await openSearch(page);
  await box(page).fill("王五");
  // The wait is set up before the search so that the event cannot be missed. The ending %E4%BA%94
  // is 五, the last character of the first name, so the request for 钱七 does not match.
  const late = page.waitForEvent("requestfinished", (finished) => finished.url().includes(searchPath) && finished.url().endsWith("%E4%BA%94"));
  await search(page, server);
  await box(page).fill("钱七");
  await search(page, server);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText("备案人：钱七");
  await late;
  // two frames (animation frames run on real time) let the app take the late reply, were it to take it
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // 王五 has two filings, as the first test shows, so a late reply that was taken would change the
  // count as well as the name.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText("备案人：钱七");
});
