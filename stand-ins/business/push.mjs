// Push delivery to the browser stand-in of the phone: server-sent-event streams, one set per client id.

export function createPushHub() {
  /** @type {Map<string, Set<import("node:http").ServerResponse>>} */
  const streams = new Map();
  const beat = setInterval(() => {
    for (const set of streams.values()) for (const stream of set) stream.write(": keep-alive\n\n");
  }, 15000);
  beat.unref();

  return {
    /** Keeps the response open as an event stream for the client id. */
    open(cid, response, origin) {
      response.writeHead(200, {
        "Content-Type": "text/event-stream; charset=utf-8",
        "Cache-Control": "no-cache",
        "Access-Control-Allow-Origin": origin ?? "*",
        "X-Accel-Buffering": "no",
      });
      response.write("retry: 1000\n\n");
      const set = streams.get(cid) ?? new Set();
      set.add(response);
      streams.set(cid, set);
      response.on("close", () => {
        set.delete(response);
        if (set.size === 0 && streams.get(cid) === set) streams.delete(cid);
      });
    },

    /** Sends one message to every open stream of the client id; returns how many streams got it. */
    send(cid, message) {
      const set = streams.get(String(cid));
      if (!set) return 0;
      for (const stream of set) stream.write(`data: ${JSON.stringify(message)}\n\n`);
      return set.size;
    },

    close() {
      clearInterval(beat);
      for (const set of streams.values()) for (const stream of set) stream.end();
      streams.clear();
    },
  };
}
