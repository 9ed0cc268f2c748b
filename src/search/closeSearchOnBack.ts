import { CloseSearch, type SearchToggleController, type SearchToggleState } from './searchToggleController';

/**
 * The back key's rule for a page with a search bar: it first closes an open bar (true: the page's route may
 * pop; false: stay). `seen` is the state the bar was last drawn with.
 */
export async function closeSearchOnBack(
  controller: SearchToggleController,
  seen: SearchToggleState,
): Promise<boolean> {
  controller.add(CloseSearch);
  return seen.kind !== 'SearchOpened';
}
