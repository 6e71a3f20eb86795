// Short tasks for the start-up: work handed to a task of its own, or to the first task after the page
// has painted. A message, not a timer: nothing here is a fixed delay.

/** Runs `work` in a task of its own, after what runs now. */
export function nextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/** Runs `work` once the page has painted (in a task after the next frame), so that it holds up nothing
 * the first paint needs. */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => nextTask(work));
}
