/*
 * Checks the policy text built from the real deployment settings, and the plugin that writes a
 * policy into the page. The first suite parses the text once into a map of directive names to
 * values, which its cases only read; the second runs the plugin's HTML handler on small snippets.
 */
import { deploymentSettings } from '../src/generated/deploymentSettings';
import { contentSecurityPolicy, contentSecurityPolicyMeta, policySources } from './contentSecurityPolicy';

/**
 * Turns "img-src 'self' data:" into the key img-src with the values 'self' and data:. Values keep
 * their order, and a repeated directive would keep only its last entry.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((entry) => {
      const [name = '', ...values] = entry.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const policy = directives(contentSecurityPolicy(policySources(deploymentSettings)));

  it('lets requests reach exactly the service, probe and connectivity hosts of the settings', () => {
    // 'self' comes first and the origins follow sorted, as the builder emits them. The telemetry
    // URL is compared unparsed, so it must be a bare origin.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      ...[
        new URL(deploymentSettings.privacyPolicyUrl).origin,
        `https://${deploymentSettings.connectivityCheckHost}`,
        new URL(deploymentSettings.sentryDsn).origin,
        new URL(deploymentSettings.gamificationBannerPageUrl).origin,
        deploymentSettings.telemetryBaseUrl,
      ].sort(),
    ]);
    // Both gamification pages share one origin, which is why the list above names only the
    // banner's.
    expect(new URL(deploymentSettings.gamificationIconPageUrl).origin).toBe(
      new URL(deploymentSettings.gamificationBannerPageUrl).origin,
    );
  });

  it.each([
    ['default-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'"]],
    ['frame-src', ["'self'", 'https:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['manifest-src', ["'self'"]],
  ])('%s is %j', (name, values) => {
    expect(policy.get(name)).toEqual(values);
  });

  it('runs no inline or evaluated script', () => {
    expect(policy.get('script-src')?.[0]).toBe("'self'");
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  });
});

describe('contentSecurityPolicyMeta', () => {
  const transform = (html: string): string => {
    // Vite also allows a plain function as this hook, so the object form is checked before its
    // handler is called.
    const hook = contentSecurityPolicyMeta("default-src 'self'").transformIndexHtml;
    if (typeof hook !== 'object' || hook === null || !('handler' in hook)) throw new Error('no handler');
    return (hook.handler as (html: string) => string)(html);
  };

  it('puts the policy right after the charset, before any script', () => {
    const html = transform('<head>\n<meta charset="UTF-8" />\n<script src="/a.js"></script></head>');
    expect(html).toBe(
      `<head>\n<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />\n<script src="/a.js"></script></head>`,
    );
  });

  it('opens the head with it when there is no charset', () => {
    // Without a charset to follow, the meta element goes straight after the opening head tag.
    expect(transform('<head><script></script></head>')).toMatch(/^<head>\n {4}<meta http-equiv=/);
  });
});
