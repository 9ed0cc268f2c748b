import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * A colour pair that a page's own configuration fixes and that fails contrast: the one kind of exception the
 * accessibility runs allow. `where` names the configuration that sets it.
 */
export interface ContrastException {
  readonly foreground: string;
  readonly background: string;
  readonly where: string;
}

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

/** Normalises the colours axe reports ("#fff", "#ffffff") for comparison. */
function hex(colour: string): string {
  const value = colour.trim().toLowerCase();
  if (/^#[0-9a-f]{3}$/.test(value)) return `#${[...value.slice(1)].map((c) => c + c).join('')}`;
  return value;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isExcepted(data: ContrastData | undefined, exceptions: readonly ContrastException[]): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = hex(data.fgColor);
  const bg = hex(data.bgColor);
  return exceptions.some((e) => hex(e.foreground) === fg && hex(e.background) === bg);
}

/**
 * Runs axe over the page as it is now (frames aside) and answers its critical
 * and serious violations, less the named contrast exceptions.
 */
export async function seriousAxeViolations(
  page: Page,
  exceptions: readonly ContrastException[] = [],
): Promise<AxeFinding[]> {
  // The web view's frame is sandboxed without scripts, where axe cannot run (its frame-by-frame mode waits for it
  // forever): one run in the page, frames aside; the frame's documents are checked as pages of their own.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .options({ iframes: false })
    .setLegacyMode(true)
    .analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (impact !== 'critical' && impact !== 'serious') continue;
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          ContrastData | undefined;
        if (isExcepted(data, exceptions)) continue;
      }
      findings.push({
        rule: violation.id,
        impact,
        targets: node.target.map(String),
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}
