// The production build's own phone layer, run through the stand-in of the shell's native bridge, as
// Android and as iOS: start, a remembered user, push messages, notification taps, the back key, the
// stored location.
import { expect, test } from "@playwright/test";
import { appErrors, screenDrawn, signedIn, standIn } from "./support/app";
import { firstStep, lisi, loadReply, paths as approvalPaths } from "./support/approval-pages";
import { listPaths, listReply, row, rows, swipeLeft } from "./support/approvals";
import { tinyPng } from "./support/journal";
import { openPhone, type PhonePlatform } from "./support/native-bridge";
import { entryScreen, journalListScreen, signInScreen, tabsPath } from "./support/screens";

const remembered = { ...signedIn, clientid: "phone-cid-earlier" };

for (const platform of ["android", "ios"] as PhonePlatform[]) {
  test.describe(`as ${platform}`, () => {
    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    test("starts from the preferences, closes the splash last, and enters for a remembered user", async ({ page }) => {
      const phone = await openPhone(page, { platform, preferences: remembered });
      await phone.expectTop(entryScreen);
      await page.clock.runFor(1600);
      await phone.expectTop(tabsPath);
      const calls = await phone.calls();
      // findIndex gives -1 when the splash was never hidden and 0 when that was the very first
      // call; the check for more than 0 fails in both cases.
      const splash = calls.findIndex((call) => call.plugin === "SplashScreen" && call.method === "hide");
      expect(splash).toBeGreaterThan(0);
      const launched = calls.slice(0, splash);
      // One read for each stored key, all made before the splash closes. Adding a key to
      // `remembered` raises the expected number with it.
      expect(launched.filter((call) => call.plugin === "Preferences" && call.method === "get").length).toBe(Object.keys(remembered).length);
      // Calls that carry an event name are listed under that name, others under their method.
      // arrayContaining asks only that both listeners are registered before the splash closes, in
      // either order and among other calls.
      expect(launched.map((call) => `${call.plugin}.${call.options.eventName ?? call.method}`)).toEqual(
        expect.arrayContaining(["PushNotifications.pushNotificationReceived", "LocalNotifications.localNotificationActionPerformed"]),
      );
      expect(await phone.refused()).toEqual([]);
      expect(appErrors(page)).toEqual([]);
    });

    test("a user who signed in with 'remember me' enters again after a restart", async ({ page }) => {
      // A client id alone is no remembered user, so the start has to end at the sign-in screen
      // instead of the tabs.
      const phone = await openPhone(page, { platform, preferences: { clientid: "phone-cid-earlier" } });
      await page.clock.runFor(1600);
      await phone.expectTop(signInScreen);
      const login = page.locator(`.screen[data-path="${signInScreen}"]`);
      await login.locator('input[name="username"]').fill("zhangsan");
      await login.locator('input[name="password"]').fill("123456");
      await login.locator(".van-switch").click();
      await login.locator(".login__checkbox").click();
      await login.getByRole("button", { name: "登陆" }).click();
      await phone.expectTop(tabsPath);
      // The restart must wait until the preference is written. Restarting as soon as the tabs show
      // could come before the write and lose the remembered user.
      await expect.poll(async () => (await phone.preferences()).rememberMe).toBe(true);

      await phone.restart();
      await phone.expectTop(entryScreen);
      await page.clock.runFor(1600);
      await phone.expectTop(tabsPath);
      // The id was never put in by the test: it comes from the sign-in above and has survived the
      // restart.
      expect((await phone.preferences()).userId).toBe(7);
    });

    test("one foreground push gives exactly one notification, counted on the badge; a tap opens the approvals", async ({ page }) => {
      const phone = await openPhone(page, { platform, preferences: remembered });
      await page.clock.runFor(1600);
      await phone.expectTop(tabsPath);
      // The payload in `data` has to come back as `extra` of the notification, since the tap
      // further down hands over only what the tray holds.
      await phone.emit("PushNotifications", "pushNotificationReceived", {
        id: "m-1",
        title: "Xelvor",
        body: "您有新的审批待处理",
        data: { approvalId: 12 },
      });
      await expect.poll(() => phone.tray()).toEqual([
        { id: expect.any(Number), title: "Xelvor", body: "您有新的审批待处理", extra: { approvalId: 12 } },
      ]);
      // The tray alone would not reveal a second schedule call that reused the same id and
      // replaced the first notification, so the calls are counted as well.
      expect(await phone.calls("LocalNotifications", "schedule")).toHaveLength(1);
      await expect.poll(() => phone.badge()).toBe(1);
      // The number on the badge is also kept in the preferences, and the two must agree.
      expect((await phone.preferences()).cornerMarker).toBe(1);

      const [shown] = await phone.tray();
      // The entry taken from the tray is passed back unchanged, as a tap on that very notification
      // would do.
      await phone.emit("LocalNotifications", "localNotificationActionPerformed", { actionId: "tap", notification: shown });
      await page.clock.runFor(1000);
      // The tap puts a second tab container on top of the first instead of reusing it. The last
      // screen is then the one that must show the approvals.
      await expect(page.locator(`.screen[data-path="${tabsPath}"]`)).toHaveCount(2);
      await expect(page.locator(".screen").last().locator(".approval-tab__strip")).toBeVisible();
      // A message the system showed while the app was away is tapped through the push plugin.
      await phone.emit("PushNotifications", "pushNotificationActionPerformed", { actionId: "tap", notification: { id: "m-2", data: {} } });
      await page.clock.runFor(1000);
      // A tap reported by the push plugin stacks one more container, even though its data is
      // empty.
      await expect(page.locator(`.screen[data-path="${tabsPath}"]`)).toHaveCount(3);
      expect(await phone.refused()).toEqual([]);
    });

    test("the ids of notifications in two runs of the app differ: the second never replaces the first", async ({ page }) => {
      const phone = await openPhone(page, { platform, preferences: remembered });
      // The body doubles as the message id, so the two messages differ in both. No screen has to
      // be entered first: the push is sent as soon as the phone is open.
      const push = (body: string) => phone.emit("PushNotifications", "pushNotificationReceived", { id: body, body, data: {} });
      await push("第一条");
      // Waits until the first notification is in the tray, so that the restart cannot cut it off
      // halfway.
      await expect.poll(async () => (await phone.tray()).length).toBe(1);
      await phone.restart();
      await push("第二条");
      // The tray outlives the restart. Had the second run begun again with the id of the first,
      // the tray would hold only the later body.
      await expect.poll(async () => (await phone.tray()).map((shown) => shown.body)).toEqual(["第一条", "第二条"]);
      // 2 ** 31 - 1 is 2147483647, the largest signed 32-bit integer. Android takes notification
      // ids as such integers, so an id made from a plain millisecond timestamp would be too large.
      for (const { id } of await phone.tray()) expect(id).toBeLessThanOrEqual(2 ** 31 - 1);
    });

    test("sign-out clears the preferences and the badge and goes to sign-in; a notification of before stays in the tray", async ({ page }) => {
      // The count starts at 2, so that the badge reading 0 after sign-out shows a real change.
      const phone = await openPhone(page, { platform, preferences: { ...remembered, cornerMarker: 2 } });
      await phone.enter();
      const push = (body: string) => phone.emit("PushNotifications", "pushNotificationReceived", { id: body, body, data: {} });
      await push("退出前");
      await expect.poll(async () => (await phone.tray()).length).toBe(1);
      await phone.showTab("myself");
      const myself = page.locator(`.screen[data-path="${tabsPath}"] .myself`);
      await expect(myself).toBeVisible();
      await page.clock.runFor(800);
      await expect(myself.locator('[data-label="用户名"] .myself__row-value')).toHaveText("zhangsan");
      await myself.getByRole("button", { name: "退出" }).click();
      await myself.locator("#queding").click();
      await page.clock.runFor(1000);
      await phone.expectTop(signInScreen);
      // Neither the user's keys nor the client id are left; the one remaining key is the counter,
      // written as null. toEqual tells null from a missing key, so the counter has to be there.
      await expect.poll(() => phone.preferences()).toEqual({ cornerMarker: null });
      await expect.poll(() => phone.badge()).toBe(0);
      expect(await phone.calls("Preferences", "clear")).toHaveLength(1);

      // The app starts again with cleared preferences and no user, and a push must still produce a
      // notification.
      await phone.restart();
      await push("退出后");
      // Both bodies in the tray show that clearing the preferences does not bring back an id used
      // before sign-out.
      await expect.poll(async () => (await phone.tray()).map((shown) => shown.body)).toEqual(["退出前", "退出后"]);
      expect(await phone.refused()).toEqual([]);
      expect(appErrors(page)).toEqual([]);
    });

    test("an attachment opens through the download to the cache and the phone's viewer", async ({ page, request }) => {
      // The folder name is left unencoded on purpose of the comparison below: the address given to
      // the download must equal this text character for character.
      const address = "https://files.test/合同/report.pdf";
      await standIn(request).fault({ path: listPaths.pending, times: 1, body: listReply([row({ xvpDepartmentApprovalTypeid: 4 })]) });
      // The enclosure field holds addresses each ended by a comma. The download has to get the
      // address without that comma.
      await standIn(request).fault({ path: approvalPaths.load, body: loadReply([firstStep()], { remark: "", enclosure: `${address},`, file: "" }) });
      const phone = await openPhone(page, { platform, preferences: { ...lisi, clientid: "phone-cid-earlier" } });
      await phone.enter();
      await phone.showTab("Approval");
      await expect(page.locator(".approval-tab__strip")).toBeVisible();
      await page.clock.runFor(1500);
      await swipeLeft(page, rows(page).first());
      await rows(page).first().getByRole("button", { name: "审批" }).tap();
      // The approval's path is not fixed here, so the test only waits until the top screen is no
      // longer the tab container.
      await expect.poll(() => phone.topScreen()).not.toBe(tabsPath);
      await screenDrawn(page);
      await page.clock.runFor(1000);
      await page.locator(".attachment-list__line").first().getByRole("button", { name: "查看" }).click();
      // The viewer is called last, after the cache path was looked up and the file downloaded.
      // Once its call is recorded, the other two can be read without polling.
      await expect.poll(async () => (await phone.calls("FileViewer")).length).toBe(1);
      const [{ options: where }] = await phone.calls("Filesystem", "getUri");
      const [{ options: download }] = await phone.calls("FileTransfer", "downloadFile");
      const [{ options: opened }] = await phone.calls("FileViewer");
      // The cached file has a fixed name and takes only its extension from the address: report.pdf
      // becomes 附件信息.pdf.
      expect(where).toEqual({ directory: "CACHE", path: "附件信息.pdf" });
      expect(download).toEqual({ url: address, path: expect.stringMatching(/^file:\/\/.*\/附件信息\.pdf$/) });
      // The viewer must get exactly the path the download wrote to, not the web address.
      expect(opened).toEqual({ path: download.path });
      expect(await phone.refused()).toEqual([]);
    });

    test("stores the phone's location, as found by the geocoder", async ({ page }) => {
      const phone = await openPhone(page, {
        platform,
        preferences: remembered,
        location: { province: "宁夏回族自治区", city: "银川市", district: "金凤区", street: "亲水大街", poiName: "阅海湾" },
      });
      await page.clock.runFor(1600);
      // Province and city are joined and the district follows in brackets: 宁夏回族自治区 + 银川市 + (金凤区).
      await expect.poll(async () => (await phone.preferences()).myaddress).toBe("宁夏回族自治区银川市(金凤区)");
      // Street and point of interest are joined without a separator: 亲水大街 + 阅海湾.
      expect((await phone.preferences()).street).toBe("亲水大街阅海湾");
    });

    // The two ways to end without an address. A refused position stops before the geocoder and
    // stores a fixed text; a position without an address gets as far as the geocoder and leaves
    // the key unset. `geocoded` tells whether the geocoder is asked, not how often.
    const unplaced = [
      { name: "a refused position stores that no place was found", location: "denied", geocoded: 0, myaddress: "未获取位置信息" },
      { name: "a position the geocoder finds no address for stores nothing", location: null, geocoded: 1, myaddress: undefined },
    ] as const;
    for (const { name, location, geocoded, myaddress } of unplaced) {
      test(name, async ({ page }) => {
        const phone = await openPhone(page, { platform, preferences: remembered, location });
        await page.clock.runFor(1600);
        await expect.poll(async () => (await phone.calls("Geolocation", "getCurrentPosition")).length).toBeGreaterThan(0);
        // Waited for only where a call is due; in the refused case this poll could never succeed.
        if (geocoded) await expect.poll(async () => (await phone.calls("NativeGeocoder")).length).toBeGreaterThan(0);
        // what the answers lead to has had its turn
        await page.clock.runFor(100);
        // When undefined is expected, the poll passes at its first look. The clock therefore runs
        // on beforehand, so that a late write would already be there to fail it.
        await expect.poll(async () => (await phone.preferences()).myaddress).toBe(myaddress);
        // Covers the refused case too, where no geocoder call may have been made by now.
        expect((await phone.calls("NativeGeocoder")).length > 0).toBe(geocoded > 0);
        expect((await phone.preferences()).street).toBeUndefined();
        expect(await phone.refused()).toEqual([]);
        expect(appErrors(page)).toEqual([]);
      });
    }
  });
}

