/*
 * Pins the parser's answers on chosen input: colours, the two word lists, whole banner and icon
 * configurations, and the message for each kind of fault. The configurations start from fixtures
 * that take overrides, so a case states just the value it changes. Failures are checked by message
 * as well as by class, because every fault throws the same class. The last group covers the
 * equality of parsed configurations.
 */
import { bannerJson, iconJson } from '../../test/gamificationFixtures';
import { gamificationConfigsEqual, gamificationTypeText, iconLocationText } from './gamificationConfig';
import {
  GamificationParseError,
  parseGamificationConfig,
  parseGamificationType,
  parseHexColor,
  parseIconLocation,
} from './parseGamificationConfig';

/**
 * Leaves the key out instead of setting it to undefined: the parser tells the two apart, and an
 * own key holding undefined would be reported as the wrong kind, not as missing.
 */
const without = (json: Record<string, unknown>, key: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('parseHexColor', () => {
  // Short forms double each digit: "abc" becomes aabbcc behind an FF alpha. Alpha comes last in
  // the text but first in the number, so "8040FF80" moves its final 80 to the front, and "ABCD"
  // gives dd, then aabbcc. Fully transparent black is 0, a real colour that must not be taken for
  // an absent one.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['ABCD', 0xddaabbcc],
    ['8040FF80', 0x808040ff],
    ['#00000000', 0],
  ])('%s gives %i', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // "12G4" is rearranged to "441122GG", of which parseInt alone would accept 441122. "+12345" has
  // a permitted length, so only the digit check stops it; " 2773FF" has seven characters and fails
  // by length.
  it.each([['12345'], ['#'], [''], ['GG0000'], ['12G4'], ['+12345'], [' 2773FF'], ['0x2773FF']])(
    '%j fails',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(GamificationParseError);
    },
  );

  it('gives an absent colour for absent text', () => {
    // Absence is not a fault at this level; `readColor` is what turns it into a failure for a
    // required key.
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});

describe('parseGamificationType and parseIconLocation', () => {
  it('knows the two words of each, exactly', () => {
    expect(parseGamificationType('banner')).toBe('banner');
    expect(parseGamificationType('icon')).toBe('icon');
    expect(() => parseGamificationType('Banner')).toThrow(/Banner/);
    expect(parseIconLocation('left')).toBe('left');
    expect(parseIconLocation('right')).toBe('right');
    expect(() => parseIconLocation('top')).toThrow(new GamificationParseError('top is not a valid Location'));
  });

  it('names the values as the enumerations do', () => {
    expect(gamificationTypeText('banner')).toBe('GamificationType.banner');
    expect(iconLocationText('right')).toBe('IconLocation.right');
  });
});

describe('parseGamificationConfig', () => {
  it('reads a banner configuration whole', () => {
    const config = parseGamificationConfig(
      bannerJson({ titleSize: 18, activityPaths: [1, '/x', true, null] }),
    );
    expect(config).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: ['1', '/x', 'true', 'null'],
      item: {
        kind: 'banner',
        title: 'Win a wallpaper',
        text: 'Play today',
        url: 'https://promo.example/banner',
        buttonText: 'Play',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
    });
    // toEqual says nothing about freezing, and the route list is a separate object from the
    // configuration.
    expect(Object.isFrozen(config.activityPaths)).toBe(true);
  });

  it('reads an icon configuration and ignores the banner-only keys', () => {
    // A `buttonText` of 7 would fail a banner; here it passes because the icon branch does not
    // read that key.
    const config = parseGamificationConfig(iconJson({ text: 'ignored', buttonText: 7, location: 'right' }));
    expect(config.item).toEqual({
      kind: 'icon',
      title: 'Daily prize',
      imageUrl: 'https://promo.example/icon.png',
      url: 'https://promo.example/icon',
      location: 'right',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    });
  });

  it('gives an empty route list for an empty array', () => {
    expect(parseGamificationConfig(bannerJson({ activityPaths: [] })).activityPaths).toEqual([]);
  });

  // An absent colour is reported as "Missing colour" where other keys give "Missing key", so the
  // first pattern asks for the name alone. The Infinity comes from JSON.parse, the way it could
  // arrive in a real answer.
  it.each<[string, unknown, RegExp]>([
    ['a banner without "buttonTextColor"', without(bannerJson(), 'buttonTextColor'), /buttonTextColor/],
    ['a capitalised type', bannerJson({ type: 'Banner' }), /Banner/],
    ['an unknown location', iconJson({ location: 'middle' }), /^middle is not a valid Location$/],
    ['a size given as text', bannerJson({ titleSize: '18' }), /"titleSize" must be a finite number/],
    ['a size that is not finite', bannerJson({ textSize: JSON.parse('1e400') }), /"textSize"/],
    ['a flag given as text', bannerJson({ isEnabled: 'true' }), /"isEnabled" must be a boolean/],
    ['a required null', bannerJson({ title: null }), /"title" must be a string, not null/],
    ['a colour given as a number', bannerJson({ themeColor: 0xffffff }), /"themeColor" must be a string/],
    ['routes that are an object', bannerJson({ activityPaths: {} }), /"activityPaths" must be an array/],
    ['an array instead of an object', [bannerJson()], /Expected a JSON object, got an array/],
    ['null instead of an object', null, /Expected a JSON object, got null/],
  ])('fails whole for %s', (_name, json, message) => {
    // Parsed twice because one toThrow checks either the class or the message.
    expect(() => parseGamificationConfig(json)).toThrow(GamificationParseError);
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('reads keys in order: the first fault names the first key', () => {
    // Three things are wrong here, the absent flag, the unknown type and the routes, yet the flag
    // is reported because it is read first.
    expect(() => parseGamificationConfig({ type: 'nope', activityPaths: 3 })).toThrow(
      'Missing key "isEnabled"',
    );
    expect(() => parseGamificationConfig(bannerJson({ title: 1, textSize: 'x' }))).toThrow(/"title"/);
  });

  it('never finds a key on Object.prototype', () => {
    const json = without(bannerJson(), 'title');
    const proto = Object.prototype as Record<string, unknown>;
    // With a plain lookup this string would pass as the title and the parse would succeed.
    proto['title'] = 'inherited';
    try {
      expect(() => parseGamificationConfig(json)).toThrow('Missing key "title"');
      // Every key of this object is inherited, so the very first read must fail.
      expect(() => parseGamificationConfig(Object.create(bannerJson()))).toThrow('Missing key "isEnabled"');
    } finally {
      // Runs even when an expectation throws; otherwise every object in later tests would seem to
      // have a title.
      delete proto['title'];
    }
  });
});

describe('gamification equality', () => {
  it('compares icons without their address, banners and configurations by every field', () => {
    const icon = parseGamificationConfig(iconJson());
    // A different address leaves two icons equal, while for banners below it makes them differ.
    expect(
      gamificationConfigsEqual(icon, parseGamificationConfig(iconJson({ url: 'https://other.example' }))),
    ).toBe(true);
    expect(gamificationConfigsEqual(icon, parseGamificationConfig(iconJson({ title: 'Other' })))).toBe(false);
    const banner = parseGamificationConfig(bannerJson());
    expect(
      gamificationConfigsEqual(banner, parseGamificationConfig(bannerJson({ url: 'https://o.example' }))),
    ).toBe(false);
    expect(
      gamificationConfigsEqual(banner, parseGamificationConfig(bannerJson({ activityPaths: ['/b'] }))),
    ).toBe(false);
    // Two separate parses give distinct objects, so equality here goes by value.
    expect(gamificationConfigsEqual(banner, parseGamificationConfig(bannerJson()))).toBe(true);
  });
});
