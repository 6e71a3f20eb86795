// Holding a camera-control button: a touch held HOLD_MS starts the movement at once, and every end of a
// touch (lift, cancel, the screen closing) sends the stop, exactly once per touch. A stop waits for the
// answer (or failure) of its own touch's start, but no longer than ANSWER_WAIT_MS after that start went
// out, so that it cannot overtake it; when the start is answered only after its stop went out, one more
// stop follows the answer.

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

interface Start {
  sentAt: number;
  /** Settles when the start is answered or has failed. */
  settled: Promise<void>;
}

interface Touch {
  id: number;
  hold: ReturnType<typeof setTimeout>;
  start: Start | null;
}

const noop = () => {};

export function createPtzControl(deps: PtzControlDeps): PtzControl {
  let touch: Touch | null = null;

  function command(code: number): Promise<void> {
    try {
      return Promise.resolve(deps.send(code)).then(noop, noop);
    } catch {
      return Promise.resolve();
    }
  }

  const stop = () => void command(STOP);

  function end(): void {
    if (!touch) return;
    const { hold, start } = touch;
    clearTimeout(hold);
    touch = null;
    if (!start) {
      stop();
      return;
    }
    // Whichever comes first sends the stop; an answer after the time-out sends one more.
    const waited = setTimeout(stop, Math.max(0, start.sentAt + ANSWER_WAIT_MS - Date.now()));
    void start.settled.then(() => {
      clearTimeout(waited);
      stop();
    });
  }

  return {
    press(code, touchId) {
      end();
      const current: Touch = {
        id: touchId,
        start: null,
        hold: setTimeout(() => {
          current.start = { sentAt: Date.now(), settled: command(code) };
          deps.started(code);
        }, HOLD_MS),
      };
      touch = current;
    },
    release(touchId) {
      if (touch?.id === touchId) end();
    },
    close: end,
  };
}
