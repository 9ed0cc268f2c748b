import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy/waitFor wait 1 s by default, which a machine busy with parallel suites can miss: the first render of a
// lazily loaded page takes longer there without anything being wrong.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
