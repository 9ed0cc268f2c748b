import type { BrowserContext } from 'playwright-core';

import { deploymentSettings } from '../../src/generated/deploymentSettings';

const DSN = new URL(deploymentSettings.sentryDsn);

export interface RecordedReport {
  /** The envelope as sent: a header line, then item headers and payloads, one JSON text a line. */
  readonly body: string;
}

// Runs in the page before its scripts. The client keeps about one error in ten; these runs keep every one, by
// answering the client's own random draws with 0 (its hook for wrapping them), not by changing its rate.
function keepEveryReport(): void {
  const wrapper = Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__');
  (globalThis as unknown as Record<symbol, unknown>)[wrapper] = (draw: () => unknown) => {
    const value = draw();
    return typeof value === 'number' && value >= 0 && value < 1 ? 0 : value;
  };
}

/**
 * Answers the error-report service's host with success and keeps what was sent, so the suite can check each
 * report; with every error event kept. The list is live.
 */
export async function recordErrorReports(context: BrowserContext): Promise<RecordedReport[]> {
  const reports: RecordedReport[] = [];
  await context.addInitScript(keepEveryReport);
  await context.route(
    (url) => url.host === DSN.host,
    async (route) => {
      const body = route.request().postDataBuffer();
      if (body) reports.push({ body: body.toString('utf8') });
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  return reports;
}

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
/** Phone numbers written the way people and links write them: with a "+", brackets or several separators. */
const PHONE =
  /(?<![\w.])(?:\+\d[\d\s().-]{5,}\d|\(\d{1,4}\)[\s.-]?\d[\d\s.-]{4,}\d|\d{2,4}(?:[\s-]\d{2,8}){2,4})(?![\w.])/g;
const CONTACT = /\b(?:mailto|tel|sms):(?!\[redacted\])\S/gi;
/** The gamification device id is a UUID; the client's own ids are 32 hex digits without dashes. */
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;

function texts(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) texts(item, into);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) texts(item, into);
  return into;
}

/** Secrets a report must never carry, besides any e-mail address or phone number. */
export function knownSecrets(): Record<string, string> {
  return {
    'telemetry client key': deploymentSettings.telemetryClientKey,
    'telemetry project token': deploymentSettings.telemetryProjectToken,
  };
}

/**
 * What in a report is private: known secrets, `extraSecrets` (signatures seen in the run), e-mail addresses,
 * phone numbers, unredacted contact addresses and UUIDs (the gamification device id), in every text of the
 * envelope.
 */
export function privateDataIn(report: RecordedReport, extraSecrets: Record<string, string> = {}): string[] {
  const found: string[] = [];
  const secrets = { ...knownSecrets(), ...extraSecrets };
  for (const [name, secret] of Object.entries(secrets)) {
    if (secret && report.body.includes(secret)) found.push(`${name} "${secret}"`);
  }
  for (const line of report.body.split('\n')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(line);
    } catch {
      continue;
    }
    for (const text of texts(parsed, [])) {
      for (const match of text.match(EMAIL) ?? []) found.push(`e-mail address "${match}"`);
      for (const match of text.match(PHONE) ?? []) found.push(`phone number "${match}"`);
      for (const match of text.match(CONTACT) ?? []) found.push(`contact address in "${text}" (${match})`);
      for (const match of text.match(UUID) ?? []) found.push(`device id "${match}"`);
    }
  }
  return found;
}
