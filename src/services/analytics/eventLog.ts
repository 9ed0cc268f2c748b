import type { AnalyticsEventName, AnalyticsEvents, AnalyticsSink } from './events';

/**
 * The app's analytics event log. Back ends attach as sinks when they start; an event logged while none is
 * attached goes nowhere, as on a platform without the analytics back end.
 */
export class AnalyticsEventLog implements AnalyticsSink {
  private readonly sinks: AnalyticsSink[] = [];

  attach(sink: AnalyticsSink): () => void {
    this.sinks.push(sink);
    return () => {
      const index = this.sinks.indexOf(sink);
      if (index >= 0) this.sinks.splice(index, 1);
    };
  }

  logEvent<E extends AnalyticsEventName>(name: E, params: AnalyticsEvents[E]): void {
    for (const sink of this.sinks) {
      try {
        sink.logEvent(name, params);
      } catch {
        // Analytics failures never reach the user or the caller.
      }
    }
  }
}
