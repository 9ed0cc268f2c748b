/*
 * Runs the shared preferences contract against the store over localStorage, then checks what the
 * contract cannot see: the exact key and text written, and how the store behaves when the web
 * storage itself throws.
 */
import { browserPreferences, createBrowserPreferences } from './browser';
import { describePreferencesContract } from './preferences.contract';
import type { PreferencesPort } from './preferences';

beforeEach(() => {
  // The tested instance is shared and its data sits in localStorage, so keys would leak between
  // tests. The contract writes 'i' in several tests and later expects it to be absent.
  localStorage.clear();
});

describePreferencesContract('browserPreferences', () => browserPreferences);

describe('createBrowserPreferences', () => {
  it('keeps values as text in the web store', async () => {
    await browserPreferences.setInt('rateApp_launches', 2);
    // Capacitor's web implementation puts its "CapacitorStorage." group prefix before the key.
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBe('2');
  });

  describe('when the web store is unavailable', () => {
    beforeEach(() => {
      const blocked = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // The methods live on the prototype, so replacing them there makes the calls on localStorage
      // throw.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(blocked);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(blocked);
      vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(blocked);
    });

    // The three getters share one read, which turns the exception into undefined before any
    // decoding.
    it('reads every key as undefined', async () => {
      const prefs = createBrowserPreferences();
      expect([await prefs.getString('k'), await prefs.getBool('k'), await prefs.getInt('k')]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it.each([
      ['setString', (p: PreferencesPort) => p.setString('gamification_uuid', 'x')],
      ['setBool', (p: PreferencesPort) => p.setBool('gamification_uuid', true)],
      ['setInt', (p: PreferencesPort) => p.setInt('gamification_uuid', 1)],
    ])('%s rejects with a message naming the key', async (_name, write) => {
      // The values written are valid, so the failure comes from the store and not from encoding
      // the number.
      await expect(write(createBrowserPreferences())).rejects.toThrow(
        'Preferences store unavailable: could not save "gamification_uuid"',
      );
    });

    it('remove rejects with a message naming the key', async () => {
      await expect(createBrowserPreferences().remove('k')).rejects.toThrow(
        'Preferences store unavailable: could not remove "k"',
      );
    });
  });
});
