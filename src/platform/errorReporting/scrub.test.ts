/*
 * Fixes both sides of the scrubbing rules: which texts must be replaced by placeholders, and which
 * lookalikes must survive unchanged. The text tables come first, since breadcrumb and event
 * scrubbing build on the same text rules. The later tests check that the surrounding fields stay
 * as they were and that request data is cut down.
 */
import { scrubBreadcrumb, scrubEvent, scrubText, stripRequestData } from './scrub';

describe('scrubText', () => {
  // The rows lean on different patterns. Both parts of the Bearer row are shorter than the 32
  // characters a base64 run needs (20 and 27), so only the token pattern catches them. In
  // "tel:5550100 twice" the match ends at the space, because a space is taken only when a digit,
  // "(" or "+" follows.
  it.each([
    ['Contact jane.doe+app@example.co.uk now', 'Contact [email] now'],
    ['Call +49 30 1234567.', 'Call [phone].'],
    ['Call +4930123456', 'Call [phone]'],
    ['Call (555) 123-4567 today', 'Call [phone] today'],
    ['Call 555-123-4567', 'Call [phone]'],
    ['Call 030 1234 5678', 'Call [phone]'],
    ['GET /v3/event/?api_key=s3cr3t&n=1', 'GET /v3/event/?api_key=[redacted]&n=1'],
    ['token=abc.def-ghi key=xyz', 'token=[redacted] key=[redacted]'],
    [
      'Ping url -> https://t.example/v3/ping/?_v=3&a=7c1e4b2a-93d5-4f08-b6a1-2e8d5c9f0a37&l=1&f=0&_cb=1',
      'Ping url -> https://t.example/v3/ping/?_v=3&a=[redacted]&l=1&f=0&_cb=1',
    ],
    [
      'Report url -> https://t.example/v3/event/?_v=3&a=7c1e4b2a&n=startio&e=i&t=1&_s=b7i8zy32s2qcbdmis8qs2gvqaqg',
      'Report url -> https://t.example/v3/event/?_v=3&a=[redacted]&n=startio&e=i&t=1&_s=[redacted]',
    ],
    ['accessToken=Zm9v; next', 'accessToken=[redacted]; next'],
    ['dsn public key 0123456789abcdef0123456789ABCDEF', 'dsn public key [key]'],
    ['Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0', 'Bearer [key]'],
    ['sig aGVsbG8gd29ybGQhIFRoaXMgaXMgYSB0ZXN0IGtleQ==', 'sig [key]'],
    ['Could not launch mailto:jane@example.com?subject=Hi', 'Could not launch mailto:[redacted]'],
    ['Could not launch MAILTO:Jane%20Doe%20%3Cj%40x%3E', 'Could not launch MAILTO:[redacted]'],
    ['Could not launch tel:+1-555-0100', 'Could not launch tel:[redacted]'],
    ['Could not launch tel:5550100 twice', 'Could not launch tel:[redacted] twice'],
    ['Could not launch sms:5550100?body=see%20you "x"', 'Could not launch sms:[redacted] "x"'],
  ])('hides %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    '/dashboard_1641388731_4a81b34329',
    'downloaded_assets/photogallery_1657362423_e8416c4481/file_1657366706997.jpg',
    'gamification_uuid 123e4567-e89b-12d3-a456-426614174000',
    'Error, unknown GalleryCubit state.',
    'brelvant.gloom.app+3.0.1+1056@2.63.1',
    'took 1500 ms on 2024-01-05',
    'seen 05.01.2024 at 12:30',
    'Failed to download pictures. Is the device online?',
    'interstitialDelay 120000, ping every 1800 s',
  ])('keeps %j', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubBreadcrumb', () => {
  it('scrubs the message and nested data texts, keeping the other fields', () => {
    // The phone text sits in an object inside an array inside the data, so it is reached only by
    // recursion; the number 3 and the timestamp must come through untouched.
    const breadcrumb = {
      category: 'console',
      level: 'debug' as const,
      timestamp: 1,
      message: 'mail me@example.com',
      data: { activity: 'gallery_activity', nested: [{ phone: '+1 555 123 4567' }], count: 3 },
    };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'console',
      level: 'debug',
      timestamp: 1,
      message: 'mail [email]',
      data: { activity: 'gallery_activity', nested: [{ phone: '[phone]' }], count: 3 },
    });
  });
});

describe('stripRequestData', () => {
  it('keeps only the address without its query and the method', () => {
    const event = {
      event_id: 'e',
      request: {
        url: 'https://app.example/gallery?token=abc#top',
        method: 'GET',
        cookies: { session: 'x' },
        headers: { 'User-Agent': 'ua', Referer: 'https://r.example/?q=1' },
        query_string: 'token=abc',
        data: '{"email":"a@b.co"}',
        env: { REMOTE_ADDR: '192.0.2.1' },
      },
    };
    // The "#top" fragment goes too, because everything from the first "?" on is cut.
    expect(stripRequestData(event)).toEqual({
      event_id: 'e',
      request: { url: 'https://app.example/gallery', method: 'GET' },
    });
  });

  it('returns an event without request unchanged', () => {
    const event: { event_id: string; request?: { url?: string } } = { event_id: 'e' };
    // Identity again: without a request the same object comes back, not a copy.
    expect(stripRequestData(event)).toBe(event);
  });
});

describe('scrubEvent', () => {
  it('scrubs the message, exception texts and breadcrumbs, and strips the request', () => {
    // Covers the optional parts: the second exception has no value and passes as it is, and the
    // request has no method, so none may appear. The spaces in the phone number belong to the
    // match, since digits follow them.
    const event = {
      event_id: 'e',
      message: 'Could not launch tel:+1 555 0100',
      exception: {
        values: [{ type: 'Error', value: 'Could not launch mailto:jane@example.com' }, { type: 'X' }],
      },
      breadcrumbs: [{ category: 'console', message: 'sms:5550100' }],
      request: { url: 'https://app.example/a?x=1', headers: { cookie: 'c' } },
    };
    expect(scrubEvent(event)).toEqual({
      event_id: 'e',
      message: 'Could not launch tel:[redacted]',
      exception: { values: [{ type: 'Error', value: 'Could not launch mailto:[redacted]' }, { type: 'X' }] },
      breadcrumbs: [{ category: 'console', message: 'sms:[redacted]' }],
      request: { url: 'https://app.example/a' },
    });
  });
});
