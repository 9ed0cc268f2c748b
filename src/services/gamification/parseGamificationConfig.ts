import {
  type ArgbColor,
  type GamificationBanner,
  type GamificationConfig,
  type GamificationIcon,
  type GamificationItem,
  type GamificationType,
  type IconLocation,
} from './gamificationConfig';

/** The one way a gamification configuration fails to parse; nothing of a failed configuration is kept. */
export class GamificationParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationParseError';
  }
}

/** A decoded JSON object: its own keys only are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a number that is not finite';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectOf(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new GamificationParseError(`Expected a JSON object, got ${jsonKind(json)}`);
  return json;
}

/** The key's value when the object itself holds it; never one inherited from Object.prototype. */
function own(map: JsonObject, key: string): { readonly found: boolean; readonly value: unknown } {
  return Object.hasOwn(map, key) ? { found: true, value: map[key] } : { found: false, value: undefined };
}

function required(map: JsonObject, key: string): unknown {
  const { found, value } = own(map, key);
  if (!found) throw new GamificationParseError(`Missing key "${key}"`);
  return value;
}

function wrongKind(key: string, expected: string, value: unknown): GamificationParseError {
  return new GamificationParseError(`"${key}" must be ${expected}, not ${jsonKind(value)}`);
}

function readString(map: JsonObject, key: string): string {
  const value = required(map, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

function readBool(map: JsonObject, key: string): boolean {
  const value = required(map, key);
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

// JSON.parse reads 1e400 as Infinity; no size may be that.
function readNumber(map: JsonObject, key: string): number {
  const value = required(map, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a finite number', value);
  return value;
}

/** A colour key is a string or absent, read through `parseHexColor`, and then must be present. */
function readColor(map: JsonObject, key: string): ArgbColor {
  const { found, value } = own(map, key);
  if (found && typeof value !== 'string') throw wrongKind(key, 'a string', value);
  const color = parseHexColor(found ? (value as string) : undefined);
  if (color === undefined) throw new GamificationParseError(`Missing colour "${key}"`);
  return color;
}

/** "activityPaths" elements: a string is itself, anything else its JSON text ("1", "true", "null"). */
function pathText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new GamificationParseError(`Unknown gamification type: ${text}`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new GamificationParseError(`${text} is not a valid Location`);
}

const HEX_DIGITS = /^[0-9a-f]+$/i;

/**
 * Hexadecimal colour text to ARGB: every "#" is dropped; RRGGBBAA, RRGGBB, RGB and RGBA are understood. Absent
 * text gives an absent colour; any other length or a non-hexadecimal character fails.
 */
export function parseHexColor(text: string | undefined): ArgbColor | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  let argb = '';
  if (digits.length === 8) argb = digits.slice(6) + digits.slice(0, 6);
  else if (digits.length === 6) argb = `FF${digits}`;
  else if (digits.length === 3) argb = `FF${[...digits].map((c) => c + c).join('')}`;
  else if (digits.length === 4) {
    const [r = '', g = '', b = '', a = ''] = digits;
    argb = [a, r, g, b].map((c) => c + c).join('');
  }
  // parseInt would read "12G4" as far as it can: check every digit first.
  if (!HEX_DIGITS.test(argb)) throw new GamificationParseError(`Invalid hex colour: ${text}`);
  return Number.parseInt(argb, 16) >>> 0;
}

export function parseGamificationBanner(json: unknown): GamificationBanner {
  const map = objectOf(json);
  return Object.freeze({
    kind: 'banner',
    title: readString(map, 'title'),
    text: readString(map, 'text'),
    url: readString(map, 'url'),
    buttonText: readString(map, 'buttonText'),
    titleColor: readColor(map, 'titleColor'),
    textColor: readColor(map, 'textColor'),
    themeColor: readColor(map, 'themeColor'),
    buttonColor: readColor(map, 'buttonColor'),
    buttonTextColor: readColor(map, 'buttonTextColor'),
    titleFonts: readString(map, 'titleFonts'),
    titleSize: readNumber(map, 'titleSize'),
    textFonts: readString(map, 'textFonts'),
    textSize: readNumber(map, 'textSize'),
  });
}

export function parseGamificationIcon(json: unknown): GamificationIcon {
  const map = objectOf(json);
  return Object.freeze({
    kind: 'icon',
    title: readString(map, 'title'),
    url: readString(map, 'url'),
    imageUrl: readString(map, 'imageUrl'),
    location: parseIconLocation(readString(map, 'location')),
    titleColor: readColor(map, 'titleColor'),
    iconColor: readColor(map, 'iconColor'),
    themeColor: readColor(map, 'themeColor'),
    titleFonts: readString(map, 'titleFonts'),
    titleSize: readNumber(map, 'titleSize'),
  });
}

/** The banner or icon that the map's "type" names. */
export function parseGamificationItem(json: unknown): GamificationItem {
  const map = objectOf(json);
  return parseGamificationType(readString(map, 'type')) === 'banner'
    ? parseGamificationBanner(map)
    : parseGamificationIcon(map);
}

/** Strict: every key is required, every kind checked; the first fault fails the whole configuration. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  const map = objectOf(json);
  const isEnabled = readBool(map, 'isEnabled');
  const type = parseGamificationType(readString(map, 'type'));
  const item = parseGamificationItem(map);
  const paths = required(map, 'activityPaths');
  if (!Array.isArray(paths)) throw wrongKind('activityPaths', 'an array', paths);
  return Object.freeze({
    isEnabled,
    type,
    item,
    activityPaths: Object.freeze(paths.map(pathText)),
  });
}
