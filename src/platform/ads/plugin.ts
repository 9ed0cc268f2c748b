import { registerPlugin } from '@capacitor/core';

import type { StartAppPlugin } from './startAppPlugin';
import type { StartAppWeb } from './web';

// Capacitor asks for the web implementation once per call until the first one has loaded; one instance must
// serve them all, or listeners and shows land on different objects.
let webImplementation: Promise<StartAppWeb> | undefined;

/** The one StartApp handle of the app; both StartApp network entries hold it. */
export const startAppPlugin = registerPlugin<StartAppPlugin>('StartApp', {
  web: () => (webImplementation ??= import('./web').then((module) => new module.StartAppWeb())),
});
