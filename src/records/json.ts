export type JsonObject = Record<string, unknown>;

/** A decoded JSON object: not null, not a list. The tag test also holds for objects from another realm. */
export function isJsonObject(v: unknown): v is JsonObject {
  return Object.prototype.toString.call(v) === '[object Object]';
}

/** The value under `key` when the object itself holds it; inherited members are never read. */
export function readRaw(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The server sends text, but some installs send numbers and flags bare: read those as their text. */
export function readText(json: JsonObject, key: string): string | undefined {
  const v = readRaw(json, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** One entry per object element, in order; anything that is not a list gives none. */
export function readList<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T[] | undefined {
  const v = readRaw(json, key);
  if (!Array.isArray(v)) return undefined;
  const list: T[] = [];
  for (const element of v) if (isJsonObject(element)) list.push(read(element));
  return list;
}

/** A nested record; none unless the key holds an object. */
export function readObject<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T | undefined {
  const v = readRaw(json, key);
  return isJsonObject(v) ? read(v) : undefined;
}

/** The printed form of any value: absent and null read as "null", objects and lists as their JSON text. */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') {
    try {
      return JSON.stringify(v) ?? 'null';
    } catch {
      return 'null';
    }
  }
  return String(v);
}

/** A key's member: its camel-case form (`created_at` is `createdAt`, `upi_2` is `upi2`). */
export const memberOf = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** Reads the text under each key into the record's member for it. */
export function readTexts(record: object, json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) (record as JsonObject)[memberOf(key)] = readText(json, key);
}

/** Each key with its member's value, in the keys' order, none as null. */
export function writeTexts(record: object, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = orNull((record as JsonObject)[memberOf(key)]);
  return out;
}

/** None goes out as JSON null. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/** A record's data members only: what a screen may be opened with (no class instances). */
export type Plain<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export function plain<T extends object>(record: T): Plain<T> {
  return { ...record } as Plain<T>;
}
