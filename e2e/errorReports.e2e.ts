/*
 * Throws errors with made-up contact details in the running app and checks that the reports sent
 * out carry placeholders instead. The reports gather in app.errorReports and are searched twice:
 * for the expected placeholders, and with privateDataIn for anything left over. The last test
 * feeds that function a report with private data, so an empty result elsewhere means something.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type OpenedApp, openApp, privateDataIn } from './support';

describe('error reports', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/');
    await app.page.getByLabel('Dashboard page', { exact: true }).waitFor();
  });

  afterAll(() => app.close());

  it('reach the service for every uncaught error, with contact addresses and e-mail addresses hidden', async () => {
    const failures = [
      'Could not launch mailto:jane.doe@example.com?subject=Hello',
      'Could not launch tel:+1 555 0100',
      'Could not launch sms:5550100',
      'Mail jane.doe@example.com',
    ];
    await app.page.evaluate((messages) => {
      // Each error gets a timer of its own. Thrown directly, the first would reject the evaluate
      // call and keep the others from being thrown.
      for (const message of messages)
        setTimeout(() => {
          throw new Error(message);
        });
    }, failures);
    await expect.poll(() => app.errorReports.length, { timeout: 10_000 }).toBe(failures.length);
    const bodies = app.errorReports.map((report) => report.body).join('\n');
    for (const text of [
      'Could not launch mailto:[redacted]',
      'Could not launch tel:[redacted]',
      'Could not launch sms:[redacted]',
      'Mail [email]',
    ]) {
      expect(bodies).toContain(text);
    }
    // An empty list across the reports is the pass; each entry would describe one find.
    expect(app.errorReports.flatMap((report) => privateDataIn(report))).toEqual([]);
  });

  it('a report that carried them would fail the suite', () => {
    const leaked = {
      body: [
        '{}',
        '{"type":"event"}',
        '{"message":"Could not launch tel:+49 30 1234567 for jane@example.com"}',
        '{"extra":{"uuid":"6fa459ea-ee8a-11e4-b15d-3c970e8b9e4a"}}',
      ].join('\n'),
    };
    // The comparison covers the order and wording of the finds as well.
    expect(privateDataIn(leaked)).toEqual([
      'e-mail address "jane@example.com"',
      'phone number "+49 30 1234567"',
      'contact address in "Could not launch tel:+49 30 1234567 for jane@example.com" (tel:+)',
      'device id "6fa459ea-ee8a-11e4-b15d-3c970e8b9e4a"',
    ]);
  });
});
