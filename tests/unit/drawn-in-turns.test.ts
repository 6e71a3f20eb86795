// A screen's lower part drawn in turns after the first frame: how many parts each turn brings, what
// counts as a part, and that nothing is lost once the turns are over.
import { mount } from "@vue/test-utils";
import { defineComponent, h, nextTick, ref } from "vue";
import { beforeEach, describe, expect, it, vi } from "vitest";
import DrawnInTurns from "@/components/DrawnInTurns";

// The tasks are run by hand: `afterPaint` and `nextTask` queue their work here.
const queue: (() => void)[] = [];
vi.mock("@/shell/tasks", () => ({
  afterPaint: (work: () => void) => queue.push(work),
  nextTask: (work: () => void) => queue.push(work),
}));

async function turn(): Promise<void> {
  queue.shift()?.();
  await nextTick();
}

beforeEach(() => {
  queue.length = 0;
});

/** A part list of `count` rows, the second a `v-for` of two, plus a `v-if` that shows later. */
function screen(extra = ref(false)) {
  return defineComponent({
    setup: () => () =>
      h(DrawnInTurns, { per: 2, class: "rows" }, () => [
        h("p", "a"),
        [h("p", { key: 1 }, "b1"), h("p", { key: 2 }, "b2")],
        h("p", "c"),
        extra.value ? h("p", "late") : null,
      ]),
  });
}

const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll("p").map((p) => p.text());

describe("drawn in turns", () => {
  it("draws nothing in the first task, then `per` parts a turn, each element of a v-for a part", async () => {
    const wrapper = mount(screen());
    expect(wrapper.find(".rows").exists()).toBe(true);
    const seen = [texts(wrapper)];
    while (queue.length) {
      await turn();
      seen.push(texts(wrapper));
    }
    expect(seen).toEqual([[], ["a", "b1"], ["a", "b1", "b2", "c"]]);
    expect(wrapper.findComponent(DrawnInTurns).emitted("drawn")).toHaveLength(1);
  });

  it("shows a part that comes after the last turn, and one that comes before it in its place", async () => {
    const later = ref(false);
    const wrapper = mount(screen(later));
    await turn();
    await turn();
    later.value = true;
    await nextTick();
    expect(texts(wrapper)).toEqual(["a", "b1", "b2", "c", "late"]);

    const early = ref(false);
    const other = mount(screen(early));
    await turn();
    early.value = true;
    await nextTick();
    while (queue.length) await turn();
    expect(texts(other)).toEqual(["a", "b1", "b2", "c", "late"]);
  });

  it("takes no turn once its screen has gone", async () => {
    const wrapper = mount(screen());
    await turn();
    wrapper.unmount();
    await turn();
    expect(queue).toEqual([]);
  });
});
