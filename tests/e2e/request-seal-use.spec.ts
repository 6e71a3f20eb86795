// The seal-use form's own parts: the seal types, the required fields and the photos.
import { expect, test, type Page } from "@playwright/test";
import { appErrors, standIn } from "./support/app";
import { pickPhoto, pickPhotos, toast } from "./support/journal";
import { choosePickerEntry, expectToast, loadingOverlay, openForm, openPicker, rowInput } from "./support/request";
import { confirmForm, confirmIncomplete, openReady, sealUseForm as form, submitted } from "./support/seal-forms";

const counter = (page: Page) => page.locator(".photo-grid__counter");
const tiles = (page: Page) => page.locator("[data-role=photo]");
/**
 * Makes a fault that answers a single upload with success. Two of them set in a row serve two
 * uploads in turn, and msg is the text the toast then shows, so a distinct msg tells the uploads
 * apart.
 */
const stored = (url: string, msg = "上传成功") => ({ path: "supervisor/upload", times: 1, body: { code: 0, url, msg } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("seal-use form: loading", () => {
  test("sends the card check first and the seal types right after it, 1000 ms after opening", async ({ page, request }) => {
    const server = standIn(request);
    await openForm(page, form.screen, form.title);
    await expect(page.getByText("附件上传", { exact: true })).toBeVisible();
    await expect(counter(page)).toHaveText("0/10");
    await expect(rowInput(page, "公章类型")).toHaveAttribute("placeholder", "请选择公章类型...");
    // Nothing may be sent in the first 999 ms; the last millisecond sets off both requests.
    await page.clock.runFor(999);
    expect(await server.requests("xelVor/")).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await server.requests("xelVor/")).map((entry) => entry.path)).toEqual([
      "/xelVor/enterpriseManage/sealusePower",
      "/xelVor/dctionariesManage/getSealDate",
    ]);
    const [, types] = await server.requests("xelVor/");
    expect([types.method, types.query, types.body]).toEqual(["POST", "", ""]);
    await expect(loadingOverlay(page)).toBeHidden();
  });

  test("a failed check shows the network error, and the form then refuses with 暂无同类审批卡", async ({ page, request }) => {
    // In this form a dropped card check is reported at once, and the refusal on saving comes on
    // top of it.
    await standIn(request).fault({ path: form.check, drop: true });
    await openForm(page, form.screen, form.title);
    await page.clock.runFor(1000);
    await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
    await page.clock.runFor(1500);
    await page.getByRole("button", { name: "保存" }).click();
    await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
    await expect(page.getByText(form.question)).toBeHidden();
  });

  test("sends the chosen seal type's value as the server sent it", async ({ page, request }) => {
    // One value is a number and the other a text with a leading zero. Turning everything into text
    // would send "1", and turning everything into numbers would send 5, so either conversion fails
    // the test.
    await standIn(request).fault({ path: "dctionariesManage/getSealDate", body: { code: 0, data: [{ dictLabel: "公司公章", dictValue: 1 }, { dictLabel: "法人章", dictValue: "05" }] } });
    await openReady(page, request, form);
    await fillTexts(page);
    for (const [label, value] of [["公司公章", 1], ["法人章", "05"]] as const) {
      await choosePickerEntry(page, "公章类型", label);
      await expect(rowInput(page, "公章类型")).toHaveValue(label);
      // The refused submit keeps the form open, so the second seal type can be chosen in the same
      // form.
      await standIn(request).fault({ path: form.submit, times: 1, body: { code: 500, msg: "", data: null } });
      await confirmForm(page, form);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await submitted(request, form)).length).toBeGreaterThan(0);
      expect((await submitted(request, form)).at(-1)).toMatchObject({ sealType: value });
      await page.clock.runFor(1000);
    }
  });

  // An empty list and a lost connection both bring the toast, but a success reply with no data
  // field stays silent. In all three cases no seal type can be chosen.
  const typeReplies = [
    { name: "an empty list", fault: { body: { code: 0, msg: "", data: [] } }, toast: true },
    { name: "a dropped connection", fault: { drop: true }, toast: true },
    { name: "a reply without data", fault: { body: { code: 0, msg: "" } }, toast: false },
  ];
  for (const reply of typeReplies) {
    test(`seal types: ${reply.name} ${reply.toast ? 'shows "获取公章类型失败！"' : "changes nothing"}, and the form cannot be sent`, async ({ page, request }) => {
      await standIn(request).fault({ path: "dctionariesManage/getSealDate", ...reply.fault });
      await openReady(page, request, form);
      if (reply.toast) {
        await expectToast(page, "获取公章类型失败！", "/static/kuxiao.png");
        // Brackets how long the toast stays: still there after 900 ms, gone after 1100 ms.
        await page.clock.runFor(900);
        await expect(toast(page, "获取公章类型失败！")).toBeVisible();
        await page.clock.runFor(200);
      }
      await expect(page.locator(".van-toast")).toBeHidden();
      await rowInput(page, "公章类型").click();
      // With no types loaded, a tap on the row opens no picker.
      await expect(openPicker(page)).toHaveCount(0);
      // The texts are filled in, so the seal type is the only thing missing at the confirm.
      await fillTexts(page);
      await confirmIncomplete(page, request, form);
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a seal name typed and erased counts as missing; the remark and photos are optional", async ({ page, request }) => {
    await openReady(page, request, form);
    // 22 digits go in and the field keeps the first 20.
    await page.getByPlaceholder("请输入盖章份数").fill("1234567890123456789012");
    await expect(page.getByPlaceholder("请输入盖章份数")).toHaveValue("12345678901234567890");
    await form.fill(page);
    await page.getByPlaceholder("请输入公章名称").fill("");
    await confirmIncomplete(page, request, form);
    await page.getByPlaceholder("请输入公章名称").fill("合同专用章");
    await confirmForm(page, form);
    await page.clock.runFor(1000);
    // A list with exactly one record also proves that the incomplete try before it sent nothing.
    await expect.poll(() => submitted(request, form)).toEqual([{ ...form.record, sealName: "合同专用章" }]);
  });
});

