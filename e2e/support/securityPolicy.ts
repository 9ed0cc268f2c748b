/*
 * Carries Content-Security-Policy violations from the browser to the test process: an init script
 * turns the DOM event into a plain object and passes it to a function exposed on window, whose
 * Node side appends it to one array. Recording has to start before the first navigation, because
 * init scripts run only in documents loaded after they were added.
 */
import type { BrowserContext } from 'playwright-core';

export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly sample: string;
}

const BINDING = '__reportPolicyViolation';

// Runs in every document of the context before its own scripts.
function listenForViolations(binding: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as Record<string, (violation: unknown) => void>)[binding];
    report?.({
      directive: event.effectiveDirective || event.violatedDirective,
      blocked: event.blockedURI,
      source: `${event.sourceFile}:${event.lineNumber}`,
      sample: event.sample,
    });
  });
}

/** Records every Content-Security-Policy violation in the context's pages and frames; the list is live. */
export async function recordPolicyViolations(context: BrowserContext): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  // Exposed before the script that calls it is added; a listener that finds no function drops the
  // violation silently.
  await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await context.addInitScript(listenForViolations, BINDING);
  return violations;
}

export function describeViolations(violations: readonly PolicyViolation[]): string {
  // An empty blocked address prints as (inline), and trim removes the space an empty sample
  // leaves.
  return violations
    .map((v) => `${v.directive} blocked ${v.blocked || '(inline)'} at ${v.source} ${v.sample}`.trim())
    .join('\n');
}
