import { scopeKey, useScoped } from '../../core/scope';
import type { TelemetryClient } from './telemetryClient';

/** The run's telemetry client, made by the ads start-up. */
export const telemetryClientKey = scopeKey<TelemetryClient>('TelemetryClient');

export const useTelemetryClient = (): TelemetryClient => useScoped(telemetryClientKey);
