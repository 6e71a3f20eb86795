import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, openApp, signedIn, standIn } from "./support/app";
import { journalScreen, openJournal, pickPhoto, toast } from "./support/journal";
import { businessUrl } from "./support/ports";

test.beforeEach(async ({ request }) => {
  // Recorded uploads and planted faults live in the server rather than in the page, so leftovers
  // from an earlier test would upset checks such as "exactly one upload".
  await standIn(request).reset();
});

const counter = (page: Page) => page.locator(".photo-grid__counter");
const tiles = (page: Page) => page.locator("[data-role=photo]");
const addTile = (page: Page) => page.locator("[data-role=add-photo]");
const dialog = (page: Page) => page.locator(".van-dialog");

async function ready(page: Page): Promise<void> {
  await openJournal(page);
  await expect(page.locator(".loading-overlay")).toBeHidden();
}

async function deletePhoto(page: Page, answer: "取消" | "确定"): Promise<void> {
  await page.locator("[data-role=delete]").click();
  await expect(dialog(page).locator(".van-dialog__header")).toHaveText("Xelvor");
  await expect(dialog(page).locator(".van-dialog__message")).toHaveText("确定要删除照片吗？");
  // Given a list, toHaveText demands exactly these two buttons in this order.
  await expect(dialog(page).getByRole("button")).toHaveText(["取消", "确定"]);
  await dialog(page).getByRole("button", { name: answer }).click();
  // Waiting for the dialog to go keeps the caller's next click from landing on it.
  await expect(dialog(page)).toBeHidden();
}

