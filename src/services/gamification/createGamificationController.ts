import type { AppConfig } from '../../model/appConfig';
import type { DevLogPort } from '../../platform/devLog/devLog';
import { createHandlerHttpClient } from '../../platform/http/handlerClient';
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
  readonly createTicker?: CreateTicker;
}

const createBackgroundTicker: CreateTicker = (periodMs, tick) => new BackgroundTicker(periodMs, tick);

/** The root scope's controller: this app's requests are answered inside the app, never by the network. */
export function createGamificationController(
  options: CreateGamificationControllerOptions,
): GamificationController {
  const repository = new GamificationRepository({
    packageName: options.appConfig.applicationId,
    projectId: options.appConfig.projectId,
    http: createHandlerHttpClient(sampleGamificationHandler),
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
