/**
 * Value equality over explicit field lists. A record lists the fields that take part in its
 * equality with `props()`, and names its kind with an explicit string (never a class name,
 * which minification changes). Records of different kinds are never equal.
 */
export interface ValueRecord {
  readonly kindName: string;
  props(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueRecord).kindName === 'string' &&
    typeof (value as ValueRecord).props === 'function'
  );
}

/**
 * Compares records by kind and props, arrays and byte arrays element by element, everything else
 * by identity (NaN equals NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isTypedArray(a) && isTypedArray(b)) {
    if (a.constructor !== b.constructor || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    return a.kindName === b.kindName && valueEquals(a.props(), b.props());
  }
  return false;
}

type TypedArray = ArrayLike<number | bigint> & ArrayBufferView;

function isTypedArray(value: unknown): value is TypedArray {
  return ArrayBuffer.isView(value) && !(value instanceof DataView);
}

/** A hash that follows `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (Array.isArray(v)) {
      mix(v.length);
      v.forEach(visit);
    } else if (isTypedArray(v)) {
      mix(v.length);
      for (let i = 0; i < v.length; i++) mix(Number(v[i]) | 0);
    } else if (isValueRecord(v)) {
      mix(stringHash(v.kindName));
      visit(v.props());
    } else if (typeof v === 'string') {
      mix(stringHash(v));
    } else if (typeof v === 'number') {
      mix(Number.isNaN(v) ? 0x7ff8 : stringHash(String(v)));
    } else if (typeof v === 'boolean') {
      mix(v ? 1231 : 1237);
    } else if (v === null || v === undefined) {
      mix(0);
    } else {
      mix(identityHash(v as object));
    }
  };
  visit(value);
  return hash >>> 0;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(object: object): number {
  let id = identities.get(object);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(object, id);
  }
  return id;
}
