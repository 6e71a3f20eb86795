import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, openApp, stack, standIn, storage } from "./support/app";
import { businessUrl, privacyUrl } from "./support/ports";
import { overlay, paths, screenAt, toast } from "./support/shell";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const login = (page: Page) => screenAt(page, paths.login);

/**
 * Consent is given unless the caller declines it; remembering is off unless asked for. Both are
 * taps that toggle, so a second call on the same form would take the consent back.
 */
async function fillIn(page: Page, username: string, password: string, options: { consent?: boolean; remember?: boolean } = {}) {
  await login(page).locator('input[name="username"]').fill(username);
  await login(page).locator('input[name="password"]').fill(password);
  if (options.remember) await login(page).locator(".van-switch").click();
  if (options.consent ?? true) await login(page).locator(".login__checkbox").click();
}

const press = (page: Page) => login(page).getByRole("button", { name: "登陆" }).click();

/** Lets the toast run out: it covers the middle of the screen, where the button is. */
async function toastGone(page: Page) {
  await page.clock.runFor(1600);
  await expect(toast(page)).toBeHidden();
}

test.describe("sign-in", () => {
  test("resets the badge counter when it is created", async ({ page }) => {
    // The counter starts at 4 so that the reset is a visible change. The key is kept with null
    // rather than removed, and the device badge goes to -1.
    await openApp(page, { screen: paths.login, storage: { cornerMarker: 4 } });
    await expect(login(page).getByRole("button", { name: "登陆" })).toBeVisible();
    await expect.poll(async () => (await storage(page)).cornerMarker).toBeNull();
    expect(await device(page, (d) => d.badge)).toBe(-1);
    await expect(login(page).locator(".login__avatar img")).toHaveAttribute("src", `${businessUrl}files/avatar.png`);
  });

  test("consent and empty fields stop it before anything is sent", async ({ page, request }) => {
    await openApp(page, { screen: paths.login });
    // Consent and both fields are missing here, and the consent message wins, which fixes the
    // order of the checks.
    await press(page);
    await expect(toast(page)).toHaveText("请先勾选Xelvor隐私协议");
    await toastGone(page);

    await login(page).locator(".login__checkbox").click();
    await press(page);
    await expect(toast(page)).toHaveText("抱歉！ 用户名或密码未填写");

    await toastGone(page);
    // Typing and erasing makes the user name empty text instead of an untouched field. Both must
    // be refused, here even with a password filled in.
    await login(page).locator('input[name="username"]').fill("zhangsan");
    await login(page).locator('input[name="username"]').fill("");
    await login(page).locator('input[name="password"]').fill("123456");
    await press(page);
    await expect(toast(page)).toHaveText("抱歉！ 用户名或密码未填写");

    await toastGone(page);
    await login(page).locator('input[name="username"]').fill("zhangsan");
    await login(page).locator(".login__checkbox").click(); // consent withdrawn
    // Now both fields are filled and only the consent is missing, so the refusal depends on the
    // box as it is at the press, not on an earlier tick.
    await press(page);
    await expect(toast(page)).toHaveText("请先勾选Xelvor隐私协议");
    // Four presses have been made by now, and none may have reached the server.
    expect(await standIn(request).requests("login/login")).toEqual([]);
  });

  test("each input takes at most 15 characters", async ({ page }) => {
    await openApp(page, { screen: paths.login });
    for (const name of ["username", "password"]) {
      const input = login(page).locator(`input[name="${name}"]`);
      // Typed key by key, as a user would: of the 20 letters a to t, the first 15, a to o, remain.
      await input.pressSequentially("abcdefghijklmnopqrst");
      await expect(input).toHaveValue("abcdefghijklmno");
    }
    await expect(login(page).locator('input[name="password"]')).toHaveAttribute("type", "password");
  });

  test("signs in: the request, the login record, the registration, then the tab container", async ({ page, request }) => {
    const server = standIn(request);
    // Holding this answer back keeps the app between the stored sign-in and the change of screen,
    // where the overlay and the stack are checked.
    await server.fault({ path: "appPushNews/addAppId", delayMs: 1500 });
    await openApp(page, {
      screen: paths.login,
      setup: { clientId: "cid-login" },
      storage: { headImage: "http://old/head.png", myaddress: "浙江省杭州市(西湖区)" },
    });
    await fillIn(page, "zhangsan", "123456", { remember: true });
    await press(page);

    // The registration needs the user id from the sign-in reply, so its arrival proves that the
    // reply has been handled.
    await expect.poll(async () => (await server.requests("addAppId")).length).toBe(1);
    // the overlay is down while the registration is still unanswered
    await expect(overlay(page)).toBeHidden();
    expect(await stack(page)).toEqual([paths.login]);
    const [sent] = await server.requests("login/login");
    // The address carries the name and the flag and ends in an ampersand; the password is only in
    // the body.
    expect(sent.query).toBe("username=zhangsan&rememberMe=true&");
    expect(sent.body).toBe('{"username":"zhangsan","password":"123456","rememberMe":true}');
    expect(sent.contentType).toBe("application/json");
    const [registration] = await server.requests("addAppId");
    // The two values come from different places: the client id from the device, the user id 7 from
    // the sign-in reply.
    expect(registration.query).toBe("cid=cid-login&userId=7");
    expect(registration.body).toBe('{"cid":"cid-login","userId":7}');

    await expectStack(page, [paths.tabs]);
    // The picture arrives by a request of its own. The exact comparison below needs it in place,
    // with the old address replaced.
    await expect.poll(async () => (await storage(page)).headImage).toBe(`${businessUrl}files/head-7.png`);
    // the home tab may store the place meanwhile
    const { myaddress: _place, street: _street, ...stored } = await storage(page);
    // This is an exact match, so any further key, such as a stored password, would fail the test.
    expect(stored).toEqual({
      loginName: "张三",
      username: "zhangsan",
      rememberMe: true,
      userId: 7,
      sex: "0",
      email: "zhangsan@xelvor.test",
      phonenumber: "13800000007",
      deptId: 101,
      deptName: "工程监理一部",
      roleName: "监理工程师",
      headImage: `${businessUrl}files/head-7.png`,
      clientid: "cid-login",
      cornerMarker: null,
    });
  });

  test("no department: every key written, the earlier user's gone; the head image lands after the screen has gone", async ({ page, request }) => {
    const server = standIn(request);
    // The lookup is slowed so that the tab container is reached before the picture is known.
    await server.fault({ path: "login/selectImageByUserId", delayMs: 1500 });
    // These values stand for an earlier user of the device. Each one must be overwritten or
    // removed, since the new user has no department and no email of his own to show.
    await openApp(page, {
      screen: paths.login,
      storage: { deptName: "工程监理一部", roleName: "旧岗位", headImage: "http://old/head.png", email: "old@x.test" },
    });
    await fillIn(page, "zhaoliu", "123456");
    await press(page);
    await expectStack(page, [paths.tabs]);
    const stored = await storage(page);
    // The old picture must be gone before the new one arrives, or the new user would be shown with
    // it in the meantime.
    expect(stored.headImage).toBeUndefined();
    // Missing values are written as empty text instead of being skipped; a skipped key would keep
    // the earlier user's value.
    expect(stored).toMatchObject({ loginName: "赵六", rememberMe: false, userId: 10, deptId: "", deptName: "", roleName: "见习监理员", email: "" });
    // The late result is still stored although the sign-in screen that asked for it has been
    // replaced.
    await expect.poll(async () => (await storage(page)).headImage).toBe("../../static/login.jpg");
    expect(Object.values(await storage(page))).not.toContain("123456");
  });

  test("a refusal shows its msg as plain text; a password with \"&\" reaches the server unchanged", async ({ page, request }) => {
    const server = standIn(request);
    await openApp(page, { screen: paths.login });
    // The ampersand, equals sign and space would change meaning in an unencoded form or address;
    // in the JSON body they must arrive as typed.
    await fillIn(page, "zhangsan", "a&b=c d");
    await press(page);
    await expect(toast(page)).toHaveText("用户名或密码错误");
    const [sent] = await server.requests("login/login");
    expect(sent.query).toBe("username=zhangsan&rememberMe=false&");
    expect(sent.body).toBe('{"username":"zhangsan","password":"a&b=c d","rememberMe":false}');
    await toastGone(page);

    // The 500 here is the code inside the reply body. The message comes from there too, with tags
    // to show how it is displayed.
    await server.fault({ path: "login/login", body: { code: 500, msg: "<b>账号已停用</b>", data: null } });
    // The form is not filled again: name, password and consent survive the first refusal.
    await press(page);
    // The tags must be visible as characters; the check after it makes sure no element was built
    // from them.
    await expect(toast(page)).toHaveText("<b>账号已停用</b>");
    await expect(page.locator(".van-toast b")).toHaveCount(0);
    await expect(overlay(page)).toBeHidden();
    expect(await stack(page)).toEqual([paths.login]);
    expect((await storage(page)).userId).toBeUndefined();
    expect(appErrors(page)).toEqual([]);
  });

  test("HTTP 500, a time-out and a reply without a user record: a failure toast, still on sign-in", async ({ page, request }) => {
    const server = standIn(request);
    await openApp(page, { screen: paths.login });
    await fillIn(page, "zhangsan", "123456");

    // Each fault serves one request, so every press in this test meets its own kind of failure.
    await server.fault({ path: "login/login", status: 500, times: 1 });
    await press(page);
    // This text and the time-out text below are the HTTP client's own error messages, passed on to
    // the user.
    await expect(toast(page)).toHaveText("Request failed with status code 500");
    await expect(overlay(page)).toBeHidden();
    await toastGone(page);

    // The reply would take 8000 ms, longer than the 6000 ms the app is willing to wait.
    await server.fault({ path: "login/login", delayMs: 8000, times: 1 });
    await press(page);
    await expect(overlay(page)).toBeVisible();
    // The request must be on its way before the clock moves, so that the full 6000 ms are counted
    // from it. The expected 2 includes the press that got the HTTP 500.
    await expect.poll(async () => (await server.requests("login/login")).length).toBe(2);
    // After 5900 ms the overlay still stands; the last 100 complete the 6000 and bring the
    // failure.
    await page.clock.runFor(5900);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(toast(page)).toHaveText("timeout of 6000ms exceeded");
    await expect(overlay(page)).toBeHidden();
    await toastGone(page);

    // The code reports success but there is no user record, so the sign-in has to fail with a
    // message of the app's own.
    await server.fault({ path: "login/login", body: { code: 0, msg: "登录成功", data: null }, times: 1 });
    await press(page);
    await expect(toast(page)).toHaveText("登录失败，未获取到用户信息");
    await expect(overlay(page)).toBeHidden();

    expect(await stack(page)).toEqual([paths.login]);
    expect((await storage(page)).userId).toBeUndefined();
    // None of the three failures may go on to the registration.
    expect(await server.requests("addAppId")).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });

  test("a registration without answer leaves the user on sign-in, signed in locally, without a message", async ({ page, request }) => {
    await standIn(request).fault({ path: "appPushNews/addAppId", drop: true });
    await openApp(page, { screen: paths.login });
    await fillIn(page, "lisi", "123456");
    await press(page);
    // The user record is stored before the registration is answered, so the id is there although
    // the sign-in does not complete.
    await expect.poll(async () => (await storage(page)).userId).toBe(8);
    await expect.poll(async () => (await standIn(request).requests("addAppId")).length).toBe(1);
    // Leaves time for a change of screen or a message to show up, since the checks that follow are
    // about neither happening.
    await page.clock.runFor(1000);
    expect(await stack(page)).toEqual([paths.login]);
    await expect(overlay(page)).toBeHidden();
    await expect(toast(page)).toBeHidden();
    expect(appErrors(page)).toEqual([]);
  });
  test("the privacy page opened while the registration is on its way stays on top; sign-in replaces only itself", async ({ page, request }) => {
    const server = standIn(request);
    // Three seconds leave room to open the privacy page before the answer changes the stack.
    await server.fault({ path: "appPushNews/addAppId", delayMs: 3000 });
    await openApp(page, { screen: paths.login });
    await fillIn(page, "zhangsan", "123456");
    await press(page);
    await expect.poll(async () => (await server.requests("addAppId")).length).toBe(1);
    await login(page).getByText("登录及代表您同意《Xelvor隐私协议》").click();
    // Read at once, without waiting: sign-in must still be the lower screen at this moment.
    expect(await stack(page)).toEqual([paths.login, paths.privacy]);
    // The answer swaps the lower screen only. Acting on the top of the stack would close the page
    // the user is reading.
    await expectStack(page, [paths.tabs, paths.privacy]);
    await expect(screenAt(page, paths.privacy).locator(".nav-bar__title")).toBeVisible();
    await screenAt(page, paths.privacy).getByText("返回").click();
    await expectStack(page, [paths.tabs]);
    // The tab container was created while covered, so it is checked that its content shows once
    // uncovered.
    await expect(screenAt(page, paths.tabs).locator(".tabs__slot").first()).toBeVisible();
    await expect(login(page)).toHaveCount(0);
    expect(appErrors(page)).toEqual([]);
  });
});

