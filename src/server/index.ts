// Everything a screen needs to talk to a server.
export { mytools, type EndpointKey } from "./endpoints";
export * from "./envelope";
export { readRows, type ListPlace, type ListReading } from "./list-reading";
export * from "./query";
export * from "./shown-text";
export { act, callAddress, judge, send, unreadRefusal, type Answer, type Body, type Outcome, type Query, type ServerCall, type Via } from "./call";
export { TransportError, type TransportReply } from "./transports";
export { judgeUpload, uploadPhoto, type UploadOutcome } from "./upload";
