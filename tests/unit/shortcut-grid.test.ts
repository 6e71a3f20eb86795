// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import ShortcutGrid from "@/components/ShortcutGrid.vue";
import type { ShortcutItem } from "@/components/shortcut-grid";

describe("shortcut badge", () => {
  // Each case is the badge number, the text expected (null when no badge is drawn) and whether it
  // is a dot. 1 gives a dot without text, 99 is still written out, and 100 becomes "99+".
  const cases: [number, string | null, boolean][] = [
    [0, null, false],
    [1, "", true],
    [6, "6", false],
    [99, "99", false],
    [100, "99+", false],
    [250, "99+", false],
  ];
  it("draws each badge on the glyph as the rule says", () => {
    // Ids start at 1, which is why the lookup below uses i + 1.
    const items: ShortcutItem[] = cases.map(([badge], i) => ({ id: i + 1, name: `项${i}`, cuIcon: "picfill", color: "blue", badge }));
    const grid = mount(ShortcutGrid, { props: { items } });
    cases.forEach(([badge, text, dot], i) => {
      const badgeElement = grid.find(`[data-id="${i + 1}"] .van-badge`);
      expect(badgeElement.exists(), `badge ${badge}`).toBe(text !== null);
      // Without a badge there is no element whose text or classes could be read.
      if (text === null) return;
      expect(badgeElement.text(), `badge ${badge}`).toBe(text);
      expect(badgeElement.classes("van-badge--dot"), `badge ${badge}`).toBe(dot);
    });
  });
});

describe("shortcut grid", () => {
  const items: ShortcutItem[] = [
    { id: 4, name: "视频监控", cuIcon: "recordfill", color: "olive", badge: 1 },
    { id: 9, name: "印章使用备案", cuIcon: "cascades", color: "red", badge: 0 },
  ];

  it("opens an item from its glyph only, not from its name", async () => {
    const grid = mount(ShortcutGrid, { props: { items, title: "常用应用" } });
    await grid.find('[data-id="9"] .shortcut-grid__name').trigger("click");
    expect(grid.emitted("open")).toBeUndefined();
    await grid.find('[data-id="9"] .van-icon').trigger("click");
    // A click on the badge counts as one on the glyph. Each emitted entry is the list of its
    // arguments, hence [9] and not 9.
    await grid.find('[data-id="4"] .van-badge').trigger("click");
    expect(grid.emitted("open")).toEqual([[9], [4]]);
    expect(grid.find(".shortcut-grid__title").text()).toBe("常用应用");
  });

  it("draws the glyph in its named colour, in the given columns", () => {
    const grid = mount(ShortcutGrid, { props: { items, columns: 4, border: true } });
    // Colour names are looked up in the app's own palette: "red" gives #e54d42, not the CSS red
    // #ff0000.
    expect(grid.find('[data-id="4"] .van-icon').attributes("style")).toContain("color: #8dc63f");
    expect(grid.find('[data-id="9"] .van-icon').attributes("style")).toContain("color: #e54d42");
    expect(grid.find(".shortcut-grid__cells").attributes("style")).toContain("repeat(4, 1fr)");
    expect(grid.find(".shortcut-grid__cells--border").exists()).toBe(true);
    // No title was passed, so the header is left out entirely.
    expect(grid.find(".shortcut-grid__header").exists()).toBe(false);
  });
});
