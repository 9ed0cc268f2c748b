/*
 * Checks the order of check and launch, and the single error message all failures share, against a
 * fake launcher that records its calls.
 */
import { describe, expect, it } from 'vitest';

import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { openUrlInExternalApp } from './openUrlInExternalApp';

describe('openUrlInExternalApp', () => {
  it('asks first, then opens the address in an external application', async () => {
    const launcher = createFakeUrlLauncher();
    await openUrlInExternalApp(launcher, 'mailto:dev@example.org');
    expect(launcher.checks).toEqual(['mailto:dev@example.org']);
    expect(launcher.launches).toEqual([{ url: 'mailto:dev@example.org', mode: 'externalApplication' }]);
  });

  // The cases stop at different steps: the launcher's check refuses, the launch itself reports
  // false, and the last text fails to parse as a URL before the launcher is asked at all.
  it.each([
    ['no app takes it', 'market://details?id=a.b', { canLaunch: () => false }],
    ['the launch fails', 'https://example.org/', { launchResult: false }],
    ['it is no address', 'not an address', {}],
  ])('fails with "Could not launch " and the address when %s', async (_case, address, options) => {
    const launcher = createFakeUrlLauncher(options);
    await expect(openUrlInExternalApp(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
  });
});
