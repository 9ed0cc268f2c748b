// @vitest-environment node
import { preloadPageKind } from '../navigation/RoutePage';
import { renderStartPage } from './prerender';

vi.mock('../navigation/RoutePage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../navigation/RoutePage')>();
  // The start page's code is never loaded beforehand.
  return { ...actual, preloadPageKind: vi.fn(async () => undefined) };
});

it('renderStartPage fails, rather than give the loading view, when the start page suspends', async () => {
  await expect(renderStartPage()).rejects.toThrow(/suspended/);
  expect(preloadPageKind).toHaveBeenCalledWith('dashboard');
});
