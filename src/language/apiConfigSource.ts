import { source } from '../core/sources';
import type { ApiConfig } from '../model/appConfig';

/** The optional content-interface settings; only the root scope's override gives them a value. */
export const apiConfigSource = source<ApiConfig | undefined>('apiConfigSource', () => {
  throw new Error(
    'apiConfigSource has no value of its own: the root scope overrides it with provideApiConfig',
  );
});
