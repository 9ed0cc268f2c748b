// Personal data and secrets must not leave the device in error reports. These rules run over every breadcrumb
// text; they prefer hiding a harmless value to letting a real one through.

/** What follows "mailto:", "tel:" and "sms:" names a person or a number, whatever its form. */
const CONTACT_ADDRESS = /\b(mailto|tel|sms):(?:[^\s"'<>]|\s(?=[\d(+]))+/gi;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
/** "key=...", "api_key=...", "access_token=...", "client_secret=...", "password=...". */
const SECRET_PARAM = /\b([A-Z0-9_.-]*(?:key|token|secret|password))=([^\s&#"',;]+)/gi;
/** The telemetry service's project token ("a") and report signature ("_s") in printed addresses. */
const TELEMETRY_PARAM = /([?&](?:a|_s))=([^\s&#"',;]*)/g;
const LONG_HEX = /\b[0-9a-f]{32,}\b/gi;
/** JSON Web Tokens: base64url parts joined by dots, the first one an encoded "{". */
const JWT = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]+)?/g;
/** Base64 and base64url runs; only those that mix upper case, lower case and digits count as keys. */
const BASE64_RUN = /[A-Z0-9+/_-]{32,}={0,2}/gi;
const PHONE =
  /(?<![\w+.-])(?:\+\d{7,15}|(?:\+\d{1,3}[\s.-]?)?(?:\(\d{1,4}\)[\s.-]?)?\d{2,4}(?:[\s.-]\d{2,8}){1,4})(?!\w|[.-]\d)/g;
const DATE = /^(?:\d{4}[-./]\d{1,2}[-./]\d{1,2}|\d{1,2}[-./]\d{1,2}[-./]\d{2,4})$/;
const MAX_DEPTH = 6;

function looksLikeKey(run: string): boolean {
  return /[A-Z]/.test(run) && /[a-z]/.test(run) && /\d/.test(run);
}

function looksLikePhone(match: string): boolean {
  const digits = match.replace(/\D/g, '').length;
  if (digits < 7 || digits > 15 || DATE.test(match)) return false;
  const separators = match.match(/[\s.()-]/g)?.length ?? 0;
  return match.startsWith('+') || match.includes('(') || separators >= 2;
}

/** The text with contact addresses, e-mail addresses, phone numbers and keys replaced by placeholders. */
export function scrubText(text: string): string {
  return text
    .replace(CONTACT_ADDRESS, '$1:[redacted]')
    .replace(EMAIL, '[email]')
    .replace(SECRET_PARAM, '$1=[redacted]')
    .replace(TELEMETRY_PARAM, '$1=[redacted]')
    .replace(JWT, '[key]')
    .replace(LONG_HEX, '[key]')
    .replace(BASE64_RUN, (run) => (looksLikeKey(run) ? '[key]' : run))
    .replace(PHONE, (match) => (looksLikePhone(match) ? '[phone]' : match));
}

/** Scrubs every text inside a value (strings, arrays, plain objects). */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubValue(item, depth + 1)]));
}

interface ScrubbableBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

export function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: scrubValue(breadcrumb.data) as B['data'] }),
  };
}

interface RequestData {
  url?: string;
  method?: string;
}

/**
 * Keeps only the address without its query string and the method of an event's request: no cookies, headers,
 * query string, body or environment.
 */
export function stripRequestData<E extends { request?: RequestData }>(event: E): E {
  const { request } = event;
  if (request === undefined) return event;
  const kept: RequestData = {};
  if (request.url !== undefined) kept.url = request.url.split('?')[0];
  if (request.method !== undefined) kept.method = request.method;
  return { ...event, request: kept };
}

interface ScrubbableEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: ScrubbableBreadcrumb[];
  request?: RequestData;
}

/**
 * The event as it may leave the device: its message, exception texts and breadcrumbs scrubbed (breadcrumbs are
 * scrubbed when added too, but the SDK's own may not pass that hook), and its request data stripped.
 */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const stripped = stripRequestData(event);
  const { message, exception, breadcrumbs } = stripped;
  return {
    ...stripped,
    ...(message !== undefined && { message: scrubText(message) }),
    ...(exception?.values !== undefined && {
      exception: {
        ...exception,
        values: exception.values.map((value) =>
          value.value === undefined ? value : { ...value, value: scrubText(value.value) },
        ),
      },
    }),
    ...(breadcrumbs !== undefined && { breadcrumbs: breadcrumbs.map((crumb) => scrubBreadcrumb(crumb)) }),
  };
}
