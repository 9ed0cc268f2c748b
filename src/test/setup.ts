import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy routes and dialogs load their code on first use; on a busy machine that takes longer than the default 1 s.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
