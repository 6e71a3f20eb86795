/*
 * Covers passing a waiting approval to another person: choosing a candidate in the picker, the
 * confirmation, the request and what the page does with the answer. Most tests go through
 * openPanel, which plants a form and a user list and leaves the handover panel open; pick then
 * chooses a line by its index in the list as currently filtered. A pick fills two slot rows, phone
 * and user id, and confirming depends on both. The page clock stands still between runFor calls,
 * so the order of typing, clock steps and picks is part of what is tested.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { approvalScreen, expectToast, restartTarget, rows, swipeLeft } from "./support/approvals";
import { businessUrl } from "./support/ports";
import { expectSent, firstStep, loadReply, openApprovalPage, openFromTab, paths, sent, step } from "./support/approval-pages";

// The tests assert exact request counts and plant their own user lists, so replies and records
// must not carry over from one test to the next.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Every entry serves an edge case: two names that differ only in case, two people of one name told
 * apart by id 13 and 14, one without a phone number, and one whose id is 0 and therefore falsy.
 * Picks go by index, so the order matters.
 */
const people = [
  { userId: 21, userName: "Anna", phonenumber: "13900000021" },
  { userId: 22, userName: "anna", phonenumber: "13900000022" },
  { userId: 13, userName: "周九", phonenumber: "13800000013" },
  { userId: 14, userName: "周九", phonenumber: "13800000014" },
  { userId: 11, userName: "钱七", phonenumber: "" },
  { userId: 0, userName: "零号", phonenumber: "13900000000" },
];

const input = (page: Page) => page.locator(".handover-picker__input");
/**
 * The notice 无匹配项 is matched by this locator too, so a count of one line does not mean that a
 * candidate was found.
 */
const lines = (page: Page) => page.locator(".handover-picker__line");
/**
 * Selects a row by its label, colon included, and returns the input in it; its value is what a
 * pick has filled in.
 */
const slot = (page: Page, label: string) => page.locator(`.handover-panel__row[data-label="${label}"] input`);

/**
 * Opens the page with one waiting step, so that there is a single 转交给其他人 button to click. With
 * waitUsers false the clock stops at 1000 ms: the form is there but the user list is not, and the
 * panel opens ahead of its candidates.
 */
async function openPanel(page: Page, request: Parameters<typeof standIn>[0], candidates: unknown = people, waitUsers = true) {
  // The replies must be planted before the page is opened, because the load request goes out while
  // the clock is first run.
  await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ state: 5 }), step({ state: 0, currentexaminername: "李四" })], {}) });
  await standIn(request).fault({ path: paths.users, body: { code: 0, msg: "", data: candidates } });
  await openApprovalPage(page, "ApprovalType6", { id: 6055, approvalformid: 3041, isApproval: "true" });
  await page.clock.runFor(waitUsers ? 2000 : 1000);
  if (waitUsers) await expectSent(request, paths.users, 1);
  await page.getByRole("button", { name: "转交给其他人" }).click();
  await expect(page.locator(".handover-panel .nav-bar__title")).toHaveText("转交");
}

/** Picks the n-th line of the open list with a tap (the input loses focus first). */
async function pick(page: Page, index: number) {
  await lines(page).nth(index).tap();
  // 200 ms outlasts the 153 ms after which a blurred input closes its list, so the list is gone
  // when pick returns.
  await page.clock.runFor(200);
}

