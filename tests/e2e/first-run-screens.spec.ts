// What a person sees and can hit on the approvals tab and the shortcut grids: nothing drawn over the
// loading overlay, the list's end clear of the tab bar, glyphs of a thumb's size, mouse drags.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { appErrors, expectStack, openApp, signedIn, standIn } from "./support/app";
import { listPaths, listReply, row, rows, swipeLeft } from "./support/approvals";
import { openTabs, showTab, tabs } from "./support/home";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const approvalsTab = "/mypages/xvhome/tableindex?isDoRefresh=true";

/** Whether the topmost element at (x, y) lies inside `target`. */
async function hits(page: Page, target: Locator, x: number, y: number): Promise<boolean> {
  // The element is handed to the page as a handle so that it can be compared there. `contains` is
  // also true for the element itself, and a point outside the viewport yields null and so false.
  const handle = await target.elementHandle();
  return page.evaluate(({ element, x, y }) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && element !== null && element.contains(top);
  }, { element: handle, x, y });
}

test.describe("approvals tab as seen", () => {
  test("during a load nothing of the tab is drawn over the overlay's box, and the strip still takes a tap", async ({ page, request }) => {
    const server = standIn(request);
    // The two lists get different themes, so the row shown later tells which list it came from.
    await server.fault({ path: listPaths.pending, body: listReply([row({ id: 1, theme: "待办的申请" })]) });
    await server.fault({ path: listPaths.done, body: listReply([row({ id: 2, theme: "已办的申请" })]) });
    await openApp(page, { storage: signedIn, screen: approvalsTab });
    const overlay = page.locator(".loading-overlay");
    await expect(overlay).toBeVisible();
    const box = await overlay.boundingBox();
    if (!box) throw new Error("the overlay has no box");
    // Fifteen points, three across and five down, given as fractions of the overlay's box. In a
    // box 390 px wide that starts at 0 the columns lie at 7.8, 195 and 382.2 px, close to both
    // edges, where something drawn over it could stick out.
    for (const fx of [0.02, 0.5, 0.98]) {
      for (const fy of [0.01, 0.25, 0.5, 0.75, 0.99]) {
        expect(await hits(page, overlay, box.x + box.width * fx, box.y + box.height * fy), `point ${fx}, ${fy}`).toBe(true);
      }
    }
    // the tab bar stays covered
    expect(await hits(page, overlay, 195, 830)).toBe(true);

    await page.clock.runFor(500);
    // Tapped 500 ms into the load of the pending list. The checks below then want the done row
    // alone, so a late pending reply that replaced it would fail them.
    await page.getByText("我的已办").tap();
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator(".approval-row__theme")).toHaveText("已办的申请");
    await expect(page.locator(".approval-tab__tab--chosen")).toHaveText("我的已办");
    expect(appErrors(page)).toEqual([]);
  });

  test("scrolled to the end of a long list, the last row's foot is clear of the tab bar: its middle and its action take the tap", async ({ page, request }) => {
    // Ids run from 1 to 15, so the last row is the one that must open with `id=15`; type 6 gives
    // it a screen to open.
    const list = Array.from({ length: 15 }, (_, index) => row({ id: index + 1, theme: `申请 ${index + 1}`, xvpDepartmentApprovalTypeid: 6 }));
    await standIn(request).fault({ path: listPaths.pending, body: listReply(list) });
    await openApp(page, { storage: signedIn, screen: approvalsTab });
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(15);
    // The browser limits the value to the furthest possible scroll position, so the full height is
    // a simple way to reach the end.
    await page.locator(".approval-tab__list").evaluate((list) => (list.scrollTop = list.scrollHeight));
    const last = rows(page).last();
    // Measured after the scroll, because the box is relative to the viewport; the points below are
    // all worked out from it.
    const box = await last.boundingBox();
    if (!box) throw new Error("the row has no box");
    // Probes 5 px above the row's lower edge, the part that a tab bar lying over the list would
    // cover first.
    expect(await hits(page, last, box.x + box.width / 2, box.y + box.height - 5)).toBe(true);

    await swipeLeft(page, last);
    const action = last.getByRole("button", { name: "审批" });
    await expect(action).toBeVisible();
    // once the actions have slid in
    await expect.poll(async () => (await action.boundingBox())?.x).toBeLessThan(box.x + box.width - 70);
    const actionBox = await action.boundingBox();
    if (!actionBox) throw new Error("the action has no box");
    const x = actionBox.x + actionBox.width / 2;
    const y = box.y + box.height - 5;
    expect(await hits(page, action, x, y)).toBe(true);
    // A tap at bare coordinates goes to whatever lies on top there. A locator's tap would scroll
    // the row into view first and hide the very overlap this test is about.
    await page.touchscreen.tap(x, y);
    await expectStack(page, [approvalsTab, "/mypages/xvhome/xvApproval/ApprovalType6?id=15&approvalformid=2&isApproval=true"]);
  });

  test("a row's values use the room of the row; a longer line ends in an ellipsis", async ({ page, request }) => {
    // The summaries go with the rows by position. They differ only in the department, which the
    // second repeats four times so that it can't fit on the line.
    const summaries = [
      { peopleName: "王五", deptName: "综合办公室", createTime: "2024-05-07 09:10:00" },
      { peopleName: "王五", deptName: "综合办公室综合办公室综合办公室综合办公室", createTime: "2024-05-07 09:10:00" },
    ];
    await standIn(request).fault({ path: listPaths.pending, body: listReply([row({ id: 1 }), row({ id: 2 })], summaries) });
    await openApp(page, { storage: signedIn, screen: approvalsTab });
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(2);
    // `line` counts from 0: 1 is the department and 2 the time. Text wider than its box has a
    // `scrollWidth` above its `clientWidth`; the style alone is no proof, since `ellipsis` is set
    // on lines that fit as well.
    const cut = (index: number, line: number) =>
      rows(page).nth(index).locator(".approval-row__line span").nth(line).evaluate((span) => ({
        cut: span.scrollWidth > span.clientWidth,
        ellipsis: getComputedStyle(span).textOverflow,
      }));
    expect(await cut(0, 2)).toEqual({ cut: false, ellipsis: "ellipsis" });
    expect(await cut(1, 1)).toEqual({ cut: true, ellipsis: "ellipsis" });
    // the state label and the time beside the summary keep their words whole
    const right = rows(page).first().locator(".approval-row__right");
    // This time comes from the row, not from the summary, whose date is a day later, so the two
    // can't be mixed up.
    await expect(right.locator(".approval-row__time")).toHaveText("2024-05-06 08:30:00");
    // An inline span has one rectangle for each line it runs over, so 1 for both spans means that
    // neither is broken.
    const lines = await right.locator(".approval-row__time span").evaluateAll((spans) => spans.map((span) => span.getClientRects().length));
    expect(lines).toEqual([1, 1]);
  });

  test("in the browser a mouse drag to the left opens a row's actions, and a click closes them", async ({ page, request }) => {
    await standIn(request).fault({ path: listPaths.pending, body: listReply([row({ id: 1 }), row({ id: 2 })]) });
    await openApp(page, { storage: signedIn, screen: approvalsTab });
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(2);
    // Works from the row's middle in two moves of three steps each: a distance of -120 arrives as
    // six moves of 20 px, so the page sees a drag and not a single jump. The box is read anew on
    // every call, as the row may have shifted.
    const drag = async (target: Locator, dx: number) => {
      const box = await target.boundingBox();
      if (!box) throw new Error("the row has no box");
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y, { steps: 3 });
      await page.mouse.move(x + dx, y, { steps: 3 });
      await page.mouse.up();
    };
    await drag(rows(page).nth(1), -120);
    await expect(rows(page).nth(1)).toHaveClass(/approval-row--open/);
    await expect(rows(page).nth(1).getByRole("button", { name: "审批" })).toBeVisible();
    await drag(rows(page).nth(1), 100);
    await expect(page.locator(".approval-row--open")).toHaveCount(0);
    await drag(rows(page).nth(0), -120);
    await expect(rows(page).nth(0)).toHaveClass(/approval-row--open/);
    // The click right after a drag must reach the action, so the drag's release may neither close
    // the row nor swallow the next click.
    await rows(page).nth(0).getByRole("button", { name: "审批" }).click();
    await expectStack(page, [approvalsTab, "/mypages/xvhome/xvApproval/ApprovalType6?id=1&approvalformid=2&isApproval=true"]);
  });
});

