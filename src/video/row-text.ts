// A field of a server row as text to show or send: a text as it is, a number in decimal, anything else empty.
export const textOf = (value: unknown): string => (typeof value === "string" || typeof value === "number" ? String(value) : "");
