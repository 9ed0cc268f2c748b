/*
 * Sends pings and signed impression reports to a telemetry endpoint and applies what the ping
 * answers say. The constructor sends the first ping; each ping that ends, well or badly, arms one
 * timer for the next, while a pause cancels that timer and a resume pings at once. Answers can set
 * the remote switch, pass an interval to the interstitial manager and offer a splash delay to
 * listeners. Failures are printed instead of reaching the caller, and a disabled endpoint sends
 * nothing.
 */
import { errorText } from '../../core/diagnostics';
import type { TelemetryEndpointConfig } from '../../model/telemetryEndpoint';
import type { ClockPort } from '../../platform/clock/clock';
import type { HttpClient, HttpPort } from '../../platform/http/http';
import type { AppLifecycleState, LifecyclePort } from '../../platform/lifecycle/lifecycle';
import type { RandomPort } from '../../platform/random/random';
import { randomIntInRange } from '../ads/randomIntInRange';
import { type HmacCrypto, signReport } from './signReport';
import { SplashDelayStream } from './splashDelays';

/**
 * 30 minutes, counted from the end of one ping to the start of the next.
 */
export const PING_INTERVAL_MS = 1_800_000;
/** A ping that has not answered by then is aborted and counts as failed. */
export const PING_TIME_LIMIT_MS = 30_000;

/** What the client needs of the interstitial manager. */
export interface TelemetryInterstitialTarget {
  /**
   * Gets the raw JSON value, so the implementer checks its type. An error thrown here stops the
   * rest of the answer from being applied.
   */
  setInterstitialInterval(value: unknown): void;
}

export interface TelemetryDeps {
  readonly http: HttpPort;
  readonly clock: ClockPort;
  readonly random: RandomPort;
  readonly lifecycle: LifecyclePort;
  readonly print: (text: string) => void;
  /** Web Crypto by default. */
  readonly crypto?: HmacCrypto;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * JSON 2 and 2.0 both pass; "2" and 2.5 throw, with the key named in the message.
 */
function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * A JSON null counts the same as an absent key, so it leaves the current setting alone.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Keeps the app in touch with the builder's telemetry service: a ping at start, every 30 minutes in the
 * foreground and on every return from the background, and the signed interstitial impression report. At most
 * one ping timer exists, and only while the app is in the foreground.
 */
export class TelemetryClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * Used for impression reports; each ping makes a client of its own.
   */
  readonly httpClient: HttpClient;
  readonly splashDelays = new SplashDelayStream();
  /**
   * Holds the last valid "isEnabled". Pings and reports depend on the endpoint's own switch, not
   * on this one.
   */
  remoteEnabled = true;
  private launchFlag = true;
  private resumeFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private foreground: boolean;
  private disposed = false;
  private readonly stopLifecycle: () => void;

  constructor(
    readonly interstitialManager: TelemetryInterstitialTarget,
    readonly endpoint: TelemetryEndpointConfig,
    private readonly deps: TelemetryDeps,
  ) {
    this.httpClient = deps.http.createClient();
    this.foreground = deps.lifecycle.state === 'resumed';
    this.stopLifecycle = deps.lifecycle.onChange((state) => this.onAppLifecycleChange(state));
    if (endpoint.enabled) {
      // The URL is built before this call returns, so the resume flag set below belongs to the
      // next ping and not to this one.
      void this.ping();
      // Started in the background: the first showing is a return to the foreground.
      if (!this.foreground) this.resumeFlag = true;
    }
  }

  /**
   * Reading clears the flag, so one ping carries "1" and later ones "0", even when that first ping
   * fails.
   */
  takeLaunchFlag(): number {
    const flag = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return flag;
  }

  takeResumeFlag(): number {
    const flag = this.resumeFlag ? 1 : 0;
    this.resumeFlag = false;
    return flag;
  }