test.describe("supervision log: photo grid", () => {
  test("uploads the pick at once as a multipart form, counts it, previews it and deletes it after asking", async ({ page, request }) => {
    const server = standIn(request);
    await ready(page);
    await expect(counter(page)).toHaveText("0/1");
    await pickPhoto(page, "site.png");
    await expect(counter(page)).toHaveText("1/1");
    // One photo fills the grid, so the add tile must be gone from the page and not merely hidden;
    // toHaveCount(0) tells the two apart.
    await expect(addTile(page)).toHaveCount(0);
    await expect(toast(page, "上传成功")).toBeVisible();
    await expect(toast(page, "上传成功").locator(".van-icon-success")).toHaveCount(1);

    const uploads = await server.requests("supervisor/upload");
    expect(uploads).toHaveLength(1);
    expect(uploads[0].method).toBe("POST");
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const body = uploads[0].body as { fields: Record<string, string>; files: { field: string; filename: string; mimetype: string }[] };
    // The path is read from the tile and expected again as a text field named "file", which
    // travels beside the file part of the same name.
    const localPath = await tiles(page).locator("img").getAttribute("src");
    expect(body.fields).toEqual({ file: localPath });
    // objectContaining lets the file entry hold further properties, while the surrounding array
    // still insists on a single file.
    expect(body.files).toEqual([expect.objectContaining({ field: "file", filename: "site.png", mimetype: "image/png" })]);
    // The stored copy is served back at the address the reply named.
    const stored = (await server.state()).uploads as { name: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0].name).not.toContain("site");

    await tiles(page).click();
    await expect(page.locator(".van-image-preview")).toBeVisible();
    await expect(page.locator(".van-image-preview img")).toHaveAttribute("src", localPath as string);
    await page.locator(".van-image-preview__close-icon").click();
    await expect(page.locator(".van-image-preview")).toBeHidden();

    // Cancel comes first to show that asking alone deletes nothing: the counter stays at 1/1 until
    // the second round is confirmed.
    await deletePhoto(page, "取消");
    await expect(counter(page)).toHaveText("1/1");
    await deletePhoto(page, "确定");
    await expect(counter(page)).toHaveText("0/1");
    await expect(addTile(page)).toBeVisible();
    await expect(page.locator(".van-image-preview")).toBeHidden();

    await pickPhoto(page, "second.png");
    await expect(counter(page)).toHaveText("1/1");
    // The count is polled because the counter can change before the request has reached the
    // server; 2 is the first pick plus this one.
    await expect.poll(async () => (await server.requests("supervisor/upload")).length).toBe(2);
    expect(appErrors(page)).toEqual([]);
  });

  test("the stand-in stores an upload under a name of its own and serves it back", async ({ request }) => {
    // No page is involved here. The file name carries folder steps, so a server that reused it
    // would return a url containing "etc".
    const reply = await request.post(`${businessUrl}xelVor/supervisor/upload`, {
      multipart: { file: { name: "../../etc/x.png", mimeType: "image/png", buffer: Buffer.from("PNGDATA") } },
    });
    const stored = JSON.parse(await reply.text()) as { code: number; url: string };
    expect(stored.code).toBe(0);
    expect(stored.url).not.toContain("etc");
    expect(await (await request.get(stored.url)).text()).toBe("PNGDATA");
  });

  test("a reply arriving after its photo was deleted sets nothing, says nothing, and takes the indicator down", async ({ page, request }) => {
    // The 1200 ms delay keeps the upload open long enough for the deletion to come first.
    await standIn(request).fault({ path: "supervisor/upload", delayMs: 1200, times: 1 });
    await ready(page);
    // The wait is set up before the pick, since a response that came earlier than the wait would
    // be missed.
    const reply = page.waitForResponse((response) => response.url().includes("supervisor/upload"));
    await pickPhoto(page);
    await expect(toast(page, "照片上传中")).toBeVisible();
    await deletePhoto(page, "确定");
    await reply;
    // This locator matches toasts whatever their text, so it covers both the upload indicator and
    // a late success or failure message.
    await expect(page.locator(".van-toast")).toBeHidden();
    await expect(counter(page)).toHaveText("0/1");
    expect(appErrors(page)).toEqual([]);
  });

  test("the delete dialog goes with the screen when the back key leaves it", async ({ page, request }) => {
    await standIn(request).fault({ path: "supervisor/upload", delayMs: 1200, times: 1 });
    await openApp(page, { screen: "/mypages/xvhome/tableindex", storage: signedIn });
    // The home tab's own overlay comes down after its first second (counted once the tab is there).
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await page.getByRole("button", { name: "日志" }).click();
    await expectStack(page, ["/mypages/xvhome/tableindex", journalScreen]);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    const reply = page.waitForResponse((response) => response.url().includes("supervisor/upload"));
    await pickPhoto(page);
    await page.locator("[data-role=delete]").click();
    await expect(dialog(page)).toBeVisible();
    // One press must close the screen and take the dialog with it. The late reply is then awaited
    // to show that it raises no toast on the home screen.
    await device(page, (phone) => phone.pressBack());
    await expectStack(page, ["/mypages/xvhome/tableindex"]);
    await expect(dialog(page)).toBeHidden();
    await reply;
    await expect(page.locator(".van-toast")).toBeHidden();
    expect(appErrors(page)).toEqual([]);
  });

  // Replies that must not count as a stored photo. Number(null) and Number("") are both 0 in
  // JavaScript, so the rows with null and empty text catch a check that converts the code loosely.
  // The row without url shows that code 0 alone is not enough.
  const refusals: { name: string; body: unknown; status?: number }[] = [
    { name: "code 500", body: { code: 500, url: "http://x/y.png", msg: "存储失败" } },
    { name: "code null", body: { code: null, url: "http://x/y.png", msg: "m" } },
    { name: "code as empty text", body: { code: "", url: "http://x/y.png", msg: "m" } },
    { name: "code 0 without url", body: { code: 0, msg: "m" } },
    { name: "a body that is not JSON", body: "Bad Gateway", status: 502 },
  ];
  for (const { name, body, status } of refusals) {
    test(`${name}: "上传失败..." without icon, the tile stays`, async ({ page, request }) => {
      await standIn(request).fault({ path: "supervisor/upload", body, status });
      await ready(page);
      await pickPhoto(page);
      await expect(toast(page, "上传失败...")).toBeVisible();
      await expect(toast(page, "上传失败...").locator(".van-toast__icon")).toHaveCount(0);
      // The toast must survive 1400 ms and be gone after 1600 ms, which brackets its display time
      // without depending on the exact millisecond.
      await page.clock.runFor(1400);
      await expect(toast(page, "上传失败...")).toBeVisible();
      await page.clock.runFor(200);
      await expect(page.locator(".van-toast")).toBeHidden();
      await expect(counter(page)).toHaveText("1/1");
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("code as the text \"0\" counts as stored and shows the server's msg word for word", async ({ page, request }) => {
    // The markup in msg must appear as literal characters; rendered as HTML, the tags would vanish
    // from the visible text. Unlike the empty text among the refusals, the text "0" is accepted as
    // success.
    await standIn(request).fault({ path: "supervisor/upload", body: { code: "0", url: "http://127.0.0.1/files/z.png", msg: "已存 <b>1</b> 张" } });
    await ready(page);
    await pickPhoto(page);
    await expect(toast(page, "已存 <b>1</b> 张")).toBeVisible();
  });

  test("a dropped upload: \"网络异常...\" with its picture", async ({ page, request }) => {
    await standIn(request).fault({ path: "supervisor/upload", drop: true });
    await ready(page);
    await pickPhoto(page);
    await expect(toast(page, "网络异常...")).toBeVisible();
    await expect(toast(page, "网络异常...").locator("img")).toHaveAttribute("src", "/static/wangluocuowu.png");
    // The failure message takes the place of the upload indicator rather than joining it, and the
    // photo keeps its tile.
    await expect(toast(page, "照片上传中")).toBeHidden();
    await expect(counter(page)).toHaveText("1/1");
    expect(appErrors(page)).toEqual([]);
  });
});