test.describe("shortcut grids as seen", () => {
  for (const tab of ["home", "application"] as const) {
    test(`every glyph of the ${tab} tab is at least 44 x 44 px`, async ({ page }) => {
      await openTabs(page);
      await page.clock.runFor(1000);
      // The home tab is the one shown after opening, so only the other one has to be chosen.
      if (tab !== "home") await showTab(page, tab);
      const glyphs = tabs(page).locator(".shortcut-grid__glyph");
      await expect(glyphs.first()).toBeVisible();
      const boxes = await glyphs.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ width, height }) => ({ width, height })));
      // Without a minimum count the loop below would pass on an empty list.
      expect(boxes.length).toBeGreaterThanOrEqual(6);
      for (const box of boxes) {
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
      }
    });
  }
});

test.describe("the page as a phone's", () => {
  test("text areas have no resize grip, and the page's icon loads (no request for /favicon.ico)", async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the page opens, since an icon would be asked for during the load.
    page.on("request", (sent) => asked.push(new URL(sent.url()).pathname));
    await openApp(page, { storage: signedIn, screen: "/mypages/xvhome/supervisionlog" });
    const areas = page.locator("textarea");
    await expect(areas.first()).toBeVisible();
    // The four entries also fix the number of text areas on this screen: a fifth one would fail
    // here even without a grip.
    expect(await areas.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).resize))).toEqual(["none", "none", "none", "none"]);
    const icon = await page.locator('link[rel="icon"]').getAttribute("href");
    expect(icon).toBeTruthy();
    // The link may be relative, so it is resolved against the page's address. The fetch goes
    // through the request API and not through the page, so it adds nothing to `asked`.
    expect((await page.request.get(new URL(icon ?? "", page.url()).href)).status()).toBe(200);
    expect(asked).not.toContain("/favicon.ico");
  });
});
