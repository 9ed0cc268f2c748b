/*
 * Defines the tests a preferences store has to pass, whichever implementation makePort returns.
 * The cases go only through the port's own methods, so they hold for a map as well as for
 * localStorage.
 */
import type { PreferencesPort } from './preferences';

/** Behaviour every preferences store shares; run against the fake and the browser store. */
export function describePreferencesContract(name: string, makePort: () => PreferencesPort): void {
  describe(`${name} (preferences contract)`, () => {
    let port: PreferencesPort;
    beforeEach(() => {
      // A new port does not mean empty storage: a store with shared data has to be cleared by the
      // calling test file.
      port = makePort();
    });

    it('reads back what was written, per type', async () => {
      await port.setString('s', 'gallery');
      await port.setBool('b', false);
      await port.setInt('i', -42);
      // The stored false must come back as false and not be taken for a missing value; -42 covers
      // the sign.
      expect([await port.getString('s'), await port.getBool('b'), await port.getInt('i')]).toEqual([
        'gallery',
        false,
        -42,
      ]);
    });

    it('reads a missing key as undefined', async () => {
      expect([await port.getString('none'), await port.getBool('none'), await port.getInt('none')]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    // The last text is 2^53 + 1: it consists of digits only, but Number rounds it to
    // 9007199254740992, which is not a safe integer, so it reads as absent. Number would accept
    // '1e3' and ' 12', so those depend on the digit pattern to be refused.
    it.each([
      ['abc', undefined, undefined],
      ['true', true, undefined],
      ['7', undefined, 7],
      ['12abc', undefined, undefined],
      ['1e3', undefined, undefined],
      [' 12', undefined, undefined],
      ['9007199254740993', undefined, undefined],
    ])('reads the stored text %j as bool %j and int %j, never throwing', async (text, bool, int) => {
      await port.setString('k', text);
      expect(await port.getBool('k')).toBe(bool);
      expect(await port.getInt('k')).toBe(int);
    });

    it('reads an int or bool as its text', async () => {
      await port.setInt('i', 1056);
      await port.setBool('b', true);
      expect([await port.getString('i'), await port.getString('b')]).toEqual(['1056', 'true']);
    });

    it('removes a key', async () => {
      await port.setString('s', 'x');
      await port.remove('s');
      expect(await port.getString('s')).toBeUndefined();
    });

    it('rejects an int that would not read back', async () => {
      // The error must arrive as a rejected promise and still be a RangeError, not the wrapped
      // error of a failing store.
      await expect(port.setInt('i', 1.5)).rejects.toThrow(RangeError);
      expect(await port.getInt('i')).toBeUndefined();
    });
  });
}
