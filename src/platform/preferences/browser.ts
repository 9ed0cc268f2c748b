import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import type { PreferencesPort } from './preferences';
import { decodeBool, decodeInt, encodeInt } from './codec';

type StorePlugin = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * Preferences over a Capacitor store (localStorage on the web). Storage that is blocked or full must not break the
 * app: reads then see nothing, writes reject with a plain message.
 */
export function createBrowserPreferences(store: StorePlugin = Preferences): PreferencesPort {
  async function read(key: string): Promise<string | undefined> {
    try {
      const { value } = await store.get({ key });
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }

  async function write(key: string, value: string): Promise<void> {
    try {
      await store.set({ key, value });
    } catch (cause) {
      throw new Error(`Preferences store unavailable: could not save "${key}"`, { cause });
    }
  }

  return {
    getString: read,
    getBool: async (key) => decodeBool(await read(key)),
    getInt: async (key) => decodeInt(await read(key)),
    setString: write,
    setBool: (key, value) => write(key, String(value)),
    setInt: async (key, value) => write(key, encodeInt(value)),
    async remove(key) {
      try {
        await store.remove({ key });
      } catch (cause) {
        throw new Error(`Preferences store unavailable: could not remove "${key}"`, { cause });
      }
    },
  } satisfies PreferencesPort;
}

/** The one store of the process; every user of preferences gets this instance. */
export const browserPreferences = createBrowserPreferences();
