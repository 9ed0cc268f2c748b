/** Console texts kept for the SDK while it loads: the newest ones. */
export const MAX_KEPT_CONSOLE_TEXTS = 100;
/** Other calls kept for the SDK while it loads. */
export const MAX_WAITING_CALLS = 200;

interface Waiting<S> {
  readonly console: boolean;
  readonly work: (sdk: S) => void;
  readonly drop: (() => void) | undefined;
}

/**
 * Work for the SDK that arrives before it has loaded, kept in order and replayed once it is there. Bounded, so a
 * run without the SDK (blocked script, failed load) cannot grow it without end: the oldest console texts give way
 * to newer ones, other calls beyond the bound are dropped. Every kept call is either run or dropped, never left.
 */
export class SdkQueue<S> {
  private sdk: S | undefined;
  private failed = false;
  private readonly waiting: Waiting<S>[] = [];
  private calls = 0;
  private consoleTexts = 0;

  get ready(): S | undefined {
    return this.sdk;
  }

  /** Runs `work` now or once the SDK is there; `drop` runs instead when it never will be. */
  run(work: (sdk: S) => void, drop?: () => void): void {
    if (this.sdk) work(this.sdk);
    else if (this.failed || this.calls >= MAX_WAITING_CALLS) drop?.();
    else {
      this.calls++;
      this.waiting.push({ console: false, work, drop });
    }
  }

  /** Like `run`, for a console text: kept among the newest ones. */
  runConsole(work: (sdk: S) => void): void {
    if (this.sdk) return work(this.sdk);
    if (this.failed) return;
    if (this.consoleTexts >= MAX_KEPT_CONSOLE_TEXTS) {
      this.waiting.splice(
        this.waiting.findIndex((item) => item.console),
        1,
      );
    } else this.consoleTexts++;
    this.waiting.push({ console: true, work, drop: undefined });
  }

  /** The SDK is there: runs what waited, in order. */
  open(sdk: S): void {
    this.sdk = sdk;
    for (const item of this.take()) item.work(sdk);
  }

  /** The SDK cannot load: drops what waited and whatever comes later. */
  fail(): void {
    this.failed = true;
    for (const item of this.take()) item.drop?.();
  }

  private take(): Waiting<S>[] {
    this.calls = 0;
    this.consoleTexts = 0;
    return this.waiting.splice(0);
  }
}
