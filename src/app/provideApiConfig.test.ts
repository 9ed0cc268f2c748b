/*
 * Checks that apiConfigSource has no usable value of its own, and that it gives the app config's
 * settings once a root container overrides it with provideApiConfig.
 */
import { describe, expect, it } from 'vitest';

import { overrideWith, SourceContainer } from '../core/sources';
import { apiConfigSource } from '../language/apiConfigSource';
import { makeAppConfig } from '../test/renderApp';
import { provideApiConfig } from './AppRoot';

describe('apiConfigSource', () => {
  it('fails when read in a scope without the root override', () => {
    expect(() => new SourceContainer().read(apiConfigSource)).toThrow(/overrides it with provideApiConfig/);
  });

  it.each([
    ['absent, as in this app', undefined],
    ['present', { languageCurrencySwitcher: true }],
  ])('gives the app config’s settings through provideApiConfig: %s', (_name, apiConfig) => {
    const appConfig = makeAppConfig({ apiConfig });
    const root = new SourceContainer(undefined, [
      overrideWith(apiConfigSource, () => provideApiConfig(appConfig)),
    ]);
    // Identity, not equality: the settings object must come through uncopied, and absent settings
    // must read as undefined.
    expect(root.read(apiConfigSource)).toBe(apiConfig);
  });
});
