/*
 * Feeds generated input to the configuration and colour parsers and checks rules that hold for
 * whole families of input. The first group goes from arbitrary JSON through objects with real keys
 * to nearly valid configurations, so that later reads in the parser are reached too. One shared
 * check accepts either outcome the parser may have. The second group builds hexadecimal text of
 * chosen lengths, and all properties run with the same seed and run count.
 */
import fc from 'fast-check';

import { bannerJson, iconJson } from '../../test/gamificationFixtures';
import { gamificationConfigsEqual } from './gamificationConfig';
import { GamificationParseError, parseGamificationConfig, parseHexColor } from './parseGamificationConfig';

// Fixed so that CI replays; fast-check prints the seed and path of a failure. FC_SEED explores others.
const SEED = Number(process.env['FC_SEED'] ?? 20_261_231);
const params = { seed: SEED, numRuns: 300 };

const REAL_KEYS = Object.keys({ ...bannerJson(), ...iconJson() });

/** A configuration or the typed failure, nothing else; a configuration is whole and frozen. */
function parsesOrFailsTyped(json: unknown): void {
  let config;
  try {
    config = parseGamificationConfig(json);
  } catch (error) {
    // A stray TypeError fails here. Returning nothing counts as a pass in fast-check; only a throw
    // or `false` fails a property.
    expect(error).toBeInstanceOf(GamificationParseError);
    return;
  }
  expect(Object.isFrozen(config)).toBe(true);
  // Object.freeze is shallow, so the item needs its own check.
  expect(Object.isFrozen(config.item)).toBe(true);
  expect(typeof config.isEnabled).toBe('boolean');
  expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
  for (const value of Object.values(config.item)) expect(value).not.toBeUndefined();
}

/**
 * "isEnabled" is read first, so one of these objects gets further only when it holds that key with
 * a boolean.
 */
const realKeyObject = fc.dictionary(fc.constantFrom(...REAL_KEYS), fc.jsonValue(), {
  maxKeys: REAL_KEYS.length,
});

/**
 * NaN and the infinities are kept out of the sizes: the parser rejects them, and JSON text would
 * turn them into null.
 */
const validJson = fc.oneof(
  fc
    .record({
      location: fc.constantFrom('left', 'right'),
      titleSize: fc.double({ noNaN: true, noDefaultInfinity: true }),
    })
    .map((o) => iconJson(o)),
  fc
    .record({ textSize: fc.integer(), activityPaths: fc.array(fc.jsonValue(), { maxLength: 4 }) })
    .map((o) => bannerJson(o)),
);

/** A valid configuration with one key removed or one value of another JSON kind. */
const brokenJson = validJson.chain((json) =>
  fc
    .tuple(fc.constantFrom(...Object.keys(json)), fc.option(fc.jsonValue(), { nil: undefined }))
    .map(([key, value]) => {
      // The key is dropped in both cases, then put back when there is a new value. `undefined` can
      // stand for removal because no JSON value is undefined; null is a value like the others. The
      // new value may happen to be valid, so a successful parse is accepted too.
      const rest = Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
      return value === undefined ? rest : { ...rest, [key]: value };
    }),
);

const hexDigit = fc.constantFrom(...'0123456789abcdefABCDEF');
const hexText = (length: number) =>
  fc.array(hexDigit, { minLength: length, maxLength: length }).map((d) => d.join(''));

describe('parseGamificationConfig on arbitrary input', () => {
  it('gives a configuration or the typed failure for any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), parsesOrFailsTyped), params);
  });

  it('does so for objects made of the real keys with random values', () => {
    fc.assert(fc.property(realKeyObject, parsesOrFailsTyped), params);
  });

  it('does so for valid configurations with one key removed or one value changed', () => {
    fc.assert(fc.property(brokenJson, parsesOrFailsTyped), params);
  });

  it('keeps valid banner and icon configurations through a trip through JSON text', () => {
    fc.assert(
      fc.property(validJson, (json) => {
        const direct = parseGamificationConfig(json);
        const again = parseGamificationConfig(JSON.parse(JSON.stringify(json)));
        expect(gamificationConfigsEqual(direct, again)).toBe(true);
        // The equality leaves out an icon's address, so the texts are compared as well.
        expect(JSON.stringify(again)).toBe(JSON.stringify(direct));
      }),
      params,
    );
  });
});

describe('parseHexColor laws', () => {
  it('six hexadecimal digits give 0xFF followed by them', () => {
    fc.assert(
      fc.property(hexText(6), (digits) => {
        expect(parseHexColor(digits)).toBe(Number.parseInt(`ff${digits}`, 16));
      }),
      params,
    );
  });

  it('a "#" inserted anywhere changes nothing', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(3, 4, 6, 8).chain(hexText),
        fc.nat(),
        fc.integer({ min: 1, max: 3 }),
        (digits, at, count) => {
          // The remainder covers every gap, both ends included: six digits have seven, so 6
          // appends the "#" and 7 wraps round to the front.
          const i = at % (digits.length + 1);
          const text = digits.slice(0, i) + '#'.repeat(count) + digits.slice(i);
          expect(parseHexColor(text)).toBe(parseHexColor(digits));
        },
      ),
      params,
    );
  });

  it('gives an unsigned 32-bit colour for every accepted text', () => {
    fc.assert(
      fc.property(fc.constantFrom(3, 4, 6, 8).chain(hexText), (digits) => {
        // An undefined result becomes -1, which the range check below refuses.
        const color = parseHexColor(digits) ?? -1;
        expect(Number.isInteger(color) && color >= 0 && color <= 0xffffffff).toBe(true);
      }),
      params,
    );
  });

  it('fails on any character other than "#" that is not a hexadecimal digit', () => {
    // "#" is left out because the parser drops it: the five digits remaining would fail for their
    // length, not for a bad character.
    const bad = fc
      .string({ minLength: 1, maxLength: 1, unit: 'grapheme' })
      .filter((c) => !/^[0-9a-f#]$/i.test(c));
    fc.assert(
      fc.property(hexText(5), bad, fc.nat(5), (digits, c, at) => {
        // Six characters in all, so only the bad one can fail it.
        const text = digits.slice(0, at) + c + digits.slice(at);
        expect(() => parseHexColor(text)).toThrow(GamificationParseError);
      }),
      params,
    );
  });

  it('fails on every length other than 3, 4, 6 and 8 once "#" is removed', () => {
    // Length 0 leaves a lone "#", which must fail as well.
    const length = fc.integer({ min: 0, max: 40 }).filter((n) => ![3, 4, 6, 8].includes(n));
    fc.assert(
      fc.property(length.chain(hexText), (digits) => {
        expect(() => parseHexColor(`#${digits}`)).toThrow(GamificationParseError);
      }),
      params,
    );
  });
});
