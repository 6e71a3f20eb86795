import { expect, test } from "@playwright/test";
import { appErrors, device, expectStack, openApp, stack, standIn, storage } from "./support/app";
import { restartTarget } from "./support/screens";
import { paths, screenAt, toast } from "./support/shell";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("entry screen", () => {
  // Each row lacks a usable pair of ids, and an empty client id counts as none. Where the remember
  // flag is set, it must not be enough on its own to enter the app.
  const missing: [string, Record<string, unknown>][] = [
    ["nothing stored", {}],
    ["a user id without a client id", { userId: 7, rememberMe: true }],
    ["a client id without a user id", { clientid: "cid-7", rememberMe: true }],
    ["an empty client id", { userId: 7, clientid: "", rememberMe: true }],
  ];
  for (const [name, seeded] of missing) {
    test(`${name}: sign-in at 1500 ms, nothing sent`, async ({ page, request }) => {
      await openApp(page, { storage: seeded });
      await expect(page.locator('img[src="/static/xvloading.png"]')).toBeVisible();
      await expect(page.locator('img[src="/static/img/loading.gif"]')).toBeVisible();
      // The two steps, 1400 and 100, enclose the moment of leaving: still on the entry screen
      // after the first, gone after the second.
      await page.clock.runFor(1400);
      expect(await stack(page)).toEqual([paths.entry]);
      await page.clock.runFor(100);
      await expectStack(page, [paths.login]);
      expect(await standIn(request).requests("addAppId")).toEqual([]);
    });
  }

  test("remembered: registers the stored ids and enters the tab container once answered", async ({ page, request }) => {
    const server = standIn(request);
    // The held-back answer opens a gap in which the request has been sent but the entry screen
    // must still be there.
    await server.fault({ path: "appPushNews/addAppId", delayMs: 1500 });
    await openApp(page, { storage: { userId: 7, clientid: "cid 7&x", rememberMe: true } });
    await page.clock.runFor(1500);
    await expect.poll(async () => (await server.requests("addAppId")).length).toBe(1);
    expect(await stack(page)).toEqual([paths.entry]);
    const [sent] = await server.requests("addAppId");
    expect(sent.method).toBe("POST");
    expect(sent.path).toBe("/xelVor/appPushNews/addAppId");
    // The client id holds a space and an ampersand on purpose. Unencoded, the ampersand would cut
    // the value to "cid 7" and start a new parameter; the JSON body carries it unchanged, with the
    // user id as a number.
    expect(sent.query).toBe("cid=cid%207%26x&userId=7");
    expect(sent.body).toBe('{"cid":"cid 7&x","userId":7}');
    expect(sent.contentType).toBe("application/json;charset=UTF-8");
    await expectStack(page, [paths.tabs]);
    // A remembered user gets in on the stored record alone, without a sign-in request.
    expect(await server.requests("login")).toEqual([]);
  });

  test("not remembered: still registers, then sign-in after the answer", async ({ page, request }) => {
    // Compared with the test above, only the flag differs: it changes the destination, not whether
    // the registration is sent.
    await openApp(page, { storage: { userId: 7, clientid: "cid-7", rememberMe: false } });
    await page.clock.runFor(1500);
    await expectStack(page, [paths.login]);
    const sent = await standIn(request).requests("addAppId");
    expect(sent.map((entry) => entry.query)).toEqual(["cid=cid-7&userId=7"]);
  });

  test("a refusal counts as registered", async ({ page, request }) => {
    // An HTTP 500 with an HTML page is still an answer, so the outcome is the same as after
    // success. Only a missing answer, as in the next test, leads elsewhere.
    await standIn(request).fault({ path: "appPushNews/addAppId", status: 500, body: "<html>error</html>" });
    await openApp(page, { storage: { userId: 7, clientid: "cid-7", rememberMe: true } });
    await page.clock.runFor(1500);
    await expectStack(page, [paths.tabs]);
  });

  test("no answer: \"CID 获取失败\" and sign-in", async ({ page, request }) => {
    await standIn(request).fault({ path: "appPushNews/addAppId", drop: true });
    await openApp(page, { storage: { userId: 7, clientid: "cid-7", rememberMe: true } });
    await page.clock.runFor(1500);
    await expect(toast(page)).toHaveText("CID 获取失败");
    // The remember flag is set here, yet without an answer the user still ends on sign-in.
    await expectStack(page, [paths.login]);
    expect(appErrors(page)).toEqual([]);
  });

  const leaving: [string, Record<string, unknown>, string][] = [
    ["remembered", { userId: 7, clientid: "cid-7", rememberMe: true }, paths.tabs],
    ["nothing stored", {}, paths.login],
  ];
  for (const [name, seeded, target] of leaving) {
    test(`${name}: a notification tapped during the wait stays on top; the entry screen replaces only itself`, async ({ page }) => {
      await openApp(page, { storage: seeded });
      // The tap comes before the 1500 ms are over, so the entry screen is no longer on top when
      // its timer fires.
      await device(page, (d) => d.tapNotification());
      await page.clock.runFor(1000);
      await expectStack(page, [paths.entry, restartTarget]);
      await page.clock.runFor(500);
      // Only the lower place of the stack changes. Replacing whatever is on top would remove the
      // notification's screen and leave the entry screen behind.
      await expectStack(page, [target, restartTarget]);
      const top = page.locator(".screen").last();
      await expect(top.locator(".nav-bar__title").first()).toHaveText("审批");
      await expect(page.locator(".xv-entry")).toHaveCount(0);
      // Going back uncovers the screen that was put in underneath, which must be visible and must
      // not end the app.
      await device(page, (d) => d.pressBack());
      await expectStack(page, [target]);
      await expect(screenAt(page, target)).toBeVisible();
      await expect(page.locator('img[src="/static/xvloading.png"]')).toHaveCount(0);
      expect(await device(page, (d) => d.exited)).toBe(false);
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("stores the place at 1500 ms", async ({ page }) => {
    await openApp(page, {
      setup: { location: { province: "江苏省", city: "南京市", district: "鼓楼区", street: "中山路", poiName: "新街口" } },
    });
    await page.clock.runFor(1400);
    expect((await storage(page)).myaddress).toBeUndefined();
    await page.clock.runFor(100);
    // Province and city are joined and the district follows in brackets. Storing happens after the
    // position has been delivered, hence the poll; the street is the road and the place name
    // joined, 中山路 and 新街口.
    await expect.poll(async () => (await storage(page)).myaddress).toBe("江苏省南京市(鼓楼区)");
    expect((await storage(page)).street).toBe("中山路新街口");
  });

  test("location denied: \"未获取位置信息\", the street kept", async ({ page }) => {
    // A refusal overwrites the address with a notice but must leave the seeded street alone.
    await openApp(page, { setup: { location: "denied" }, storage: { street: "旧街道" } });
    await page.clock.runFor(1500);
    await expect.poll(async () => (await storage(page)).myaddress).toBe("未获取位置信息");
    expect((await storage(page)).street).toBe("旧街道");
    expect(appErrors(page)).toEqual([]);
  });

  test("a position without an address stores nothing", async ({ page }) => {
    await openApp(page, { setup: { location: null }, storage: { myaddress: "旧地址" } });
    await page.clock.runFor(1500);
    // Reaching sign-in shows that the 1500 ms step has run, so the unchanged storage below is not
    // just a check made too early.
    await expectStack(page, [paths.login]);
    expect(await storage(page)).toMatchObject({ myaddress: "旧地址" });
    expect((await storage(page)).street).toBeUndefined();
  });
});
