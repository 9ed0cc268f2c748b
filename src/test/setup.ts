import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// On a loaded machine the first load of a lazy module's code (the drawer, the menu) takes well over the default
// second; the waits are there for correctness, not speed.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
