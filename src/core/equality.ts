/**
 * Structural equality for immutable values, the one rule for state holders and configs alike: primitives by
 * `Object.is`; lists element by element; maps entry by entry, in order; dates by time; plain objects, and
 * instances of one class marked as data (`DATA_RECORD`), field by field. A field that is absent and one set to
 * undefined mean the same. Functions and other class instances compare by identity.
 */
export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEqual(a, b, structurallyEqual);
  }
  if (a instanceof Map || b instanceof Map) return a instanceof Map && b instanceof Map && mapEqual(a, b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (!isRecord(a) || !isRecord(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return recordEqual(a, b);
}

// Every state holder compares each new state with the last, so this allocates nothing and stops at the first
// field that differs, in the fields' own order.
function recordEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  let definedInA = 0;
  for (const key of Object.keys(a)) {
    const value = a[key];
    if (value === undefined) continue;
    definedInA += 1;
    if (!Object.hasOwn(b, key) || !structurallyEqual(value, b[key])) return false;
  }
  let definedInB = 0;
  for (const key of Object.keys(b)) if (b[key] !== undefined) definedInB += 1;
  return definedInA === definedInB;
}

export function listEqual<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => equals(item, b[i] as T));
}

/** State classes mark themselves as data so that two instances with equal fields compare equal. */
export const DATA_RECORD = Symbol.for('brelvant.dataRecord');

function isRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return (
    proto === Object.prototype ||
    proto === null ||
    (value as { [DATA_RECORD]?: boolean })[DATA_RECORD] === true
  );
}

function mapEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const entriesB = [...b.entries()];
  return [...a.entries()].every(([key, value], i) => {
    const other = entriesB[i];
    return other !== undefined && structurallyEqual(key, other[0]) && structurallyEqual(value, other[1]);
  });
}
