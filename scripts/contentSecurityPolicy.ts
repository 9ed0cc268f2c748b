// The built app's Content-Security-Policy, as a meta element: a packaged app can send no headers. The outside
// hosts come from the deployment settings, so the policy names exactly the services this build talks to.
import type { Plugin } from 'vite';

import type { DeploymentSettings } from '../src/generated/deploymentSettings';

export interface PolicySources {
  /** Hosts of outside scripts the app loads (analytics tags). */
  readonly scriptOrigins: readonly string[];
  /** Hosts the app sends requests to: services, the connectivity check and the pages it probes before framing. */
  readonly connectOrigins: readonly string[];
}

function originOf(address: string): string {
  return new URL(address).origin;
}

function unique(origins: readonly string[]): string[] {
  return [...new Set(origins)].sort();
}

/** The outside origins named by the deployment settings, per directive. */
export function policySources(settings: DeploymentSettings): PolicySources {
  return {
    scriptOrigins: [],
    connectOrigins: unique([
      originOf(settings.telemetryBaseUrl),
      originOf(settings.sentryDsn),
      originOf(`https://${settings.connectivityCheckHost}`),
      // The web view probes a page with a HEAD request before it frames it.
      originOf(settings.privacyPolicyUrl),
      // The gamification dialog's sample pages, probed the same way.
      originOf(settings.gamificationBannerPageUrl),
      originOf(settings.gamificationIconPageUrl),
    ]),
  };
}

/**
 * Browsers ignore frame-ancestors, report-uri and sandbox in a meta policy, so none is listed. Styles allow
 * inline: Emotion injects style elements, and a static app has no per-request nonce.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...unique(sources.scriptOrigins)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...unique(sources.connectOrigins)],
    ['frame-src', "'self'", 'https:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['manifest-src', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Puts the policy right after the charset in the built index.html, before any script or style it governs. */
export function contentSecurityPolicyMeta(policy: string): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return {
    name: 'brelvant-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset) {
          const end = charset.index + charset[0].length;
          return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
        }
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
