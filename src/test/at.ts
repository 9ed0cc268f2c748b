/** The item at `index`; a missing one fails the test with a clear message instead of a later TypeError. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item at ${index} (length ${list.length})`);
  return item;
}

/** The value, which the test expects to be there. */
export function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('Expected a value');
  return value;
}
