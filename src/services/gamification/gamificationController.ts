import { Cubit } from '../../core/cubit';
import type {
  CreateTicker,
  GamificationConfigSource,
  NoInterstitialRoutesPort,
  ReportError,
  Ticker,
} from './ports';
import { GAMIFICATION_DISABLED, type GamificationState, gamificationLoaded } from './gamificationState';

/** Five minutes; the first refresh comes one full period after creation. */
export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

const NO_ROUTES: readonly string[] = Object.freeze([]);

export interface GamificationControllerOptions {
  readonly repository: GamificationConfigSource;
  readonly pacing: NoInterstitialRoutesPort;
  readonly createTicker: CreateTicker;
  readonly reportError: ReportError;
}

/**
 * The app-wide gamification state: refetched on every tick, it says whether there is an item to show and keeps
 * the interstitial pacing's exempt routes in step. A loaded state compares its whole configuration, the icon's
 * address included, so a refresh that only moves the icon's page still reaches the views.
 */
export class GamificationController extends Cubit<GamificationState> {
  readonly refreshPeriodMs = GAMIFICATION_REFRESH_PERIOD_MS;
  private readonly options: GamificationControllerOptions;
  private ticker: Ticker | undefined;

  constructor(options: GamificationControllerOptions) {
    super(GAMIFICATION_DISABLED);
    this.options = options;
  }

  /** Creates the ticker and starts it without waiting; a start that fails is reported. */
  startGamificationTicker(): void {
    const ticker = this.options.createTicker(this.refreshPeriodMs, () => this.tick());
    this.ticker = ticker;
    ticker.startTicker().catch(this.options.reportError);
  }

  get hasTicker(): boolean {
    return this.ticker !== undefined;
  }

  /** One refetch. A failure before the answer (the device id) leaves state and exempt routes as they were. */
  async refreshGamification(): Promise<void> {
    const config = await this.options.repository.getConfig();
    if (this.isClosed) return;
    if (!config || !config.isEnabled) {
      this.options.pacing.setNoInterstitialRoutes(NO_ROUTES);
      this.emit(GAMIFICATION_DISABLED);
      return;
    }
    this.options.pacing.setNoInterstitialRoutes(config.activityPaths);
    this.emit(gamificationLoaded(config));
  }

  /** Hides the item everywhere until the next refresh; the exempt routes stay. */
  dismissGamification(): void {
    this.emit(GAMIFICATION_DISABLED);
  }

  private tick(): Promise<void> {
    return this.refreshGamification().catch(this.options.reportError);
  }
}

/** Stores its parts, starts at `GamificationDisabled` and starts the ticker. */
export function initGamificationController(options: GamificationControllerOptions): GamificationController {
  const controller = new GamificationController(options);
  controller.startGamificationTicker();
  return controller;
}
