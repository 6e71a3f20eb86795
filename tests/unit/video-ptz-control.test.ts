/*
 * Plays timed touches against the camera control on a fake clock and compares the exact log of
 * commands and toasts. Each table row goes through play, which presses, releases or closes at the
 * given times while a fake send answers as slowly as the row says. The rows fix three times: a
 * start goes out after 350 ms of holding, a stop (code 19) waits for its start's answer, and that
 * wait ends 1000 ms after the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPtzControl } from "@/video/ptz-control";

/**
 * The time is absolute, in milliseconds from the start of the test, so the steps of one row must
 * be in ascending order.
 */
type Step = [at: number, action: "press", code: number, touch: number] | [at: number, action: "release", touch: number] | [at: number, action: "close"];

/**
 * Plays touches against the control. `answerAfter` gives, per code, how long the camera takes to answer
 * (never: no answer at all); the result lists what went out and what was shown, with the time.
 */
async function play(steps: Step[], answerAfter: Record<number, number | "never"> = {}, until = 5000) {
  const log: string[] = [];
  const control = createPtzControl({
    send(code) {
      log.push(`${Date.now()} send ${code}`);
      // Codes the row does not name are answered after 20 ms.
      const wait = answerAfter[code] ?? 20;
      return wait === "never" ? new Promise(() => {}) : new Promise((resolve) => setTimeout(resolve, wait));
    },
    started(code) {
      log.push(`${Date.now()} toast ${code}`);
    },
  });
  for (const step of steps) {
    // Moves the clock by the distance to the step's time. The async variant also lets promise
    // callbacks run between timers, which the waiting stops depend on.
    await vi.advanceTimersByTimeAsync(step[0] - Date.now());
    if (step[1] === "press") control.press(step[2], step[3]);
    else if (step[1] === "release") control.release(step[2]);
    else control.close();
  }
  // Runs on after the last step, so that late stops, and any command too many, still get into the
  // log.
  await vi.advanceTimersByTimeAsync(until - Date.now());
  return log;
}

beforeEach(() => {
  // Starting the clock at 0 makes Date.now() in the log read as time since the start.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("holding a camera-control button", () => {
  // With code 0 answered after 1500 ms, the start goes out at 350 and the touch lifts at 400. The
  // stop leaves at 350 + 1000 = 1350, and the answer at 350 + 1500 = 1850 brings one more, in case
  // the camera began moving only then.
  it.each<[string, Step[], Record<number, number | "never">, string[]]>([
    ["a 350 ms hold starts and shows its toast; lifting stops once", [[0, "press", 0, 1], [800, "release", 1]], {}, ["350 send 0", "350 toast 0", "800 send 19"]],
    ["a touch lifted at 300 ms sends only the stop", [[0, "press", 13, 1], [300, "release", 1]], {}, ["300 send 19"]],
    ["a lift then a cancel of the same touch stop once", [[0, "press", 2, 1], [400, "release", 1], [410, "release", 1]], {}, ["350 send 2", "350 toast 2", "400 send 19"]],
    ["closing the screen mid-press stops, and a later lift adds nothing", [[0, "press", 1, 1], [500, "close"], [600, "release", 1]], {}, ["350 send 1", "350 toast 1", "500 send 19"]],
    ["the end of another touch leaves this one alone", [[0, "press", 3, 1], [400, "release", 2], [900, "release", 1]], {}, ["350 send 3", "350 toast 3", "900 send 19"]],
    ["a new touch first ends the one under way", [[0, "press", 0, 1], [200, "press", 1, 2], [700, "release", 2]], {}, ["200 send 19", "550 send 1", "550 toast 1", "700 send 19"]],
    ["a stop waits for its start's slow answer", [[0, "press", 12, 1], [400, "release", 1]], { 12: 600 }, ["350 send 12", "350 toast 12", "950 send 19"]],
    ["a start never answered: the stop goes 1000 ms after it", [[0, "press", 0, 1], [400, "release", 1]], { 0: "never" }, ["350 send 0", "350 toast 0", "1350 send 19"]],
    ["a start answered after its stop went out: one more stop", [[0, "press", 0, 1], [400, "release", 1]], { 0: 1500 }, ["350 send 0", "350 toast 0", "1350 send 19", "1850 send 19"]],
    [
      "a late answer of an older start still brings its one more stop",
      [[0, "press", 0, 1], [400, "release", 1], [1400, "press", 1, 2]],
      { 0: 3000 },
      ["350 send 0", "350 toast 0", "1350 send 19", "1750 send 1", "1750 toast 1", "3350 send 19"],
    ],
    [
      "a start goes out at 350 ms whatever an earlier stop is waiting for",
      [[0, "press", 0, 1], [100, "release", 1], [200, "press", 1, 2], [900, "release", 2]],
      { 19: 2000 },
      ["100 send 19", "550 send 1", "550 toast 1", "900 send 19"],
    ],
    [
      "a stop waits only for its own touch's start",
      [[0, "press", 0, 1], [400, "release", 1], [450, "press", 1, 2], [500, "release", 2]],
      { 0: 3000 },
      ["350 send 0", "350 toast 0", "500 send 19", "1350 send 19", "3350 send 19"],
    ],
    ["a stop after a long hold does not wait again", [[0, "press", 2, 1], [2000, "release", 1]], { 2: "never" }, ["350 send 2", "350 toast 2", "2000 send 19"]],
  ])("%s", async (_name, steps, answers, expected) => {
    expect(await play(steps, answers)).toEqual(expected);
  });

  it("keeps going after a command that fails", async () => {
    const sent: number[] = [];
    const control = createPtzControl({
      send: (code) => (sent.push(code), Promise.reject(new Error("no answer"))),
      started: () => {},
    });
    control.press(0, 1);
    await vi.advanceTimersByTimeAsync(400);
    control.release(1);
    await vi.advanceTimersByTimeAsync(10);
    // Pressed and lifted at once, well short of 350 ms, so code 1 is never sent and only its stop
    // follows. The earlier rejections of 0 and 19 must not block it.
    control.press(1, 2);
    control.release(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(sent).toEqual([0, 19, 19]);
  });
});