// Run as Android only, the platform that has a back key. The first press closes the journal list
// and must not leave the app; the second finds the tab container on top and does.
test("the back key goes back one screen, and on the tab container leaves the app", async ({ page, request }) => {
  await standIn(request).reset();
  const phone = await openPhone(page, { platform: "android", preferences: remembered });
  await phone.enter();
  await phone.openShortcut("监理日志", journalListScreen);
  await phone.pressBack();
  await phone.expectTop(tabsPath);
  expect(await phone.exited()).toBe(false);
  await phone.pressBack();
  await expect.poll(() => phone.exited()).toBe(true);
});

test("the bridge stand-in refuses a method nobody stood in for, and serves a file it handed out only at its converted address", async ({ page }) => {
  const phone = await openPhone(page, { platform: "android", preferences: remembered });
  const refusal = await page.evaluate(async () => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, Record<string, (o: object) => Promise<unknown>>> } }).Capacitor.Plugins;
    return plugins.Camera.pickImages({ limit: 2 }).then(
      () => "answered",
      (error: { code?: string }) => error.code,
    );
  });
  expect(refusal).toBe("UNIMPLEMENTED");
  // The refused call is logged with its options. Other tests rely on this log when they expect it
  // to be empty.
  expect(await phone.refused()).toEqual([{ plugin: "Camera", method: "pickImages", options: { limit: 2 } }]);

  const [path] = await phone.offerPhotos([{ body: tinyPng }]);
  const widths = await page.evaluate(async (file) => {
    // Gives the natural width of a picture, or 0 when it cannot be loaded, so a failed load ends
    // as a number instead of leaving the test hanging.
    const load = (src: string) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = src;
      });
    const converted = (window as unknown as { Capacitor: { convertFileSrc: (p: string) => string } }).Capacitor.convertFileSrc(file);
    // Tries the raw path, its converted address and the same address with another file name. The
    // replacement needs IMG_ in the name: without it the third address would equal the second and
    // load as well.
    return { file: await load(file), converted: await load(converted), other: await load(converted.replace("IMG_", "OTHER_")) };
  }, path);
  // The picture is 1 pixel wide, so 1 means loaded and 0 means not served.
  expect(widths).toEqual({ file: 0, converted: 1, other: 0 });
});