/** Types the seal's name, copies and purpose. */
async function fillTexts(page: Page): Promise<void> {
  // Leaves the seal type alone, so a caller can choose one or test the form without it.
  await page.getByPlaceholder("请输入公章名称").fill("公章");
  await page.getByPlaceholder("请输入盖章份数").fill("1");
  await page.getByPlaceholder("请填写公章用途说明...").fill("用途");
}

test.describe("seal-use form: photos", () => {
  test("uploads each pick as one multipart form per photo and sends the stored addresses in grid order; a deleted photo's goes with it", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault(stored("u1"));
    // Its own message makes the second toast distinct from the first, so waiting for it cannot be
    // satisfied by the earlier upload.
    await server.fault(stored("u2", "已存第二张"));
    await openReady(page, request, form);
    await form.fill(page);
    await pickPhoto(page, "first.png");
    // The first upload is finished before the second pick, which fixes which photo gets u1 and
    // which gets u2.
    await expect(toast(page, "上传成功")).toBeVisible();
    await pickPhoto(page, "second.png");
    await expect(toast(page, "已存第二张")).toBeVisible();
    await expect(counter(page)).toHaveText("2/10");
    const uploads = await server.requests("supervisor/upload");
    // Two inner lists with one name each: a single request carrying both files would fail.
    expect(uploads.map((entry) => (entry.body as { files: { filename: string }[] }).files.map((file) => file.filename))).toEqual([["first.png"], ["second.png"]]);
    expect(uploads.every((entry) => /^multipart\/form-data/.test(entry.contentType ?? ""))).toBe(true);

    // the preview opens at the tapped photo
    await tiles(page).nth(1).click();
    // nth counts from 0 and the preview from 1, so tile 1 is shown as "2 / 2".
    await expect(page.locator(".van-image-preview__index")).toHaveText("2 / 2");
    await page.locator(".van-image-preview__close-icon").click();

    // Refusing this submit keeps the form and its photos in place for the second half of the test.
    await server.fault({ path: form.submit, times: 1, body: { code: 500, msg: "", data: null } });
    await confirmForm(page, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await submitted(request, form)).length).toBe(1);
    await page.clock.runFor(1000);

    // the delete mark takes a tap on the tile's corner around its small red cross
    const mark = await tiles(page).first().locator("[data-role=delete]").boundingBox();
    // boundingBox gives null for a mark that is not visible; the optional access then yields
    // undefined, and the comparison fails instead of throwing.
    expect([mark?.width, mark?.height]).toEqual([44, 44]);
    await tiles(page).first().locator("[data-role=delete]").click();
    const dialog = page.locator(".van-dialog");
    await expect(dialog.locator(".van-dialog__header")).toHaveText("Xelvor");
    await expect(dialog.locator(".van-dialog__message")).toHaveText("确定要删除照片吗？");
    await dialog.getByRole("button", { name: "确定" }).click();
    await expect(counter(page)).toHaveText("1/10");
    await confirmForm(page, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await submitted(request, form)).length).toBe(2);
    // Every address is followed by a comma, the last one too. Deleting the first photo turns
    // "u1,u2," into "u2,".
    expect((await submitted(request, form)).map((body) => (body as { file: unknown }).file)).toEqual(["u1,u2,", "u2,"]);
  });

  test("a failed first upload and a stored second one send only the second address", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault({ path: "supervisor/upload", times: 1, body: { code: 500, msg: "存储失败" } });
    await server.fault(stored("u2"));
    await openReady(page, request, form);
    await form.fill(page);
    await pickPhoto(page, "first.png");
    await expect(toast(page, "上传失败...")).toBeVisible();
    await pickPhoto(page, "second.png");
    await expect(toast(page, "上传成功")).toBeVisible();
    // The photo whose upload failed keeps its tile and is counted, yet adds nothing to the file
    // field: no empty entry, just "u2,".
    await expect(counter(page)).toHaveText("2/10");
    await confirmForm(page, form);
    await page.clock.runFor(1000);
    await expect.poll(() => submitted(request, form)).toEqual([{ ...form.record, file: "u2," }]);
  });

  test("确定 sends nothing while a photo on the grid is still uploading; a deleted photo's upload holds nothing back", async ({ page, request }) => {
    const server = standIn(request);
    // delayMs is added beside the stored reply, so the upload succeeds but stays open long enough
    // to confirm in the meantime.
    await server.fault({ ...stored("u1"), delayMs: 1500 });
    await server.fault({ ...stored("u2"), delayMs: 1500 });
    await openReady(page, request, form);
    await form.fill(page);
    // Set up before the pick, so the response cannot arrive unobserved.
    const first = page.waitForResponse((response) => response.url().includes("supervisor/upload"));
    await pickPhoto(page, "first.png");
    await confirmForm(page, form);
    await expectToast(page, "照片尚未上传完成，请稍候...");
    // A plain text toast: no icon, unlike the loading or failure kinds.
    await expect(page.locator(".van-toast__icon")).toHaveCount(0);
    // The message is still up after 1400 ms. The further 1000 ms below takes the wait well past
    // the usual submit delay, and still nothing has been sent.
    await page.clock.runFor(1400);
    await expect(toast(page, "照片尚未上传完成，请稍候...")).toBeVisible();
    await page.clock.runFor(1000);
    expect(await submitted(request, form)).toEqual([]);
    await first;
    await expect(toast(page, "上传成功")).toBeVisible();

    // a second photo whose upload is still running is deleted: it holds nothing back, and its late reply sets nothing
    const second = page.waitForResponse((response) => response.url().includes("supervisor/upload"));
    await pickPhoto(page, "second.png");
    // Tile 1 is the second photo. It is deleted while its upload is still held by the server.
    await tiles(page).nth(1).locator("[data-role=delete]").click();
    await page.locator(".van-dialog").getByRole("button", { name: "确定" }).click();
    await expect(counter(page)).toHaveText("1/10");
    // The held submit keeps the form alive while the deleted photo's reply comes in, so a late
    // reply has something it could disturb.
    await server.fault({ path: form.submit, times: 1, delayMs: 1500, body: { code: 500, msg: "", data: null } });
    await confirmForm(page, form);
    await page.clock.runFor(1000);
    await second;
    // The record names only u1: the submit did not wait for the deleted photo, and u2 is not in
    // it.
    await expect.poll(() => submitted(request, form)).toEqual([{ ...form.record, file: "u1," }]);
    expect(appErrors(page)).toEqual([]);
  });

  test("8 photos and a pick of 3 give 10 tiles, 10/10 and 10 uploads; the add tile is gone", async ({ page, request }) => {
    const server = standIn(request);
    await openReady(page, request, form);
    await pickPhotos(page, Array.from({ length: 8 }, (_, index) => `p${index + 1}.png`));
    await expect(counter(page)).toHaveText("8/10");
    await expect.poll(async () => (await server.requests("supervisor/upload")).length).toBe(8);
    // 8 and 3 make 11, one over the limit of 10, so p11.png is dropped while p9 and p10 are taken.
    await pickPhotos(page, ["p9.png", "p10.png", "p11.png"]);
    await expect(counter(page)).toHaveText("10/10");
    await expect(tiles(page)).toHaveCount(10);
    // With the grid full there is no tile left to add another photo.
    await expect(page.locator("[data-role=add-photo]")).toHaveCount(0);
    // The photo over the limit must not be uploaded either, so the count stops at 10 and not 11.
    await expect.poll(async () => (await server.requests("supervisor/upload")).length).toBe(10);
    const names = (await server.requests("supervisor/upload")).map((entry) => (entry.body as { files: { filename: string }[] }).files[0].filename);
    // Uploads may reach the server in any order, so both lists are sorted. The sort is by text,
    // which puts p10.png before p2.png on both sides alike.
    expect(names.sort()).toEqual(Array.from({ length: 10 }, (_, index) => `p${index + 1}.png`).sort());
    expect(appErrors(page)).toEqual([]);
  });
});
