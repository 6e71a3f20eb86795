// Types of documents.mjs, for the unit tests.
export function zip(files: Record<string, string>, options?: { deflate?: boolean }): Buffer;
export function sampleDocument(name: string, extension: string): Buffer | undefined;
