import { useCubit } from '../core/useCubit';
import { useSearchToggleController } from './searchScope';

/** True while the page's search bar is open over its toolbar. */
export function useSearchBarOpen(): boolean {
  return useCubit(useSearchToggleController(), (state) => state.kind === 'SearchOpened');
}
