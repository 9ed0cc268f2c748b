/*
 * Wires the gamification controller to its repository, with an in-app handler standing where an
 * HTTP server would be. The handler is picked once, when the module loads, and the repository
 * reaches it through an ordinary HTTP client interface. The controller then receives that
 * repository along with the caller's pacing, error reporting and ticker.
 */
import type { AppConfig } from '../../model/appConfig';
import type { DevLogPort } from '../../platform/devLog/devLog';
import { createHandlerHttpClient, type HttpHandler } from '../../platform/http/handlerClient';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { GamificationRepository } from './gamificationRepository';
import { type GamificationController, initGamificationController } from './gamificationController';
import type { CreateTicker, NoInterstitialRoutesPort, ReportError } from './ports';
import { sampleGamificationHandler } from './sampleGamificationHandler';
import { BackgroundTicker } from './ticker/backgroundTicker';

export interface CreateGamificationControllerOptions {
  readonly appConfig: Pick<AppConfig, 'applicationId' | 'projectId'>;
  readonly preferences: PreferencesPort;
  readonly devLog: DevLogPort;
  readonly pacing: NoInterstitialRoutesPort;
  readonly reportError: ReportError;
  /**
   * Left out, the controller gets background tickers; passing one lets a caller control the
   * timing.
   */
  readonly createTicker?: CreateTicker;
}

const createBackgroundTicker: CreateTicker = (periodMs, tick) => new BackgroundTicker(periodMs, tick);

// A bench-only build setting: the sample listed on one route, to measure what its card shifts on that page.
const BENCH_LISTED_ROUTE: unknown = import.meta.env['VITE_BENCH_GAMIFICATION_ROUTE'];

/**
 * Wraps the sample handler and replaces the route list in its answer. A status other than 200 or a
 * missing body passes through untouched. For /gallery, the other fields stay and activityPaths
 * becomes just ["/gallery"], since the later key wins over the spread. A body that is not valid
 * JSON rejects the request.
 */
function sampleListedOn(route: string): HttpHandler {
  return async (request) => {
    const answer = await sampleGamificationHandler(request);
    if (answer.status !== 200 || answer.body === undefined) return answer;
    const sample = JSON.parse(answer.body) as Record<string, unknown>;
    return { ...answer, body: JSON.stringify({ ...sample, activityPaths: [route] }) };
  };
}

/**
 * An unset or empty setting keeps the plain sample, so no route is listed by accident.
 */
const handler: HttpHandler =
  typeof BENCH_LISTED_ROUTE === 'string' && BENCH_LISTED_ROUTE !== ''
    ? sampleListedOn(BENCH_LISTED_ROUTE)
    : sampleGamificationHandler;

/** The root scope's controller: this app's requests are answered inside the app, never by the network. */
export function createGamificationController(
  options: CreateGamificationControllerOptions,
): GamificationController {
  const repository = new GamificationRepository({
    packageName: options.appConfig.applicationId,
    projectId: options.appConfig.projectId,
    http: createHandlerHttpClient(handler),
    preferences: options.preferences,
    devLog: options.devLog,
  });
  return initGamificationController({
    repository,
    pacing: options.pacing,
    reportError: options.reportError,
    createTicker: options.createTicker ?? createBackgroundTicker,
  });
}
