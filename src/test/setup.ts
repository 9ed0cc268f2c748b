import '@testing-library/jest-dom/vitest';

import { act, cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy routes and dialogs load their code on first use; on a busy machine that takes longer than the default 1 s.
configure({ asyncUtilTimeout: 15_000 });

// Inside an act that is awaited: a view's own React root (the search results) is unmounted a moment after the
// view, and that too belongs to the test.
afterEach(async () => {
  await act(async () => {
    cleanup();
  });
});
