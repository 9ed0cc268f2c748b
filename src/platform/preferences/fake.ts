/*
 * Keeps preferences in a map of texts and decodes them with the codec the browser store uses, so a
 * value of the wrong type reads as absent here too.
 */
import type { PreferencesPort } from './preferences';
import { decodeBool, decodeInt, encodeInt } from './codec';

export interface FakePreferences extends PreferencesPort {
  /** The stored texts, as the browser store keeps them. */
  readonly values: Map<string, string>;
}

export function createFakePreferences(
  overrides: Partial<PreferencesPort> & { readonly stored?: Readonly<Record<string, string>> } = {},
): FakePreferences {
  // Takes the seed texts out first, so that only port methods are spread over the defaults below.
  const { stored = {}, ...methods } = overrides;
  const values = new Map(Object.entries(stored));
  return {
    values,
    getString: async (key) => values.get(key),
    getBool: async (key) => decodeBool(values.get(key)),
    getInt: async (key) => decodeInt(values.get(key)),
    setString: async (key, value) => void values.set(key, value),
    setBool: async (key, value) => void values.set(key, String(value)),
    // encodeInt throws before the map is touched; the async function turns that into a rejection.
    setInt: async (key, value) => void values.set(key, encodeInt(value)),
    remove: async (key) => void values.delete(key),
    ...methods,
  } satisfies FakePreferences;
}
