// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import RovoSwiper from "@/components/RovoSwiper.vue";

/**
 * The empty Subtitle of the second slide lets a later case check that no subtitle element is drawn
 * for it. Having two slides is also why two dots are expected in each row.
 */
const slides = [
  { img: "/static/img/image0.png", title: "数字管控", Subtitle: "让世界近“5”止境" },
  { img: "/static/img/image1.png", title: "引领行业前沿", Subtitle: "" },
];
/**
 * Styles are compared as text, so this has to match the component's string to the character:
 * u(290) is "calc(290 * 100vw / 750)", or 290 parts of a screen width of 750.
 */
const u = (n: number) => `calc(${n} * 100vw / 750)`;
const styleOf = (el: Element) => (el as HTMLElement).style;

describe("banner carousel settings", () => {
  it("places both dot rows as its settings say", () => {
    const cases = [
      { settings: {}, expected: { top: u(290), left: u(60), right: "" } },
      { settings: { DotPosition: 2, dotMargin: 10, dotHeight: 20, margin: 40 }, expected: { top: u(270), left: "", right: u(80) } },
      { settings: { DotPosition: 3, height: 400 }, expected: { top: u(370), left: "0px", right: "0px" } },
    ];
    // An inline style that was not set reads back as "", so an empty left or right means the row
    // is not anchored on that side. Without a height the box is 320 high and the dots sit at 290;
    // a height of 400 moves them to 370, again 30 above the lower edge. dotMargin 10 with
    // dotHeight 20 widens that gap to 50, giving 270.
    for (const { settings, expected } of cases) {
      const carousel = mount(RovoSwiper, { props: { swiperItems: slides, ...settings } });
      const rows = carousel.findAll(".rovo-swiper__dots");
      expect(rows).toHaveLength(2);
      for (const row of rows) {
        const { top, left, right } = styleOf(row.element);
        expect({ top, left, right }, JSON.stringify(settings)).toEqual(expected);
        expect(row.findAll(".rovo-swiper__dot")).toHaveLength(2);
      }
    }
  });

  it("draws no dots for another position, no label unless button is 1, and only the texts it has", () => {
    const carousel = mount(RovoSwiper, { props: { swiperItems: slides, DotPosition: 4, button: 0 } });
    expect(carousel.find(".rovo-swiper__dots").exists()).toBe(false);
    expect(carousel.find(".rovo-swiper__label").exists()).toBe(false);
    // data-slide counts from 0, so "1" is the slide with the empty Subtitle.
    const second = carousel.find('[data-slide="1"]');
    expect(second.find(".rovo-swiper__title").text()).toBe("引领行业前沿");
    expect(second.find(".rovo-swiper__subtitle").exists()).toBe(false);

    const labelled = mount(RovoSwiper, { props: { swiperItems: slides } });
    expect(labelled.findAll(".rovo-swiper__label").map((label) => label.text())).toEqual(["查看详情 ➜", "查看详情 ➜"]);
  });

  it("sizes the slide box and texts from the settings", () => {
    const carousel = mount(RovoSwiper, {
      props: { swiperItems: slides, height: 300, margin: 20, borderRadius: 8, titleFontSize: 40, titleColor: "#ff0000", SubtitleFontSize: 20, SubtitleColor: "#00ff00" },
    });
    const box = styleOf(carousel.find(".rovo-swiper__box").element);
    // The margin applies to the left and right only; top and bottom stay at 0px.
    expect([box.height, box.margin, box.borderRadius]).toEqual([u(300), `0px ${u(20)}`, u(8)]);
    const title = styleOf(carousel.find(".rovo-swiper__title").element);
    expect([title.fontSize, title.color]).toEqual([u(40), "#ff0000"]);
    const subtitle = styleOf(carousel.find(".rovo-swiper__subtitle").element);
    expect([subtitle.fontSize, subtitle.color]).toEqual([u(20), "#00ff00"]);
  });

  it("an empty slide list is an empty carousel of its height, without dots", () => {
    const carousel = mount(RovoSwiper, { props: { swiperItems: [] } });
    // No height is passed, so this also pins the default of 320.
    expect(styleOf(carousel.element).height).toBe(u(320));
    expect(carousel.find(".van-swipe").exists()).toBe(false);
    expect(carousel.find(".rovo-swiper__dots").exists()).toBe(false);
  });
});