test.describe("approval pages: the handover picker", () => {
  test("the list on focus with every candidate; a case-sensitive substring anywhere; 无匹配项 alone, which a tap leaves alone", async ({ page, request }) => {
    await openPanel(page, request);
    await expect(page.locator(".handover-panel .nav-bar")).toHaveCSS("background-image", /rgb\(0, 129, 255\)/);
    await expect(input(page)).toHaveAttribute("placeholder", "请输入转交人...");
    await expect(lines(page)).toHaveCount(0);
    await input(page).focus();
    await expect(lines(page)).toHaveText(["Anna", "anna", "周九", "周九", "钱七", "零号"]);
    // "nn" sits in the middle of both names, so this fails if only beginnings are compared. "An"
    // below then separates Anna from anna by case.
    await input(page).fill("nn");
    await expect(lines(page)).toHaveText(["Anna", "anna"]);
    await input(page).fill("An");
    await expect(lines(page)).toHaveText(["Anna"]);
    await input(page).fill("九");
    await expect(lines(page)).toHaveText(["周九", "周九"]);
    await input(page).fill("王");
    await expect(lines(page)).toHaveText(["无匹配项"]);
    // The notice looks like a line but is no candidate. Tapping it must neither fill the slots nor
    // replace the typed text.
    await lines(page).first().tap();
    await page.clock.runFor(200);
    await expect(slot(page, "用户编号:")).toHaveValue("");
    await expect(input(page)).toHaveValue("王");
  });

  test("the list is at most 200 px high and scrolls; the arrow opens and closes it; it closes 153 ms after the blur", async ({ page, request }) => {
    // Thirty candidates, more than fit into 200 px, so the height limit is really put to use.
    const many = Array.from({ length: 30 }, (_, index) => ({ userId: index + 1, userName: `同事${index + 1}`, phonenumber: `1${index}` }));
    await openPanel(page, request, many);
    await page.locator(".handover-picker__arrow").click();
    await expect(lines(page)).toHaveCount(30);
    const box = await page.locator(".handover-picker__list").boundingBox();
    // boundingBox includes borders, hence 202 instead of 200.
    expect(box?.height).toBeLessThanOrEqual(202);
    await page.locator(".handover-picker__arrow").click();
    await expect(lines(page)).toHaveCount(0);
    await input(page).focus();
    await expect(lines(page)).toHaveCount(30);
    await input(page).blur();
    // The delay is pinned from both sides: the list is still open at 152 ms and closed at 153.
    // Closing at once on blur would remove the line before a tap on it could count.
    await page.clock.runFor(152);
    await expect(lines(page)).toHaveCount(30);
    await page.clock.runFor(1);
    await expect(lines(page)).toHaveCount(0);
  });

  test("a user list that arrives while the list is open shows at once", async ({ page, request }) => {
    // The last argument leaves the user list outstanding, so focusing first shows the notice; the
    // next 1000 ms bring the candidates without a new focus or keystroke.
    await openPanel(page, request, people, false);
    await input(page).focus();
    await expect(lines(page)).toHaveText(["无匹配项"]);
    await page.clock.runFor(1000);
    await expect(lines(page)).toHaveCount(6);
  });

  test("a pick fills both slot rows; typing after it empties them; two candidates of one name keep their own id", async ({ page, request }) => {
    await openPanel(page, request);
    await expect(slot(page, "联系电话:")).toHaveAttribute("placeholder", "选择确认中...");
    await expect(slot(page, "用户编号:")).toHaveAttribute("placeholder", "选择确认中...");
    await input(page).focus();
    await input(page).fill("九");
    // Typing empties the slots on a timer, not at once. Running it out here keeps it from wiping
    // the pick that follows.
    await page.clock.runFor(1);
    // The filter leaves the two 周九, so index 1 is the second of them, id 14. A lookup by name
    // would find id 13 instead.
    await pick(page, 1);
    await expect(input(page)).toHaveValue("周九");
    await expect(lines(page)).toHaveCount(0);
    await expect(slot(page, "联系电话:")).toHaveValue("13800000014");
    await expect(slot(page, "用户编号:")).toHaveValue("14");

    await input(page).focus();
    await input(page).pressSequentially("x");
    // The old id is still there right after the keystroke and disappears when the clock moves by 1
    // ms, which shows that the clearing is deferred.
    await expect(slot(page, "用户编号:")).toHaveValue("14");
    await page.clock.runFor(1);
    await expect(slot(page, "联系电话:")).toHaveValue("");
    await expect(slot(page, "用户编号:")).toHaveValue("");
    await expect(input(page)).toHaveValue("周九x");

    // Typing the exact name of a candidate does not count as a pick: the slots stay empty and the
    // confirmation is refused.
    await input(page).fill("周九");
    await page.clock.runFor(1);
    await page.getByRole("button", { name: "确认转交" }).click();
    await expectToast(page, "请选择正确的转交人", null);
    await expect(page.locator(".van-toast--bottom")).toBeVisible();
    await expect(page.locator(".handover-panel")).toBeVisible();

    // The list is still open after the refusal, so a line can be picked without focusing again.
    // Index 0 is now the first 周九, id 13.
    await pick(page, 0);
    await expect(slot(page, "用户编号:")).toHaveValue("13");
  });

  test("typing while an input method composes filters only when the composition ends", async ({ page, request }) => {
    await openPanel(page, request);
    await input(page).focus();
    await input(page).dispatchEvent("compositionstart");
    // Sets a half-composed value and fires input, as an input method does. No candidate contains
    // "zhou", so filtering at this point would leave only the notice instead of six lines.
    await input(page).evaluate((node: HTMLInputElement) => {
      node.value = "zhou";
      node.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await expect(lines(page)).toHaveCount(6);
    // Only compositionend is fired here, with no input event after it, so the filter has to react
    // to the end of the composition itself.
    await input(page).evaluate((node: HTMLInputElement) => {
      node.value = "周";
      node.dispatchEvent(new CompositionEvent("compositionend", { data: "周", bubbles: true }));
    });
    await expect(lines(page)).toHaveText(["周九", "周九"]);
  });

  test("refusals: nobody picked, a candidate without a phone number; after a refused handover 审批通过 approves", async ({ page, request }) => {
    await openPanel(page, request);
    await page.getByRole("button", { name: "确认转交" }).click();
    await expectToast(page, "请选择正确的转交人", null);
    // readable over the panel: the toast keeps its dark box, in the lower part of the screen
    await expect(page.locator(".van-toast:visible")).toHaveCSS("background-color", "rgb(76, 76, 76)");
    const box = await page.locator(".van-toast:visible").boundingBox();
    // The toast must start below 422, the middle of an 844 px high screen, and stay under 80 px in
    // height. A missing box yields null, which fails against true.
    expect(box && box.y > 844 / 2 && box.height < 80).toBe(true);
    await input(page).focus();
    // Index 4 is 钱七, who has an id but no phone number. The id slot fills with 11, yet the
    // confirmation is refused because both slots are needed.
    await pick(page, 4);
    await expect(input(page)).toHaveValue("钱七");
    await expect(slot(page, "用户编号:")).toHaveValue("11");
    await expect(slot(page, "联系电话:")).toHaveValue("");
    await page.getByRole("button", { name: "确认转交" }).click();
    await expectToast(page, "请选择正确的转交人", null);
    await expect(page.locator(".confirm-dialog")).toHaveCount(0);
    await page.locator(".handover-panel__close").click();
    await expect(page.locator(".handover-panel")).toBeHidden();
    await page.locator(".decision-block__text").fill("同意");
    // A refused handover must not leave the page marked as busy, otherwise this approval would be
    // swallowed.
    await page.getByRole("button", { name: "审批通过" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await page.clock.runFor(1000);
    await expectSent(request, paths.approve, 1);
    expect(await sent(request, paths.handover)).toEqual([]);
  });
});

test.describe("approval pages: handing over", () => {
  test("the exact handoverApply 1000 ms after 确定; the overlay comes down as it is sent; code 0 restarts", async ({ page, request }) => {
    await openPanel(page, request);
    // The reply is held back for 400 ms so that the overlay can be seen to go with the sending and
    // not with the answer.
    await standIn(request).fault({ path: paths.handover, delayMs: 400, body: { code: 0, msg: "转交成功", data: null } });
    await input(page).focus();
    // Index 5 has the id 0. A plain truthiness test on the id would refuse this person; the
    // request below must carry peopleId 0.
    await pick(page, 5);
    await expect(slot(page, "用户编号:")).toHaveValue("0");
    await page.getByRole("button", { name: "确认转交" }).click();
    await expect(page.locator(".handover-panel")).toBeHidden();
    await expect(page.locator(".confirm-dialog__question")).toHaveText("确定要提交吗？");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(900);
    expect(await sent(request, paths.handover)).toEqual([]);
    await page.clock.runFor(100);
    await expectSent(request, paths.handover, 1);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    const [handover] = await sent(request, paths.handover);
    // The id comes from the page parameters and is a string in the body, while peopleId keeps the
    // number type of the user list. The query ends in an ampersand.
    expect([handover.query, handover.body]).toEqual(["id=6055&peopleId=0&", '{"id":"6055","peopleId":0}']);
    await expectToast(page, "提交成功", null);
    await expectStack(page, [restartTarget]);
  });

  test("no double handover: further presses send nothing while it is under way, with the overlay down", async ({ page, request }) => {
    await openPanel(page, request);
    // A reply delayed by 3000 ms keeps the first handover unanswered while the other buttons are
    // pressed.
    await standIn(request).fault({ path: paths.handover, delayMs: 3000, body: { code: 0, msg: "", data: null } });
    await input(page).focus();
    await pick(page, 2);
    await page.getByRole("button", { name: "确认转交" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await page.clock.runFor(1000);
    await expectSent(request, paths.handover, 1);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    // With the overlay down these buttons can be reached again, so the page itself has to remember
    // that a request is under way.
    await page.getByRole("button", { name: "转交给其他人" }).click();
    await page.getByRole("button", { name: "确认转交" }).click();
    await expect(page.locator(".confirm-dialog")).toHaveCount(0);
    // The ignored confirmation leaves the panel open, so it has to be closed by hand before the
    // decision block can be used.
    await page.locator(".handover-panel__close").click();
    await page.locator(".decision-block__text").fill("同意");
    await page.getByRole("button", { name: "审批通过" }).click();
    await page.getByRole("button", { name: "审批驳回" }).click();
    // Clicks the element through the DOM, which works even if it is hidden; the optional call
    // covers the case that it is not there.
    await page.evaluate(() => document.querySelector<HTMLElement>("#queding")?.click());
    // A submission goes out 1000 ms after it is confirmed, so 2000 ms would bring any stray one to
    // light before the counts are taken.
    await page.clock.runFor(2000);
    await expectSent(request, paths.handover, 1);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
  });

  for (const [screen, typeId] of [["ApprovalType6", 6], ["ApprovalType18", 18]] as const) {
    // An error code and a lost connection must end the same way, so both run on two screens, four
    // tests in all.
    for (const [name, fault] of [["code 500", { body: { code: 500, msg: "", data: null } }], ["a dropped connection", { drop: true }]] as const) {
      test(`${screen}: a handover answered with ${name} shows 网络异常... and goes back one screen`, async ({ page, request }) => {
        await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: typeId })], {}) });
        await standIn(request).fault({ path: paths.handover, ...fault });
        // Opened through the tab rather than directly, so that there is a screen underneath to go
        // back to.
        await openFromTab(page, request, { id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: typeId });
        await page.clock.runFor(2000);
        await expectSent(request, paths.users, 1);
        await page.getByRole("button", { name: "转交给其他人" }).click();
        await input(page).focus();
        await pick(page, 0);
        await page.getByRole("button", { name: "确认转交" }).click();
        await page.getByRole("button", { name: "确定" }).click();
        await page.clock.runFor(1000);
        await expectSent(request, paths.handover, 1);
        await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
        await expectStack(page, [approvalScreen]);
        expect(appErrors(page)).toEqual([]);
      });
    }
  }

  test("the road: lisi hands a waiting approval to 周九 (14), whose pending list gains it; the next page opens with empty slots", async ({ page, request }) => {
    // No replies are planted in this test: the form, the users and the handover are all handled by
    // the backend's own data, so the approval really changes hands.
    await openFromTab(page, request, { id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: 6 });
    await page.clock.runFor(2000);
    await expectSent(request, paths.users, 1);
    await page.getByRole("button", { name: "转交给其他人" }).click();
    await input(page).focus();
    await input(page).fill("周九");
    await page.clock.runFor(1);
    await pick(page, 1);
    await expect(slot(page, "用户编号:")).toHaveValue("14");
    await page.getByRole("button", { name: "确认转交" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await page.clock.runFor(1000);
    await expectToast(page, "提交成功", null);
    await expectStack(page, [restartTarget]);
    // Asks the backend directly for the pending list of user 14, bypassing the page, which is
    // still logged in as the person who handed over.
    const pending = await request.post(`${businessUrl}xelVor/projectInfoManage/selectMyHandleByUserId?pageNum=1&pageSize=15&userId=14&`);
    const list = ((await pending.json()) as { data: { page: { list: { approvalformid: number }[] } } }).data.page.list;
    expect(list.map((entry) => entry.approvalformid)).toContain(3041);
  });

  test("the slots are cleared when the next approval page opens", async ({ page, request }) => {
    await openFromTab(page, request, { id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: 6 });
    await page.clock.runFor(2000);
    await expectSent(request, paths.users, 1);
    await page.getByRole("button", { name: "转交给其他人" }).click();
    await input(page).focus();
    await pick(page, 0);
    // Proves that the slots were filled; without this the empty values at the end would show
    // nothing.
    await expect(slot(page, "联系电话:")).not.toHaveValue("");
    await page.locator(".handover-panel__close").click();
    await page.locator(".approval-page .nav-bar__back").click();
    await expectStack(page, [approvalScreen]);
    // The 审批 button of a row is tapped only after the row has been swiped to the left.
    await swipeLeft(page, rows(page).first());
    await rows(page).first().getByRole("button", { name: "审批" }).tap();
    await expect(page.locator(".approval-page")).toBeVisible();
    await page.clock.runFor(2000);
    // The reopened row may have more than one waiting step, and so more than one button, hence
    // first.
    await page.getByRole("button", { name: "转交给其他人" }).first().click();
    await expect(slot(page, "联系电话:")).toHaveValue("");
    await expect(slot(page, "用户编号:")).toHaveValue("");
    // Empty inputs could still hide a remembered person. The refusal shows that the choice itself
    // is gone, not just its display.
    await page.getByRole("button", { name: "确认转交" }).click();
    await expectToast(page, "请选择正确的转交人", null);
  });
});
