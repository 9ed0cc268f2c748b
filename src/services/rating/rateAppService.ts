import { diagnosticPrint, errorText } from '../../core/diagnostics';
import { MARKET_DETAILS, STORE_DETAILS } from '../../generated/deploymentSettings';
import type { RatePromptConfig } from '../../model/ratePrompt';
import type { Navigator } from '../../navigation/navigator';
import type { ClockPort } from '../../platform/clock/clock';
import type { PlatformName } from '../../platform/device/device';
import type { InAppReviewPort } from '../../platform/inAppReview/inAppReview';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import type { UrlLauncherPort } from '../../platform/urlLauncher/urlLauncher';
import { type RateAnswer, showRateAppDialog } from './RateAppDialog';
import type { RatePromptContext } from './ratePrompt';
import { RateTracker } from './rateTracker';

export interface RateAppServiceDeps {
  /** The run's pending preferences store. */
  readonly preferences: Promise<PreferencesPort>;
  readonly clock: ClockPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly inAppReview: InAppReviewPort;
  readonly platformName: PlatformName;
  /** The error-reporting client, for failures nothing else handles. */
  readonly reportError: (error: unknown) => void;
  readonly showDialog?: typeof showRateAppDialog;
}

/** The store page of an application id: Android's store app, elsewhere the store's web page. */
export function storePageUrl(storeAppId: string, platformName: PlatformName): URL {
  const prefix = platformName === 'android' ? MARKET_DETAILS : STORE_DETAILS;
  return new URL(`${prefix}${encodeURIComponent(storeAppId)}`);
}

/**
 * Asks the user now and then to rate the app. One per run, made by start-up; pages ask after each build and the
 * service decides. A dialog counts as open from its push until its route pops, and only the page on top asks,
 * because every navigator change renders the pages below the top again.
 */
export class RateAppService {
  private config: RatePromptConfig | undefined;
  private tracker: RateTracker | undefined;
  private readyNow = false;
  private dialogOpen = false;
  private lastNavigator: Navigator | undefined;
  private readonly showDialog: typeof showRateAppDialog;

  constructor(private readonly deps: RateAppServiceDeps) {
    this.showDialog = deps.showDialog ?? showRateAppDialog;
  }

  get ready(): boolean {
    return this.readyNow;
  }

  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Once, at start-up, before the first page; returns at once. */
  initRateAppService(config: RatePromptConfig): void {
    if (this.config) throw new Error('RateAppService: the config is already set');
    this.config = config;
    if (!config.enabled) return;
    const settings = {
      firstPromptAfterDays: config.firstPromptAfterDays,
      remindAfterDays: config.remindAfterDays,
    };
    void this.deps.preferences
      .then((preferences) => {
        const tracker = new RateTracker(preferences, settings);
        this.tracker = tracker;
        return tracker.init(this.deps.clock.now());
      })
      .then(
        () => this.becomeReady(),
        // Ready stays false for the run; the failure is the app's to report, not the page's.
        (error: unknown) => this.deps.reportError(error),
      );
  }

  /** After a build of the dashboard or a scaffolded page. */
  showRatePromptIfDue(context: RatePromptContext): void {
    this.lastNavigator = context.navigator;
    const config = this.config;
    const tracker = this.tracker;
    if (!config?.enabled || !this.readyNow || !tracker) return;
    if (this.dialogOpen) return;
    const top = context.navigator.top;
    if (context.routeId !== undefined && top?.id !== context.routeId) return;
    if (!tracker.isDue(this.deps.clock.now())) return;
    this.open(context.navigator, config, tracker);
  }

  private becomeReady(): void {
    this.readyNow = true;
    // A page built before now asked in vain: ask once more for the page on top.
    const navigator = this.lastNavigator;
    const top = navigator?.top;
    if (navigator && top?.kind === 'page') this.showRatePromptIfDue({ navigator, routeId: top.id });
  }

  private open(navigator: Navigator, config: RatePromptConfig, tracker: RateTracker): void {
    if (this.deps.platformName !== 'android' && this.deps.inAppReview.available) {
      // The platform's own dialog tells nothing back: it counts as a "later".
      this.deps.inAppReview.requestReview().catch((error: unknown) => this.deps.reportError(error));
      this.persist(tracker.remindLater(this.deps.clock.now()));
      return;
    }
    this.dialogOpen = true;
    let answered = false;
    const onAnswer = (answer: RateAnswer): void => {
      if (answered) return;
      answered = true;
      this.apply(answer, config, tracker);
    };
    void this.showDialog(navigator, { message: config.promptMessage, onAnswer }).then(() => {
      this.dialogOpen = false;
      // Escape, a tap outside, the back key: the same as "MAYBE LATER".
      if (!answered) onAnswer('later');
    });
  }

  private apply(answer: RateAnswer, config: RatePromptConfig, tracker: RateTracker): void {
    if (answer === 'rate') {
      const write = tracker.neverAgain();
      // Inside the tap, before anything is awaited: a browser opens a tab only then.
      this.openStorePage(config.storeAppId);
      this.persist(write);
    } else if (answer === 'noThanks') {
      this.persist(tracker.neverAgain());
    } else {
      this.persist(tracker.remindLater(this.deps.clock.now()));
    }
  }

  private openStorePage(storeAppId: string): void {
    let launched: Promise<boolean>;
    try {
      launched = this.deps.urlLauncher.launch(
        storePageUrl(storeAppId, this.deps.platformName),
        'externalApplication',
      );
    } catch (error) {
      launched = Promise.reject(error);
    }
    // Whether it opened is not used.
    launched.catch((error: unknown) => this.deps.reportError(error));
  }

  /** The answer holds for this run even when the store cannot keep it. */
  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => diagnosticPrint(`Rate prompt answer not saved: ${errorText(error)}`));
  }
}
