/*
 * Runs the repository against a recording HTTP handler, fake preferences and a fake log to pin its
 * request, its device id and its failures. Two kinds of failure are kept apart: a bad or missing
 * answer is logged and resolves to `undefined`, while a device id that cannot be stored rejects
 * before anything is sent. The controller depends on this, as it disables the item for `undefined`
 * but keeps its state on a rejection.
 */
import { validate, version } from 'uuid';

import { createFakeDevLog } from '../../platform/devLog/fake';
import { createHandlerHttpClient, type HttpHandler } from '../../platform/http/handlerClient';
import type { HttpRequest } from '../../platform/http/http';
import { createFakePreferences } from '../../platform/preferences/fake';
import { bannerJson } from '../../test/gamificationFixtures';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamificationRepository';
import { sampleGamificationHandler } from './sampleGamificationHandler';

/**
 * Without options, the sample handler answers and the preferences start with nothing stored.
 */
function setUp(options: { handler?: HttpHandler; stored?: Record<string, string> } = {}) {
  const requests: HttpRequest[] = [];
  const handler = options.handler ?? sampleGamificationHandler;
  const preferences = createFakePreferences({ stored: options.stored ?? {} });
  const devLog = createFakeDevLog();
  const repository = new GamificationRepository({
    packageName: 'brelvant.gloom.app',
    projectId: '2301619',
    http: createHandlerHttpClient((request) => {
      // Recorded before the handler runs, so a request shows up even if the handler fails.
      requests.push(request);
      return handler(request);
    }),
    preferences,
    devLog,
  });
  return { repository, requests, preferences, devLog };
}

const STORED = 'd9428888-122b-11e1-b85c-61cd3cbb3210';

describe('GamificationRepository.getConfig', () => {
  it('sends the request of the service with a stored version-1 device id, the same on later calls', async () => {
    const { repository, requests, preferences } = setUp();
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    const id = preferences.values.get(GAMIFICATION_UUID_KEY) ?? '';
    // `version` throws for an invalid id; the `&&` turns that case into a plain failed
    // expectation.
    expect(validate(id) && version(id)).toBe(1);
    await repository.getConfig();
    // The first request is compared in full, the second only for the same id.
    expect(requests).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: {
          'content-type': 'application/json',
          packageName: 'brelvant.gloom.app',
          projectId: '2301619',
          uuid: id,
        },
      },
      expect.objectContaining({ headers: expect.objectContaining({ uuid: id }) }),
    ]);
  });

  it('keeps a stored id and replaces a stored value that is no UUID', async () => {
    const kept = setUp({ stored: { [GAMIFICATION_UUID_KEY]: STORED } });
    await kept.repository.getConfig();
    expect(kept.requests[0]?.headers?.['uuid']).toBe(STORED);

    const corrupt = setUp({ stored: { [GAMIFICATION_UUID_KEY]: 'not-a-uuid' } });
    await corrupt.repository.getConfig();
    const replaced = corrupt.preferences.values.get(GAMIFICATION_UUID_KEY) ?? '';
    expect(validate(replaced)).toBe(true);
    // The new id is both stored and sent; a request with another id than the stored one would fail
    // here.
    expect(corrupt.requests[0]?.headers?.['uuid']).toBe(replaced);
  });

  it('makes one id when two refreshes start at once on a fresh installation', async () => {
    const { repository, requests, preferences } = setUp();
    const setString = vi.spyOn(preferences, 'setString');
    // Both calls begin before an id is stored, so they must share one creation; two separate ones
    // would store twice and could send different ids.
    await Promise.all([repository.getConfig(), repository.getConfig()]);
    expect(setString).toHaveBeenCalledTimes(1);
    expect(requests[0]?.headers?.['uuid']).toBe(requests[1]?.headers?.['uuid']);
  });

  // Each row gives a name, a handler and the text its log line must contain. The 500 and 201 rows
  // carry the fixture's banner configuration as their body, so it is the status that makes them
  // fail.
  it.each<[string, HttpHandler, RegExp]>([
    ["the handler's 400", (request) => sampleGamificationHandler({ ...request, headers: {} }), /status 400/],
    ["the handler's 404", (request) => sampleGamificationHandler({ ...request, url: '/x' }), /status 404/],
    ['a status 500', () => ({ status: 500, body: JSON.stringify(bannerJson()) }), /status 500/],
    ['a status 201', () => ({ status: 201, body: JSON.stringify(bannerJson()) }), /status 201/],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), /SyntaxError/],
    ['an array', () => ({ status: 200, body: '[]' }), /got an array/],
    ['null', () => ({ status: 200, body: 'null' }), /got null/],
    [
      'a configuration missing a key',
      () => ({ status: 200, body: '{"isEnabled":true}' }),
      /Missing key "type"/,
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /TypeError: Failed to fetch/,
    ],
  ])('logs %s and gives absent', async (_name, handler, text) => {
    const { repository, devLog } = setUp({ handler });
    await expect(repository.getConfig()).resolves.toBeUndefined();
    expect(devLog.lines).toHaveLength(1);
    expect(devLog.lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(devLog.lines[0]).toMatch(text);
  });

  it('fails, without logging or sending, when the device id cannot be stored, and tries again next time', async () => {
    const { repository, requests, preferences, devLog } = setUp();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Only the first write fails; the second goes through to the fake preferences.
    const setString = vi.spyOn(preferences, 'setString').mockRejectedValueOnce(full);
    await expect(repository.getConfig()).rejects.toBe(full);
    expect(requests).toEqual([]);
    expect(devLog.lines).toEqual([]);
    expect(preferences.values.has(GAMIFICATION_UUID_KEY)).toBe(false);
    // The failed attempt must not be remembered: this call makes and stores an id again, hence two
    // `setString` calls.
    await expect(repository.getConfig()).resolves.toBeDefined();
    expect(setString).toHaveBeenCalledTimes(2);
  });
});
