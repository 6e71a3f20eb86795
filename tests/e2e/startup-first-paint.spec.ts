// The road to the entry screen's first paint: the page draws the entry card before any script runs, the
// entry screen takes that card over, and the screen that will follow is fetched during the wait.
import { expect, test } from "@playwright/test";
import { expectStack, openApp, signedIn, standIn } from "./support/app";
import { entryScreen, signInScreen, tabsPath } from "./support/screens";
import { screenAt } from "./support/shell";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const pictures = ["/static/xvloading.png", "/static/img/loading.gif"];

test.describe("start-up: the first paint", () => {
  test("without any script the page itself shows the entry card with its pictures", async ({ page }) => {
    // With scripts aborted, whatever is seen below can come only from the page's own markup and
    // styles.
    await page.route("**/*.js", (route) => route.abort());
    await page.goto("/");
    for (const src of pictures) {
      const picture = page.locator(`img[src="${src}"]`);
      await expect(picture).toBeVisible();
      // An image element can be visible although its file failed to load; a natural width above 0
      // shows that the picture itself arrived.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
    const card = await page.locator(".xv-entry__card").boundingBox();
    expect(card).toMatchObject({ x: 97.5, y: 150, width: 195 });
  });

  test("the entry screen takes the page's card over in place: one card, inside the screen, not moved", async ({ page }) => {
    await page.route("**/*.js", (route) => route.abort());
    await page.goto("/");
    await expect(page.locator(".xv-entry__card")).toBeVisible();
    // Measured while scripts are still blocked, so this is the page's own card and the reference
    // for the comparison at the end.
    const drawnByPage = await page.locator(".xv-entry__card").boundingBox();
    // Must be lifted before openApp, which waits for an object the app's scripts set up and would
    // otherwise time out.
    await page.unroute("**/*.js");

    await openApp(page);
    // Counted over the whole page, so a card left behind next to the screen's own would make two
    // and fail.
    await expect(page.locator(".xv-entry__card")).toHaveCount(1);
    await expect(page.locator("#xv-entry")).toHaveCount(0);
    const card = screenAt(page, entryScreen).locator(".xv-entry__card");
    await expect(card).toBeVisible();
    // Compares x, y, width and height exactly; even a shift by a fraction of a pixel fails.
    expect(await card.boundingBox()).toEqual(drawnByPage);
    for (const src of pictures) await expect(card.locator(`img[src="${src}"]`)).toHaveCount(1);
  });

  test("a start on another screen (the browser's hash) shows no entry card", async ({ page }) => {
    await openApp(page, { screen: signInScreen });
    // Waiting for the sign-in button first makes sure the count of zero is taken after the screen
    // was drawn.
    await expect(screenAt(page, signInScreen).getByRole("button", { name: "登陆" })).toBeVisible();
    await expect(page.locator(".xv-entry__card")).toHaveCount(0);
  });
});

test.describe("start-up: the screen that follows is fetched during the wait", () => {
  /** Keeps the addresses of the scripts the page asks for; read them with the function returned. */
  function watchScripts(page: import("@playwright/test").Page): () => Promise<string[]> {
    const asked: string[] = [];
    // The listener hears only requests made after it is attached, so this function has to be
    // called before openApp.
    page.on("request", (request) => {
      // The pathname leaves out any query string, which would otherwise defeat the ".js" ending
      // here and in the tests' patterns.
      const path = new URL(request.url()).pathname;
      if (path.endsWith(".js")) asked.push(path);
    });
    return async () => asked;
  }

  test("nobody remembered: sign-in's chunk is there before the 1500 ms are over, the tab container's is not", async ({ page }) => {
    const scripts = watchScripts(page);
    await openApp(page);
    await page.clock.runFor(100);
    // The paused clock stands at 100 ms while the poll waits in real time for the fetch. The
    // pattern needs text after the hyphen: /login-Ab_3.js matches, /login.js does not.
    await expect.poll(async () => (await scripts()).some((path) => /\/login-[\w-]+\.js$/.test(path))).toBe(true);
    expect((await scripts()).some((path) => /\/tableindex-[\w-]+\.js$/.test(path))).toBe(false);
    // 100 + 1400 = 1500 ms, the moment the entry screen gives way to the next one.
    await page.clock.runFor(1400);
    await expectStack(page, [signInScreen]);
  });

  test("a remembered user: the tab container and the home tab are fetched, sign-in is not", async ({ page }) => {
    const scripts = watchScripts(page);
    // signedIn already holds rememberMe: true; what sets this case apart from the test above is
    // that storage is seeded at all.
    await openApp(page, { storage: { ...signedIn, rememberMe: true } });
    await page.clock.runFor(100);
    await expect.poll(async () => (await scripts()).some((path) => /\/tableindex-[\w-]+\.js$/.test(path))).toBe(true);
    await expect.poll(async () => (await scripts()).some((path) => /\/home-[\w-]+\.js$/.test(path))).toBe(true);
    // Read once, after both expected chunks were seen, since polling for something absent would
    // pass at the first look.
    expect((await scripts()).some((path) => /\/login-[\w-]+\.js$/.test(path))).toBe(false);
    await page.clock.runFor(1400);
    await expectStack(page, [tabsPath]);
  });
});
