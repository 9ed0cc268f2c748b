// @vitest-environment node
import { renderStartPage } from './prerender';
import type * as routePage from './RoutePage';
import { preloadPageKind } from './RoutePage';

// The rest of the module stays real; only the preload does nothing, so the start page's code is
// still pending when the synchronous render reaches it.
vi.mock('./RoutePage', async (importOriginal) => {
  const actual = await importOriginal<typeof routePage>();
  // The start page's code is never loaded beforehand.
  return { ...actual, preloadPageKind: vi.fn(async () => undefined) };
});

it('renderStartPage fails, rather than give the loading view, when the start page suspends', async () => {
  await expect(renderStartPage()).rejects.toThrow(/suspended/);
  // Proves the entry did ask for the start page's kind.
  expect(preloadPageKind).toHaveBeenCalledWith('dashboard');
}, 30_000);
