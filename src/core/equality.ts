/**
 * Structural equality for immutable state values: same prototype ("kind") and equal own fields, lists element by
 * element. Functions and class instances that are not plain data compare by identity.
 */
export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => structurallyEqual(item, other[i]));
  }
  const proto: unknown = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) {
    // Dates, errors, blobs...: equal only when identical, except Date by time.
    if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
    if (!isDataRecord(a)) return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recB = b as Record<string, unknown>;
  const recA = a as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(recB, key) && structurallyEqual(recA[key], recB[key]),
  );
}

/** State classes mark themselves as data so that two instances with equal fields compare equal. */
export const DATA_RECORD = Symbol.for('brelvant.dataRecord');

function isDataRecord(value: object): boolean {
  return (value as { [DATA_RECORD]?: boolean })[DATA_RECORD] === true;
}
