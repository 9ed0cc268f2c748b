import { afterAll } from 'vitest';

import { closeSharedBrowser } from './browser';

// Registered before the file's own hooks, so it runs after them.
afterAll(closeSharedBrowser);
