// Photo picks on the phone build, through the bridge stand-in: what the camera and the album hand back
// shows in its tile and in the full-screen preview, and is uploaded with its own bytes.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { appErrors, signedIn, standIn } from "./support/app";
import { tinyPng } from "./support/journal";
import { openPhone, type Phone, type PhonePlatform } from "./support/native-bridge";
import { businessUrl } from "./support/ports";
import { journalScreen, sealUseScreen, tabsPath } from "./support/screens";

/**
 * Preferences of a user who signed in earlier, plus the client id kept from then. Opening the
 * phone with them lets phone.enter() reach the tab container without going through the sign-in
 * form.
 */
const remembered = { ...signedIn, clientid: "phone-cid-earlier" };

/** A picture of its own: the same 1 x 1 PNG with a mark behind its end, which decoders skip. */
const picture = (mark: string) => ({ body: Buffer.concat([tinyPng, Buffer.from(mark)]) });

/** Whether a picture element has loaded and decoded its picture. */
const decoded = (image: Locator) => image.evaluate((element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0);

/**
 * Waits for the picture of each tile, then opens the first tile and waits for the full-screen
 * picture as well. The preview is closed and seen gone before returning, so that it does not cover
 * what the caller clicks next.
 */
async function expectShows(page: Page, tiles: Locator): Promise<void> {
  // all() takes the tiles present at that moment and does not wait for more, so callers first
  // assert the count with toHaveCount.
  for (const image of await tiles.locator("img").all()) await expect.poll(() => decoded(image)).toBe(true);
  await tiles.first().click();
  const preview = page.locator(".van-image-preview img").first();
  await expect(preview).toBeVisible();
  await expect.poll(() => decoded(preview)).toBe(true);
  await page.locator(".van-image-preview__close-icon").click();
  await expect(page.locator(".van-image-preview")).toBeHidden();
}

/** The bytes of each upload the business stand-in stored, in the order they arrived. */
async function uploadedBytes(request: APIRequestContext): Promise<string[]> {
  const { uploads } = (await standIn(request).state()) as { uploads: { name: string }[] };
  // Promise.all returns results in the order of `uploads`, whichever download ends first. Base64
  // turns each body into a string, so plain array equality compares the bytes.
  return Promise.all(uploads.map(async ({ name }) => (await (await request.get(`${businessUrl}files/${name}`)).body()).toString("base64")));
}

const sheet = (page: Page) => page.locator(".van-action-sheet");

for (const platform of ["android", "ios"] as PhonePlatform[]) {
  test.describe(`as ${platform}`, () => {
    let phone: Phone;

    test.beforeEach(async ({ page, request }) => {
      await standIn(request).reset();
      phone = await openPhone(page, { platform, preferences: remembered });
      await phone.enter();
    });

    test.afterEach(async ({ page }) => {
      expect(await phone.refused()).toEqual([]);
      expect(appErrors(page)).toEqual([]);
    });

    test("the log's one photo comes from the picker's own choice, shows in its tile and preview, and is uploaded", async ({ page, request }) => {
      await page.clock.runFor(1000);
      await page.locator(`.screen[data-path="${tabsPath}"] .tabs__add`).click();
      await phone.expectTop(journalScreen);
      await page.clock.runFor(1000);
      // The photo has to be on offer before the tap, because the app asks the picker as soon as
      // the button is pressed. The returned path is compared with the upload's file field at the
      // end.
      const [path] = await phone.offerPhotos([picture("log")]);
      await page.locator("[data-role=add-photo]").click();
      await expect(page.locator("[data-role=photo]")).toHaveCount(1);
      await expect(page.locator(".photo-grid__counter")).toHaveText("1/1");
      // The one-element array also rules out a second camera call. With the source PROMPT the
      // plugin itself asks for camera or album, which is why this test taps no action sheet.
      expect(await phone.calls("Camera")).toEqual([expect.objectContaining({ method: "getPhoto", options: expect.objectContaining({ source: "PROMPT" }) })]);
      await expectShows(page, page.locator("[data-role=photo]"));
      // picture("log") builds the same bytes again, so its base64 equals that of the offered
      // photo. Polled, since the tile can show before the upload is stored.
      await expect.poll(() => uploadedBytes(request)).toEqual([picture("log").body.toString("base64")]);
      const [upload] = await standIn(request).requests("supervisor/upload");
      expect((upload.body as { fields: Record<string, string> }).fields.file).toBe(path);
    });

    test("the seal-use form offers camera and album first; three from the album in one pick give 3/10 and three uploads", async ({ page, request }) => {
      await phone.openShortcut("印章使用申请", sealUseScreen);
      const form = page.locator(`.screen[data-path="${sealUseScreen}"]`);
      // map also passes index and array, which picture ignores. The three marks give three
      // different bodies, so an upload sent twice in place of another would be noticed.
      const pictures = ["一", "二", "三"].map(picture);
      await phone.offerPhotos(pictures);

      await form.locator("[data-role=add-photo]").click();
      await expect(sheet(page)).toBeVisible();
      // An array given to toHaveText demands exactly these entries in this order, so an additional
      // choice in the sheet fails too.
      await expect(sheet(page).locator(".van-action-sheet__name, .van-action-sheet__cancel")).toHaveText(["拍照", "从相册选择", "取消"]);
      await sheet(page).getByText("从相册选择").click();
      await expect(form.locator("[data-role=photo]")).toHaveCount(3);
      await expect(form.locator(".photo-grid__counter")).toHaveText("3/10");
      // Nothing is chosen yet, so the limit is the whole room of the form, 10.
      expect(await phone.calls("Camera")).toEqual([
        { plugin: "Camera", method: "chooseFromGallery", options: expect.objectContaining({ allowMultipleSelection: true, limit: 10 }) },
      ]);
      // Both sides are sorted because the three uploads may arrive in any order; what counts is
      // that each picture's bytes came once.
      await expect.poll(async () => (await uploadedBytes(request)).sort()).toEqual(pictures.map((p) => p.body.toString("base64")).sort());
      await expectShows(page, form.locator("[data-role=photo]"));

      // The camera takes one photo; the album then offers only the places still free.
      await phone.offerPhotos([picture("四")]);
      await form.locator("[data-role=add-photo]").click();
      await sheet(page).getByText("拍照").click();
      await expect(form.locator(".photo-grid__counter")).toHaveText("4/10");
      await form.locator("[data-role=add-photo]").click();
      await sheet(page).getByText("从相册选择").click();
      // The first pick gave 3 photos and the camera 1, so 10 - 4 = 6 places are left for the
      // second album pick. takePhoto carries no limit, hence undefined.
      await expect.poll(async () => (await phone.calls("Camera")).map((call) => [call.method, call.options.limit])).toEqual([
        ["chooseFromGallery", 10],
        ["takePhoto", undefined],
        ["chooseFromGallery", 6],
      ]);
      // The single photo offered since the first pick went to the camera, so this album pick adds
      // no tile and the counter stays at 4.
      await expect(form.locator(".photo-grid__counter")).toHaveText("4/10");

      // "取消" asks the picker for nothing.
      await form.locator("[data-role=add-photo]").click();
      await sheet(page).getByText("取消").click();
      await expect(sheet(page)).toBeHidden();
      // Still the three calls listed above; a fourth would mean that cancelling had reached the
      // plugin.
      expect(await phone.calls("Camera")).toHaveLength(3);
      // Three uploads from the album and one from the camera.
      await expect.poll(async () => (await uploadedBytes(request)).length).toBe(4);
    });
  });
}
