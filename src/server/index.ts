// Everything a screen needs to talk to the business server.
export { mytools, type EndpointKey } from "./endpoints";
export * from "./envelope";
export * from "./query";
export { $http, plainHttp, request, upload, TransportError, type TransportReply } from "./transports";
