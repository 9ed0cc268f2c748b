import { scopeKey, useScoped } from '../../core/scope';
import type { AnalyticsEventLog } from './eventLog';

/** The run's analytics event log; the app root creates it and provides it. */
export const eventLogKey = scopeKey<AnalyticsEventLog>('AnalyticsEventLog');

export const useEventLog = (): AnalyticsEventLog => useScoped(eventLogKey);
