import type { FlurryPort, FlurryStartSettings } from './flurry';

export interface FakeFlurryEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export interface FakeFlurry extends FlurryPort {
  readonly starts: readonly FlurryStartSettings[];
  /** Every event logged, in order. */
  readonly events: readonly FakeFlurryEvent[];
}

/** Records the start and every event; available unless told otherwise, so the app attaches it. */
export function createFakeFlurry(options: { readonly available?: boolean } = {}): FakeFlurry {
  const starts: FlurryStartSettings[] = [];
  const events: FakeFlurryEvent[] = [];
  return {
    available: options.available ?? true,
    starts,
    events,
    start: (settings) => void starts.push(settings),
    logEvent: (name, parameters) => void events.push({ name, parameters: { ...parameters } }),
  } satisfies FakeFlurry;
}
