// Holding a camera-control button: a touch held HOLD_MS starts the movement, and every end of a touch
// (lift, cancel, the screen closing) stops it, exactly once per touch. Commands go out one after another:
// each waits for the answer of the one before it, at most ANSWER_WAIT_MS, so a stop cannot overtake its
// start; when a start answers after its stop already went out, one more stop follows it.

export const HOLD_MS = 350;
export const ANSWER_WAIT_MS = 1000;
export const STOP = 19;

export interface PtzControlDeps {
  /** Sends one command; settles when it is answered or has failed. */
  send(code: number): Promise<unknown>;
  /** A hold began its movement: show its toast (it does not wait for any answer). */
  started(code: number): void;
}

export interface PtzControl {
  /** A touch with id `touchId` begins on the button of `code`; an unfinished earlier touch ends first. */
  press(code: number, touchId: number): void;
  /** The touch `touchId` ends (lifted or cancelled); other ids and repeated ends do nothing. */
  release(touchId: number): void;
  /** The screen closes: the touch under way, if any, ends. */
  close(): void;
}

const noop = () => {};

export function createPtzControl(deps: PtzControlDeps): PtzControl {
  /** Codes waiting for the command before them. */
  const waiting: number[] = [];
  let inFlight = false;
  let sequence = 0;
  let lastStartSent = 0;
  let lastStopSent = 0;
  let touch: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;

  function enqueue(code: number): void {
    waiting.push(code);
    if (!inFlight) sendNext();
  }

  function sendNext(): void {
    const code = waiting.shift();
    inFlight = code !== undefined;
    if (code === undefined) return;
    const id = (sequence += 1);
    if (code === STOP) lastStopSent = id;
    else lastStartSent = id;
    let waitedOut = false;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      sendNext();
    };
    const cap = setTimeout(() => {
      waitedOut = true;
      release();
    }, ANSWER_WAIT_MS);
    let answer: Promise<unknown>;
    try {
      answer = deps.send(code);
    } catch {
      answer = Promise.resolve();
    }
    void Promise.resolve(answer)
      .then(noop, noop)
      .then(() => {
        clearTimeout(cap);
        // A stop already went out before this start was answered, and no newer start followed.
        if (waitedOut && code !== STOP && lastStartSent === id && lastStopSent > id) enqueue(STOP);
        release();
      });
  }

  function end(): void {
    if (!touch) return;
    clearTimeout(touch.timer);
    touch = null;
    enqueue(STOP);
  }

  return {
    press(code, touchId) {
      end();
      const timer = setTimeout(() => {
        enqueue(code);
        deps.started(code);
      }, HOLD_MS);
      touch = { id: touchId, timer };
    },
    release(touchId) {
      if (touch?.id === touchId) end();
    },
    close: end,
  };
}
