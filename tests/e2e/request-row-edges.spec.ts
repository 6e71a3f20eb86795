// A tap just inside a text row's top or bottom edge belongs to that row, never to the picker row beside it.
import { expect, test } from "@playwright/test";
import { standIn } from "./support/app";
import { confirmation, openCase, recruitment, salary, type RequestFormCase } from "./support/forms";
import { openPicker, rowInput } from "./support/request";
import { fingerTap } from "./support/touch";

// each text row with the picker row it borders, and on which of its edges
const cases: { form: RequestFormCase; text: string; picker: string; edge: "top" | "bottom" }[] = [
  { form: confirmation, text: "专业:", picker: "职称", edge: "top" },
  { form: salary, text: "岗位:", picker: "到岗时间", edge: "bottom" },
  { form: salary, text: "入职工资:", picker: "职称", edge: "top" },
  { form: recruitment, text: "申请人数:", picker: "到岗时间", edge: "bottom" },
];

test.describe("request forms: the edges of a text row", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  for (const { form, text, picker, edge } of cases) {
    test(`${form.name}: a tap 4 px inside the ${edge} edge of "${text}" (beside "${picker}") focuses its input`, async ({ page }) => {
      const screen = await openCase(page, form);
      await page.clock.runFor(1000); // the lists are in, the overlay is down
      await expect(rowInput(screen, picker)).toBeVisible();
      const row = screen.locator(".van-field").filter({ has: page.getByText(text, { exact: true }) });
      const box = await row.boundingBox();
      if (!box) throw new Error("the row has no box");
      await fingerTap(page, box.x + box.width / 2, edge === "top" ? box.y + 4 : box.y + box.height - 4);
      await expect(rowInput(screen, text)).toBeFocused();
      await page.clock.runFor(500);
      await expect(openPicker(page)).toHaveCount(0);
    });
  }
});
