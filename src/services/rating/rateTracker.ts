import type { PreferencesPort } from '../../platform/preferences/preferences';

export const RATE_APP_PREFIX = 'rateApp_';
export const MINIMUM_DATE_KEY = `${RATE_APP_PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${RATE_APP_PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${RATE_APP_PREFIX}doNotOpenAgain`;

export const DAY_MS = 86_400_000;

export interface RateTrackerSettings {
  readonly firstPromptAfterDays: number;
  readonly remindAfterDays: number;
}

export interface RateTrackerValues {
  /** Earliest moment of the next prompt, ms since the Unix epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

// Stored as text; a value of another form counts as absent.
const parseWhole = (text: string | undefined, form: RegExp): number | undefined => {
  if (text === undefined || !form.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
};
const parseFlag = (text: string | undefined): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;

/**
 * The rate prompt's three conditions, kept in the preferences store under "rateApp_": the minimum date, the
 * start count (threshold 0, so always met) and the do-not-open-again flag. Answers change memory first, then
 * the store.
 */
export class RateTracker {
  private current: RateTrackerValues | undefined;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly settings: RateTrackerSettings,
  ) {}

  get values(): RateTrackerValues | undefined {
    return this.current;
  }

  /** Reads the three values, counts one start and writes all three back. */
  async init(now: number): Promise<void> {
    const [date, launches, flag] = await Promise.all([
      this.preferences.getString(MINIMUM_DATE_KEY),
      this.preferences.getString(LAUNCHES_KEY),
      this.preferences.getString(DO_NOT_OPEN_AGAIN_KEY),
    ]);
    const values: RateTrackerValues = {
      minimumDate: parseWhole(date, /^-?\d+$/) ?? now + this.settings.firstPromptAfterDays * DAY_MS,
      launches: (parseWhole(launches, /^\d+$/) ?? 0) + 1,
      doNotOpenAgain: parseFlag(flag) ?? false,
    };
    await this.writeAll(values);
    this.current = values;
  }

  /** All three conditions, in order: minimum date strictly before now, at least 0 starts, flag not set. */
  isDue(now: number): boolean {
    const values = this.current;
    return values !== undefined && values.minimumDate < now && values.launches >= 0 && !values.doNotOpenAgain;
  }

  /** "RATE" and "NO THANKS": never again. */
  neverAgain(): Promise<void> {
    return this.change({ doNotOpenAgain: true }, [DO_NOT_OPEN_AGAIN_KEY]);
  }

  /** "MAYBE LATER" and a close without an answer: again after the reminder days. */
  remindLater(now: number): Promise<void> {
    return this.change({ minimumDate: now + this.settings.remindAfterDays * DAY_MS }, [MINIMUM_DATE_KEY]);
  }

  private change(update: Partial<RateTrackerValues>, keys: readonly string[]): Promise<void> {
    if (!this.current) return Promise.resolve();
    this.current = { ...this.current, ...update };
    return this.write(this.current, keys);
  }

  private writeAll(values: RateTrackerValues): Promise<void> {
    return this.write(values, [MINIMUM_DATE_KEY, LAUNCHES_KEY, DO_NOT_OPEN_AGAIN_KEY]);
  }

  private async write(values: RateTrackerValues, keys: readonly string[]): Promise<void> {
    const texts: Readonly<Record<string, string>> = {
      [MINIMUM_DATE_KEY]: String(values.minimumDate),
      [LAUNCHES_KEY]: String(values.launches),
      [DO_NOT_OPEN_AGAIN_KEY]: String(values.doNotOpenAgain),
    };
    for (const key of keys) await this.preferences.setString(key, texts[key] ?? '');
  }
}
