import { registerPlugin } from '@capacitor/core';

import type { StartAppPlugin } from './startAppPlugin';

/** The one StartApp handle of the app; both StartApp network entries hold it. */
export const startAppPlugin = registerPlugin<StartAppPlugin>('StartApp', {
  web: () => import('./web').then((module) => new module.StartAppWeb()),
});
