import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick, ref } from "vue";
import { mount, flushPromises } from "@vue/test-utils";
import StackView from "@/platform/StackView.vue";
import { navigateBack, navigateTo, reLaunch, replaceScreen, setRoutes, stackPaths, systemBack, topScreen } from "@/platform/screen-stack";
import { useCloseSelf, useReplaceSelf, useScreenPayload, useScreenQuery } from "@/composables/screen";

const created = vi.fn();
const destroyed = vi.fn();

/** Shows the name in the payload it was handed ("none" without one). */
const Holder = {
  // The payload is read once in setup, so every opened instance keeps the one it was given.
  setup() {
    const payload = useScreenPayload() as { name?: string } | undefined;
    return () => h("p", { class: "holder" }, payload?.name ?? "none");
  },
};

/**
 * The count lives in the instance, so a screen that was rebuilt shows 0 again; that is how the
 * tests tell a kept screen from a new one. The text is the query's n, a colon and the count, as in
 * "2:0". The vnode hook on the button reports the screen's destruction.
 */
const Counter = defineComponent({
  setup() {
    const query = useScreenQuery();
    const count = ref(0);
    created(query);
    return () => h("button", { class: "counter", onClick: () => count.value++, onVnodeUnmounted: destroyed }, `${query.n ?? ""}:${count.value}`);
  },
});

/** A screen that hands out how it replaces itself, as the entry screen and sign-in do (over this
 * test's own routes, which are no screens of the app's route table). */
const leavers: ((url: string) => boolean)[] = [];
const Leaver = {
  setup() {
    // Pushed in setup, so the index follows the order in which instances are mounted. Tests empty
    // the shared array first to make index 0 their own first screen.
    leavers.push(useReplaceSelf() as (url: string) => boolean);
    return () => h("p", { class: "leaver" }, "leaver");
  },
};

/** A screen that hands out how it closes itself, as a form does once its submit is done. */
const closers: (() => boolean)[] = [];
const Closer = {
  setup() {
    closers.push(useCloseSelf());
    return () => h("p", { class: "closer" }, "closer");
  },
};

// Shared by all the tests below. Only /leaver and /a carry isQuit, which decides what the system
// back key does on them.
setRoutes([
  { path: "/closer", load: async () => Closer, meta: {}, style: {} },
  { path: "/leaver", load: async () => Leaver, meta: { isQuit: true }, style: {} },
  { path: "/a", load: async () => Counter, meta: { isQuit: true }, style: {} },
  { path: "/b", load: async () => Counter, meta: {}, style: {} },
  { path: "/c", load: async () => Holder, meta: {}, style: {} },
]);

async function mountStack() {
  const wrapper = mount(StackView, { props: { edgeSwipe: false } });
  // Each route's load returns a promise, so the screens already on the stack appear only after
  // this flush.
  await flushPromises();
  return wrapper;
}

