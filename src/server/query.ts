// The query forms that complete an address ending in "?" or "=", and the bodies that go with them.

export type RecordValue = string | number | boolean | null;
export type RequestRecord = Readonly<Record<string, RecordValue>>;

/** A value as query text: numbers in decimal, flags as "true"/"false", texts as they stand; encoded. */
function encode(value: RecordValue): string {
  return encodeURIComponent(String(value));
}

/** *Value*: one value after an address that ends in "=". */
export function valueQuery(address: string, value: RecordValue): string {
  return address + encode(value);
}

/** *All pairs*: every field in field order as name "=" value "&"; the text ends in "&". */
export function allPairs(address: string, record: RequestRecord): string {
  return address + Object.entries(record).map(([name, value]) => `${name}=${encode(value)}&`).join("");
}

/** *Non-null pairs*: as all pairs, with the fields that hold null left out. */
export function nonNullPairs(address: string, record: RequestRecord): string {
  return address + Object.entries(record)
    .filter(([, value]) => value !== null)
    .map(([name, value]) => `${name}=${encode(value)}&`)
    .join("");
}

/** *Written pairs*: fixed pairs joined by "&", with no "&" after the last. */
export function writtenPairs(address: string, pairs: readonly (readonly [string, RecordValue])[]): string {
  return address + pairs.map(([name, value]) => `${name}=${encode(value)}`).join("&");
}

/** A request record as its JSON body: fields in order, null as JSON null. */
export function recordBody(record: RequestRecord): string {
  return JSON.stringify(record);
}

/** *The bare id*: the id text itself as the whole body, not JSON-quoted. */
export function bareIdBody(id: RecordValue): string {
  return String(id);
}
