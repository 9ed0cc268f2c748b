/*
 * Gathers the telemetry address, project token and client key from the deployment settings into
 * one frozen object, built on first call and always enabled.
 */
import type { TelemetryEndpointConfig } from '../model/telemetryEndpoint';
import { deploymentSettings } from './deploymentSettings';
import { lazy } from './lazy';

export const telemetryEndpoint = lazy((): TelemetryEndpointConfig =>
  Object.freeze({
    baseUrl: deploymentSettings.telemetryBaseUrl,
    projectToken: deploymentSettings.telemetryProjectToken,
    clientKey: deploymentSettings.telemetryClientKey,
    enabled: true,
  } satisfies TelemetryEndpointConfig),
);