test.describe("privacy agreement", () => {
  test("opens from the consent line; its web view is placed at status bar + 47 px after 200 ms", async ({ page }) => {
    // A status bar of 30 px gives a top edge of 30 + 47 = 77. The 700 px window height is the
    // height expected of the view.
    await openApp(page, { screen: paths.login, setup: { statusBarHeight: 30, windowHeight: 700 } });
    await login(page).getByText("登录及代表您同意《Xelvor隐私协议》").click();
    await expectStack(page, [paths.login, paths.privacy]);
    const privacy = screenAt(page, paths.privacy);
    await expect(privacy.locator(".nav-bar__title")).toHaveText("隐私协议");
    // The view is absent at 150 ms and there 50 ms later, which places its creation between the
    // two, by 200 ms.
    await page.clock.runFor(150);
    await expect(privacy.locator("iframe")).toHaveCount(0);
    await page.clock.runFor(50);
    const view = privacy.locator("iframe");
    await expect(view).toHaveAttribute("src", privacyUrl);
    expect(await view.evaluate((element) => [element.getBoundingClientRect().top, element.getBoundingClientRect().height])).toEqual([77, 700]);
    await expect(page.frameLocator("iframe").locator("h1")).toHaveText("Xelvor隐私协议");
    await privacy.getByText("返回").click();
    await expectStack(page, [paths.login]);
  });
});
