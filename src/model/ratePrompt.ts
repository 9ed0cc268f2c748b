export interface RatePromptConfig {
  /** When false nothing is created, read, written or shown. */
  readonly enabled: boolean;
  readonly firstPromptAfterDays: number;
  readonly remindAfterDays: number;
  /** The store listing that "RATE" opens. */
  readonly storeAppId: string;
  readonly promptMessage: string;
}