describe("screen stack", () => {
  it("keeps the screen below alive with its state when a screen is pushed", async () => {
    reLaunch("/a?n=1");
    const wrapper = await mountStack();
    await wrapper.find(".counter").trigger("click");
    navigateTo("/b?n=2");
    await flushPromises();
    expect(stackPaths()).toEqual(["/a?n=1", "/b?n=2"]);
    navigateBack();
    await nextTick();
    // "1:1" is the query n=1 with the one click kept. A rebuilt screen would read "1:0", and a
    // second entry would mean that /b was still mounted.
    expect(wrapper.findAll(".counter").map((b) => b.text())).toEqual(["1:1"]);
    wrapper.unmount();
  });

  it("destroys every screen on restart and opens two instances of one screen", async () => {
    reLaunch("/a");
    const wrapper = await mountStack();
    navigateTo("/b?n=x%20y");
    // Pushed without waiting for the first /b to load; both openings still count, each with its
    // own query, and %20 arrives decoded as a blank.
    navigateTo("/b?n=2");
    await flushPromises();
    expect(wrapper.findAll(".counter").map((b) => b.text())).toEqual([":0", "x y:0", "2:0"]);
    // Counters unmounted by the previous test were recorded too. After clearing, the 3 expected
    // calls are /a and the two /b screens, none of them reused although the new address is /b as
    // well.
    destroyed.mockClear();
    reLaunch("/b?isDoRefresh=true");
    await flushPromises();
    expect(destroyed).toHaveBeenCalledTimes(3);
    expect(stackPaths()).toEqual(["/b?isDoRefresh=true"]);
    wrapper.unmount();
  });

  it("replaces the top screen, ignores unknown paths and never goes below the bottom screen", async () => {
    reLaunch("/a");
    navigateTo("/b");
    // The entry to replace is named by its key, not its path, since one path can be open several
    // times.
    expect(replaceScreen(topScreen()!.key, "/a?n=3")).toBe(true);
    expect(navigateTo("/nowhere")).toBe(false);
    expect(stackPaths()).toEqual(["/a", "/a?n=3"]);
    // Five steps are more than the two open screens allow: the move stops at the bottom screen and
    // still returns true because one was closed. The next call has nothing to close and returns
    // false.
    expect(navigateBack(5)).toBe(true);
    expect(navigateBack()).toBe(false);
    expect(stackPaths()).toEqual(["/a"]);
  });

  it("hands each opening its own in-memory payload, kept out of the paths", async () => {
    reLaunch("/a");
    const wrapper = await mountStack();
    // The same path is opened three times, so payloads have to be tied to the entry and not to the
    // path. The third opening has none and must not inherit the one before it.
    navigateTo("/c", { name: "one", password: "secret-1" });
    navigateTo("/c", { name: "two", password: "secret-2" });
    navigateTo("/c");
    await flushPromises();
    expect(wrapper.findAll(".holder").map((p) => p.text())).toEqual(["one", "two", "none"]);
    expect(stackPaths()).toEqual(["/a", "/c", "/c", "/c"]);
    expect(JSON.stringify(stackPaths())).not.toContain("secret");
    navigateBack();
    await nextTick();
    expect(wrapper.findAll(".holder").map((p) => p.text())).toEqual(["one", "two"]);
    wrapper.unmount();
  });

  it("leaves the app on the system back key where the screen is marked so", () => {
    const exit = vi.fn();
    reLaunch("/b");
    // The mark that counts is that of the top screen: /a over /b leaves the app, while /b over /a
    // below just goes back one step and leaves the exit count at 1.
    navigateTo("/a");
    systemBack(exit);
    expect(exit).toHaveBeenCalledTimes(1);
    reLaunch("/a");
    navigateTo("/b");
    systemBack(exit);
    expect(stackPaths()).toEqual(["/a"]);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("a screen that replaces itself replaces its own entry, wherever it stands; one pushed over it stays on top", async () => {
    leavers.length = 0;
    reLaunch("/leaver");
    const wrapper = await mountStack();
    navigateTo("/b?isDoRefresh=true");
    await flushPromises();
    // The first Leaver lies beneath /b at this point. Its replacement takes the bottom place, and
    // /b keeps its position on top.
    expect(leavers[0]("/a")).toBe(true);
    await flushPromises();
    expect(stackPaths()).toEqual(["/a", "/b?isDoRefresh=true"]);
    expect(wrapper.findAll(".leaver")).toHaveLength(0);
    expect(wrapper.findAll(".counter").map((b) => b.text())).toEqual([":0", ":0"]);
    // on top, it is the top screen that goes
    navigateTo("/leaver");
    await flushPromises();
    // Index 1 is the second Leaver, now on top, so the same function replaces the top entry with
    // /c.
    expect(leavers[1]("/c")).toBe(true);
    expect(stackPaths()).toEqual(["/a", "/b?isDoRefresh=true", "/c"]);
    wrapper.unmount();
  });

  it("a screen that has left the stack replaces nothing; an unknown address changes nothing", async () => {
    leavers.length = 0;
    reLaunch("/a");
    navigateTo("/leaver");
    const wrapper = await mountStack();
    const [leave] = leavers;
    expect(leave("/nowhere")).toBe(false);
    expect(stackPaths()).toEqual(["/a", "/leaver"]);
    navigateBack();
    expect(leave("/b")).toBe(false);
    // Opens a new Leaver at the same path. The old function still returns false, so it is bound to
    // its own entry and does not act on another instance of the same screen.
    reLaunch("/leaver");
    navigateTo("/b");
    expect(leave("/c")).toBe(false);
    expect(stackPaths()).toEqual(["/leaver", "/b"]);
    wrapper.unmount();
  });

  it("a screen that closes itself closes its own entry: beneath a screen pushed over it, that one stays on top", async () => {
    closers.length = 0;
    reLaunch("/a");
    navigateTo("/closer");
    const wrapper = await mountStack();
    navigateTo("/b?isDoRefresh=true");
    await flushPromises();
    // Taken from the Closer while it lies beneath /b; closing removes the middle entry and leaves
    // both neighbours.
    const [close] = closers;
    expect(close()).toBe(true);
    await flushPromises();
    expect(stackPaths()).toEqual(["/a", "/b?isDoRefresh=true"]);
    expect(wrapper.findAll(".closer")).toHaveLength(0);
    // once gone it closes nothing more; on top it is the back move; the bottom screen stays
    expect(close()).toBe(false);
    navigateTo("/closer");
    await flushPromises();
    expect(closers[1]()).toBe(true);
    expect(stackPaths()).toEqual(["/a", "/b?isDoRefresh=true"]);
    reLaunch("/closer");
    await flushPromises();
    // The third Closer is the only screen on the stack, so closing is refused and the entry stays.
    expect(closers[2]()).toBe(false);
    expect(stackPaths()).toEqual(["/closer"]);
    wrapper.unmount();
  });
});
