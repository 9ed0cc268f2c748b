import { afterAll, afterEach } from 'vitest';

import { openedApps, type OpenedApp } from './app';
import { closeSharedBrowser } from './browser';
import { privateDataIn } from './errorReports';
import { describeViolations } from './securityPolicy';

// Registered before the file's own hooks, so it runs after them.
afterAll(closeSharedBrowser);

/** How many violations and reports of each app earlier tests have already checked. */
const checked = new WeakMap<OpenedApp, { violations: number; reports: number }>();

// Every app ran under the policy without a violation and sent nothing private in its error reports. A test
// that shares an app opened before it answers for what happened during it.
afterEach(() => {
  const problems: string[] = [];
  for (const app of openedApps()) {
    const seen = checked.get(app) ?? { violations: 0, reports: 0 };
    const violations = app.policyViolations.slice(seen.violations);
    const reports = app.errorReports.slice(seen.reports);
    checked.set(app, { violations: app.policyViolations.length, reports: app.errorReports.length });
    if (violations.length > 0) {
      problems.push(`Content-Security-Policy violations:\n${describeViolations(violations)}`);
    }
    for (const report of reports) {
      const found = privateDataIn(report);
      if (found.length > 0) problems.push(`An error report carries ${found.join(', ')}`);
    }
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
