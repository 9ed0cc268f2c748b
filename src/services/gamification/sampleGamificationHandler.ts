/*
 * Serves two fixed gamification configurations without a network. A request must first carry the
 * three required headers, then its whole `url` picks the banner or the icon sample, which is sent
 * as JSON text. The repository asks for the banner through the same path constant that is compared
 * here.
 */
import { deploymentSettings } from '../../generated/deploymentSettings';
import type { HttpHandlerAnswer } from '../../platform/http/handlerClient';
import type { HttpRequest } from '../../platform/http/http';

export const GAMIFICATION_BANNER_PATH = '/gamification_banner';
export const GAMIFICATION_ICON_PATH = '/gamification_icon';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

// Key order as the service sends them; the tests' configurations start from these too.
export const GAMIFICATION_BANNER_SAMPLE = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: deploymentSettings.gamificationBannerPageUrl,
  isEnabled: true,
  activityPaths: [],
});

export const GAMIFICATION_ICON_SAMPLE = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: deploymentSettings.gamificationIconImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: deploymentSettings.gamificationIconPageUrl,
  activityPaths: ['/audioPlayer'],
});

/**
 * JSON.stringify writes keys in the order of the literals above, so reordering a sample changes
 * the answer's text.
 */
const json = (sample: object): HttpHandlerAnswer => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(sample),
});

/** Answers the gamification request inside the app: header names and paths are compared exactly as sent. */
export async function sampleGamificationHandler(request: HttpRequest): Promise<HttpHandlerAnswer> {
  // A request without headers becomes an empty object and gets the 400 instead of throwing.
  const headers = request.headers ?? {};
  if (!REQUIRED_HEADERS.every((name) => Object.hasOwn(headers, name))) {
    return { status: 400, body: 'Headers are not found' };
  }
  // The full `url` is compared, so a query string or a host in front leads to the 404.
  if (request.url === GAMIFICATION_BANNER_PATH) return json(GAMIFICATION_BANNER_SAMPLE);
  if (request.url === GAMIFICATION_ICON_PATH) return json(GAMIFICATION_ICON_SAMPLE);
  return { status: 404, body: 'Not found' };
}
