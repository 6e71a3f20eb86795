// The video platform's session tokens. The platform signs each token it hands out, and the live stream
// checks the signature: a stream answers only a session some video-platform stand-in of this machine
// handed out, whichever process serves it (one stream serves every test run and `npm start`).
// XELVOR_STAND_IN_SECRET changes the signing text; every stand-in that talks to one stream needs the same.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const DEFAULT_SECRET = "xelvor-stand-ins";
const ID = 24;

const signature = (id) =>
  createHmac("sha256", process.env.XELVOR_STAND_IN_SECRET || DEFAULT_SECRET)
    .update(id)
    .digest("hex")
    .slice(0, ID);

/** A new session token: a random id and its signature, 48 hexadecimal digits. */
export function newSession() {
  const id = randomBytes(ID / 2).toString("hex");
  return `${id}${signature(id)}`;
}

/** Whether the token is one a video-platform stand-in handed out. */
export function isSession(token) {
  if (typeof token !== "string" || !/^[0-9a-f]{48}$/.test(token)) return false;
  return timingSafeEqual(Buffer.from(token.slice(ID)), Buffer.from(signature(token.slice(0, ID))));
}
