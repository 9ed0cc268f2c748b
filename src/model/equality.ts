/**
 * Structural equality: primitives by `Object.is`, arrays element by element, maps entry by
 * entry in order, plain objects key by key. Functions and class instances compare by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEqual(a, b, deepEqual);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEqual(a, b);
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  return listEqual(keysA, keysB, Object.is) && keysA.every((key) => deepEqual(a[key], b[key]));
}

export function listEqual<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => equals(item, b[i] as T));
}

function mapEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const entriesB = [...b.entries()];
  return [...a.entries()].every(([key, value], i) => {
    const other = entriesB[i];
    return other !== undefined && deepEqual(key, other[0]) && deepEqual(value, other[1]);
  });
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// An absent optional field and one set to undefined mean the same.
function definedKeys(value: Record<string, unknown>): string[] {
  return Object.keys(value)
    .filter((key) => value[key] !== undefined)
    .sort();
}
