// Types of session.mjs for the TypeScript tests.
/** A new session token of the video platform, signed. */
export function newSession(): string;
/** Whether the token is one a video-platform stand-in handed out. */
export function isSession(token: unknown): boolean;
