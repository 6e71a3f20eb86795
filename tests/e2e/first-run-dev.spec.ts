// The first run as `npm start` serves it: Vite's dev server (not the production build), on ports of its
// own (the run's port base + 100 ... + 104), walked from the entry screen to the resignation form with
// no page error, no failed request and every visible picture loaded.
import { expect, test, type Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { openApp, standIn } from "./support/app";
import { portBase } from "./support/ports";
import { entryScreen, journalScreen, resignationScreen, signInScreen, tabsPath } from "./support/screens";
import { screenAt, settleTabs } from "./support/shell";
import { tabs } from "./support/home";

/**
 * With a port base of 4000, for example, the pages are served on 4100 and the business server
 * listens on 4101, apart from the servers of the other tests.
 */
const devBase = portBase + 100;
const devUrl = `http://127.0.0.1:${devBase}/`;
const devBusiness = `http://127.0.0.1:${devBase + 1}/`;

/**
 * Set by the hook that starts the server and read by the one that ends it; null means it was never
 * started.
 */
let server: ChildProcess | null = null;

test.describe.configure({ timeout: 120000 });
// Relative addresses opened in this file go to the dev server instead of the address in the shared
// configuration.
test.use({ baseURL: devUrl });

test.beforeAll(async () => {
  // The hook needs a time limit of its own above the 60 seconds that the poll below may wait.
  test.setTimeout(120000);
  // The script is run directly with the Node that runs the tests, so the signal sent at the end
  // reaches the script itself and not a wrapper around it.
  server = spawn(process.execPath, ["scripts/start.mjs", "--port-base", String(devBase)], { stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  // Reading both streams keeps the child from blocking on a full pipe, and gathers the text that
  // the ready check searches and the error message shows.
  server.stdout?.on("data", (chunk) => (output += String(chunk)));
  server.stderr?.on("data", (chunk) => (output += String(chunk)));
  await expect
    .poll(async () => {
      // `exitCode` is null while the process runs. A number means that it ended before it was
      // ready, so the wait stops with its output instead of running into the timeout.
      if (server?.exitCode !== null) throw new Error(`npm start ended: ${output}`);
      return output.includes("Xelvor is running");
    }, { timeout: 60000 })
    .toBe(true);
});

test.afterAll(async () => {
  // A process that has already ended sends no further exit event, and waiting for one would hang.
  if (!server || server.exitCode !== null) return;
  // The listener is attached before the signal is sent, so a quick exit can't be missed.
  const ended = new Promise((resolve) => server?.once("exit", resolve));
  server.kill("SIGTERM");
  await ended;
});

/** Every picture drawn on the page now has loaded (natural width above 0). */
async function expectPicturesLoaded(page: Page, where: string): Promise<void> {
  // Polled because pictures load in real time, not on the page's clock. The sources of the
  // pictures still missing are returned, so a failure names them; one that is complete with a
  // width of 0 has failed to load.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.getClientRects().length > 0 && getComputedStyle(image).visibility !== "hidden")
            .filter((image) => !(image.complete && image.naturalWidth > 0))
            .map((image) => image.getAttribute("src")),
        ),
      { message: `pictures not loaded on ${where}` },
    )
    .toEqual([]);
}

test("entry, sign-in, home, supervision log and the resignation form work in the dev server", async ({ page, request }) => {
  // Gathers trouble over the whole walk. The listeners go on before the page is opened, so that
  // the first requests are covered too.
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("requestfailed", (failed) => problems.push(`failed: ${failed.url()} ${failed.failure()?.errorText ?? ""}`));
  // A reply such as 404 is a finished request and raises no `requestfailed`, so statuses are
  // watched separately.
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  const server = standIn(request, devBusiness);
  await server.reset();

  await openApp(page);
  await expect(screenAt(page, entryScreen).locator("img").first()).toBeVisible();
  await expectPicturesLoaded(page, "the entry screen");
  await page.clock.runFor(1500);

  const signIn = screenAt(page, signInScreen);
  await expect(signIn.getByRole("button", { name: "登陆" })).toBeVisible();
  await expectPicturesLoaded(page, "sign-in");
  await signIn.locator('input[name="username"]').fill("zhangsan");
  await signIn.locator('input[name="password"]').fill("123456");
  await signIn.locator(".login__checkbox").click();
  await signIn.getByRole("button", { name: "登陆" }).click();

  // the dev server compiles each screen's modules on their first request, which takes seconds on a busy
  // machine: the first sight of each new screen may take longer than a built screen's
  const compiled = { timeout: 20000 };
  await expect(tabs(page).locator(".tabs__page .nav-bar")).toBeVisible(compiled);
  await settleTabs(page);
  await expect(tabs(page).locator(".nav-bar__title")).toHaveText("首页");
  await expectPicturesLoaded(page, "home");

  await tabs(page).getByRole("button", { name: "日志" }).click();
  const journal = screenAt(page, journalScreen);
  await expect(journal.locator(".nav-bar__title")).toBeVisible(compiled);
  await page.clock.runFor(1000);
  await expectPicturesLoaded(page, "the supervision log");
  await page.evaluate(() => window.xelvorDevice?.pressBack());

  await tabs(page).locator('.tabs__slot[data-tab="application"]').click();
  await tabs(page).locator(".shortcut-grid__cell", { hasText: "离职申请" }).locator(".shortcut-grid__glyph").click();
  const form = screenAt(page, resignationScreen);
  await expect(form.locator(".nav-bar__title")).toBeVisible(compiled);
  await page.clock.runFor(1000);
  await expectPicturesLoaded(page, "the resignation form");
  // The journal screen is gone from the stack: the press of the back button removed it before the
  // form was opened.
  expect(await page.evaluate(() => window.xelvorDevice?.stack())).toEqual([tabsPath, resignationScreen]);

  expect((page as Page & { appErrors?: string[] }).appErrors ?? []).toEqual([]);
  // Checked last, because the list keeps growing until the final screen has loaded.
  expect(problems).toEqual([]);
});
