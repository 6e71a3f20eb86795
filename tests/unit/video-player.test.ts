// The live player against a stand-in of the FLV library: what it does with the library's errors.
import { flushPromises, mount } from "@vue/test-utils";
import { beforeEach, describe, expect, it, vi } from "vitest";
import VideoPlayer from "@/video/VideoPlayer.vue";

interface FakePlayer {
  url: string;
  destroyed: number;
  raise(): void;
}

/**
 * vi.mock is hoisted above the imports, so its factory may run before this line. That works
 * because players is touched only inside createPlayer, which is called later, when a mounted
 * player gets an address.
 */
const players: FakePlayer[] = [];

vi.mock("mpegts.js", () => ({
  default: {
    LoggingControl: { applyConfig: () => {} },
    Events: { ERROR: "error" },
    isSupported: () => true,
    createPlayer: ({ url }: { url: string }) => {
      const listeners: (() => void)[] = [];
      const player = {
        url,
        destroyed: 0,
        raise: () => listeners.forEach((listener) => listener()),
        // Keeps error listeners only, so raise reaches just those and other events are dropped.
        on: (event: string, listener: () => void) => event === "error" && listeners.push(listener),
        attachMediaElement: () => {},
        load: () => {},
        destroy: () => {
          player.destroyed += 1;
        },
      };
      players.push(player);
      return player;
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because createPlayer and the tests share this one array. The spies are set
  // again each time since restoreMocks in vitest.config.ts undoes them between tests.
  players.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});

/** The player as the live view has it: without an address until the login has answered. */
async function mounted(props: { src: string | null; attempt?: number }) {
  const wrapper = mount(VideoPlayer, { props: { src: null } });
  await wrapper.setProps(props);
  await flushPromises();
  return wrapper;
}

describe("the live player", () => {
  it("stops and frees a failing stream, and tells it once however many errors the library raises", async () => {
    const wrapper = await mounted({ src: "http://h:6604/3/3?a" });
    await wrapper.setProps({ src: "http://h:6604/3/3?b" });
    await flushPromises();
    const [first, second] = players;
    // The new address has already replaced the first player, so its error must stay silent; of the
    // second player's two errors one is told. The destroy counts show that neither is freed twice.
    first.raise();
    second.raise();
    second.raise();
    await flushPromises();
    expect(wrapper.emitted("failed")).toHaveLength(1);
    expect([first.destroyed, second.destroyed]).toEqual([1, 1]);
  });

  it("tries the same address anew on a new attempt, and only then", async () => {
    const wrapper = await mounted({ src: "http://h:6604/3/3?a", attempt: 0 });
    players[0].raise();
    await flushPromises();
    // Equal props start nothing, even after a failure; it takes a changed attempt to open the same
    // address again.
    await wrapper.setProps({ src: "http://h:6604/3/3?a", attempt: 0 });
    await flushPromises();
    expect(players).toHaveLength(1);
    await wrapper.setProps({ attempt: 1 });
    await flushPromises();
    expect(players.map((player) => player.url)).toEqual(["http://h:6604/3/3?a", "http://h:6604/3/3?a"]);
    players[1].raise();
    await flushPromises();
    expect(wrapper.emitted("failed")).toHaveLength(2);
    wrapper.unmount();
    // The error has already freed this player, so unmounting must not destroy it a second time.
    expect(players[1].destroyed).toBe(1);
  });
});
