/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The value under `key`, which must be there. */
function required(map: JsonObject, key: string): unknown {
  if (!Object.hasOwn(map, key)) throw new Error(`"${key}" is missing`);
  return map[key];
}

function wrongType(key: string, expected: string, value: unknown): Error {
  return new Error(`"${key}" must be ${expected}, not ${jsonTypeOf(value)}`);
}

export function readString(map: JsonObject, key: string): string {
  const value = required(map, key);
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readBool(map: JsonObject, key: string): boolean {
  const value = required(map, key);
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
}

/** A number, integer or real. */
export function readNumber(map: JsonObject, key: string): number {
  const value = required(map, key);
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function readArray(map: JsonObject, key: string): readonly unknown[] {
  const value = required(map, key);
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/** A string, or none when the key is missing or holds null. */
export function readOptionalString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (!Object.hasOwn(map, key) || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

/** The text form of a JSON value: a string as it is, a number as its digits, lists and maps spelled out. */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${jsonTextForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
