// Types of stream.mjs for the TypeScript tests.
import type { FastifyInstance } from "fastify";

export const STREAM_PORT: number;
/** The FLV tag of picture `index`. */
export function streamFrame(index: number): Buffer;
export function buildStreamServer(options?: { logger?: boolean }): { app: FastifyInstance; requests: unknown[] };
