/*
 * Checks what the app does around its start with the push client id, incoming pushes, notification
 * taps and the back key. The tests reach the phone's side through `device`, which sends the
 * callback's source text into the page, so a callback cannot use variables of the test around it.
 * All but the entry-screen test open on another screen, because the entry screen moves on by
 * itself after 1500 ms and would change the stack. Delays are checked by running the paused clock
 * to just short of the moment and then up to or past it.
 */
import { expect, test } from "@playwright/test";
import { device, expectStack, openApp, stack, storage, standIn } from "./support/app";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("start-up", () => {
  test("stores the push client id at 3000 ms and not before", async ({ page }) => {
    await openApp(page, { setup: { clientId: "cid-start" }, screen: "/mypages/xvhome/xvvideo/videoCategory" });
    await page.clock.runFor(2900);
    expect((await storage(page)).clientid).toBeUndefined();
    // 2900 + 200 = 3100 ms, just past the 3000 ms at which the id is stored.
    await page.clock.runFor(200);
    await expect.poll(async () => (await storage(page)).clientid).toBe("cid-start");
  });

  test("keeps an earlier client id when the push service has none", async ({ page }) => {
    await openApp(page, { setup: { clientId: null }, storage: { clientid: "cid-old" }, screen: "/mypages/xvhome/xvvideo/videoCategory" });
    // Runs past the 3000 ms mark, so the store step has had its turn and a null id must not have
    // replaced the old one.
    await page.clock.runFor(3500);
    expect((await storage(page)).clientid).toBe("cid-old");
  });

  test("counts push messages on the badge and makes a notification for each", async ({ page }) => {
    // The null is stored as the text "null", and counting from it must still give 1 for the first
    // message and 2 for the second.
    await openApp(page, { storage: { cornerMarker: null }, screen: "/mypages/xvhome/xvvideo/videoCategory" });
    await device(page, (d) => d.receivePush({ content: "第一条", payload: { id: 1 } }));
    expect(await device(page, (d) => d.badge)).toBe(1);
    await device(page, (d) => d.receivePush({ content: "第二条", payload: { id: 2 } }));
    expect(await device(page, (d) => d.badge)).toBe(2);
    expect(await device(page, (d) => d.notifications)).toEqual([
      { content: "第一条", payload: { id: 1 } },
      { content: "第二条", payload: { id: 2 } },
    ]);
    // The count is kept in storage as a number too, in step with the badge.
    expect((await storage(page)).cornerMarker).toBe(2);
    expect(await device(page, (d) => d.consoleLines.some((line) => line.includes("第二条")))).toBe(true);
  });

  test("a notification tap pushes the restart target after 1000 ms, once per tap", async ({ page }) => {
    await openApp(page, { screen: "/mypages/xvhome/xvvideo/videoCategory" });
    await device(page, (d) => d.tapNotification());
    await page.clock.runFor(900);
    expect(await stack(page)).toEqual(["/mypages/xvhome/xvvideo/videoCategory"]);
    // Completes the first tap's 1000 ms before the second tap, so each tap has a wait of its own.
    // The same target then lies on the stack twice: a repeat is pushed again, not merged.
    await page.clock.runFor(100);
    await device(page, (d) => d.tapNotification());
    await page.clock.runFor(1000);
    await expectStack(page, [
      "/mypages/xvhome/xvvideo/videoCategory",
      "/mypages/xvhome/tableindex?isDoRefresh=true",
      "/mypages/xvhome/tableindex?isDoRefresh=true",
    ]);
  });

  test("opens the entry screen, whose back key leaves the app", async ({ page }) => {
    await openApp(page);
    expect(await stack(page)).toEqual(["/mypages/xvloading/loading"]);
    // Pressed without moving the clock, while the entry screen is still the only one on the stack.
    await device(page, (d) => d.pressBack());
    expect(await device(page, (d) => d.exited)).toBe(true);
  });

  test("the back key on another screen goes back one screen", async ({ page }) => {
    await openApp(page, { screen: "/mypages/xvhome/xvvideo/videoCategory" });
    // The tap puts a second screen on the stack, which gives the back key something to remove.
    await device(page, (d) => d.tapNotification());
    await page.clock.runFor(1000);
    await expectStack(page, ["/mypages/xvhome/xvvideo/videoCategory", "/mypages/xvhome/tableindex?isDoRefresh=true"]);
    await device(page, (d) => d.pressBack());
    await expectStack(page, ["/mypages/xvhome/xvvideo/videoCategory"]);
    expect(await device(page, (d) => d.exited)).toBe(false);
  });
});