  /**
   * States other than paused and resumed change nothing, and a resume without a pause before it
   * sends no extra ping.
   */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.foreground = false;
      this.resumeFlag = true;
      this.cancelTimer();
    } else if (state === 'resumed' && !this.foreground) {
      this.foreground = true;
      void this.ping();
    }
  }

  /** Never rejects; its errors are printed. */
  ping(): Promise<void> {
    // Building the URL has its own guard because a malformed base URL throws before there is a
    // promise to handle. The timer is armed all the same, so the chain goes on.
    let url: string;
    try {
      url = this.pingUrl();
    } catch (error) {
      this.deps.print(errorText(error));
      this.armTimer();
      return Promise.resolve();
    }
    // Armed after the ping has ended, so a slow answer delays the next ping instead of overlapping
    // with it.
    return this.sendPing(url).finally(() => this.armTimer());
  }

  /** Never rejects; a report that cannot be signed or sent is printed and dropped. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      // Read once and used for both the signed message and "t"; two readings could differ and the
      // signature would no longer match the query.
      const t = String(Math.trunc(this.deps.clock.now()));
      const signature = await this.signReport(`${this.endpoint.projectToken}:${t}:startio:i`);
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.projectToken],
        ['n', 'startio'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.deps.print(`Report url -> ${url}`);
      // The response status is not looked at, so an error status passes silently.
      await this.httpClient.send({ method: 'GET', url });
    } catch (error) {
      this.deps.print(errorText(error));
    }
  }

  signReport(message: string): Promise<string> {
    return signReport(this.endpoint.clientKey, message, this.deps.crypto);
  }

  /** Stops the timer and the lifecycle listener and closes the splash delays (the app root's disposal). */
  dispose(): void {
    // Set first, because a ping still in flight ends later and would otherwise arm a new timer.
    this.disposed = true;
    this.cancelTimer();
    this.stopLifecycle();
    this.splashDelays.close();
  }

  private pingUrl(): string {
    return this.serviceUrl(this.pingPath, [
      ['_v', '3'],
      ['a', this.endpoint.projectToken],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumeFlag())],
      ['_cb', String(Math.trunc(this.deps.clock.now()))],
    ]);
  }

  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(`https://${new URL(this.endpoint.baseUrl).host}${path}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.href;
  }

  private async sendPing(url: string): Promise<void> {
    const limit = new AbortController();
    // Runs until the body has been read and applied, so a response that stalls halfway is aborted
    // too.
    const timer = setTimeout(
      () => limit.abort(new Error(`The ping had no answer within ${PING_TIME_LIMIT_MS} ms`)),
      PING_TIME_LIMIT_MS,
    );
    try {
      this.deps.print(`Ping url -> ${url}`);
      const response = await this.deps.http.createClient().send({ method: 'GET', url, signal: limit.signal });
      const decoded: unknown = JSON.parse(await response.text());
      this.deps.print(JSON.stringify(decoded));
      this.applyAnswer(decoded);
    } catch (error) {
      this.deps.print(errorText(error));
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Applies the keys in a fixed order and throws at the first bad one; what was applied before it
   * stays in force.
   */
  private applyAnswer(answer: unknown): void {
    if (!isPlainObject(answer))
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = answer;
    if (present(isEnabled)) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.remoteEnabled = isEnabled;
    }
    if (present(interstitialDelay)) this.interstitialManager.setInterstitialInterval(interstitialDelay);
    // One bound alone gives no range, so it is ignored without an error. Both are checked before a
    // number is drawn, for example 2 to 5 for bounds 2 and 5.
    if (present(splashDelayMin) && present(splashDelayMax)) {
      const min = wholeNumber(splashDelayMin, 'splashDelayMin');
      const max = wholeNumber(splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max, this.deps.random));
    }
  }

  private armTimer(): void {
    // Cancelling first keeps to one timer even when two pings overlap, as after a quick pause and
    // resume.
    this.cancelTimer();
    if (this.disposed || !this.endpoint.enabled || !this.foreground) return;
    this.pingTimer = setTimeout(() => {
      // Cleared before the ping, so a timer that has fired no longer counts as pending.
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** For tests: whether a periodic ping is pending. */
  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }
}
