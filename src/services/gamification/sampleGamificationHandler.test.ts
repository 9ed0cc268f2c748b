/*
 * Checks the built-in handler's refusals and its two sample answers. A table covers status and
 * body for bad headers, unknown paths and both known ones. The sample tests then compare the exact
 * key order and pass the decoded JSON to the real parser, so a sample that the strict parser would
 * refuse fails here. The banner test calls the handler directly, while the icon test goes through
 * the HTTP client built on it.
 */
import { createHandlerHttpClient } from '../../platform/http/handlerClient';
import type { HttpRequest } from '../../platform/http/http';
import { parseGamificationConfig } from './parseGamificationConfig';
import { sampleGamificationHandler } from './sampleGamificationHandler';

/**
 * Only the presence of these names matters to the handler; it does not look at the values.
 */
const HEADERS = { uuid: 'id', projectId: '2301619', packageName: 'brelvant.gloom.app' };
const get = (url: string, headers: Record<string, string> = HEADERS): HttpRequest => ({
  method: 'GET',
  url,
  headers,
});

describe('sampleGamificationHandler', () => {
  // The first case writes its request out because passing undefined to `get` would bring in the
  // default headers. "/elsewhere" lacks headers and is also unknown, so its 400 rather than 404
  // proves which check comes first.
  it.each<[string, HttpRequest, number, string | RegExp]>([
    ['no headers', { method: 'GET', url: '/gamification_banner' }, 400, 'Headers are not found'],
    [
      'no "uuid"',
      get('/gamification_banner', { projectId: 'p', packageName: 'n' }),
      400,
      'Headers are not found',
    ],
    [
      'a header name in another case',
      get('/gamification_banner', { UUID: 'x', projectId: 'p', packageName: 'n' }),
      400,
      'Headers are not found',
    ],
    [
      'the headers checked before the path',
      get('/elsewhere', { projectId: 'p' }),
      400,
      'Headers are not found',
    ],
    ['another path', get('/gamification_other'), 404, 'Not found'],
    ['the path in another case', get('/Gamification_banner'), 404, 'Not found'],
    [
      'the banner path',
      get('/gamification_banner'),
      200,
      /^\{"type":"banner","title":"Title","text":"Some text",/,
    ],
    ['the icon path', get('/gamification_icon'), 200, /^\{"type":"icon","title":"Title","imageUrl":"https:/],
  ])('answers %s', async (_name, request, status, body) => {
    const answer = await sampleGamificationHandler(request);
    expect(answer.status).toBe(status);
    // A plain string need only occur in the body; the patterns are anchored, so they fix the first
    // keys too.
    expect(answer.body).toMatch(body);
  });

  it('gives the banner sample as JSON, keys in the service order, enabled on no route', async () => {
    const answer = await sampleGamificationHandler(get('/gamification_banner'));
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    // A missing body becomes empty text, on which JSON.parse throws, failing the test.
    const json = JSON.parse(answer.body ?? '') as Record<string, unknown>;
    // Array comparison is order-sensitive, and JSON.parse keeps the text's order for names like
    // these.
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    const config = parseGamificationConfig(json);
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config.item).toMatchObject({
      title: 'Title',
      buttonColor: 0xff00c64f,
      titleSize: 18,
      textSize: 14,
    });
    // The address comes from the deployment settings, so only its scheme is fixed here.
    expect(config.item.url).toMatch(/^https:\/\//);
  });

  it('gives the icon sample, enabled on "/audioPlayer"', async () => {
    const client = createHandlerHttpClient(sampleGamificationHandler);
    const response = await client.send(get('/gamification_icon'));
    const json = JSON.parse(await response.text()) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    const config = parseGamificationConfig(json);
    expect(config).toMatchObject({ isEnabled: true, type: 'icon', activityPaths: ['/audioPlayer'] });
    expect(config.item).toMatchObject({ location: 'left', iconColor: 0xffffffff, themeColor: 0xff2773ff });
    // Narrows the union so that `imageUrl` can be read below, and fails the test if a banner came
    // back.
    if (config.item.kind !== 'icon') throw new Error('not an icon');
    expect(config.item.imageUrl).toMatch(/^https:\/\/.+\.png$/);
  });
});
