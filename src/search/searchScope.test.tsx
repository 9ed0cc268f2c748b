/*
 * Mounts both search scopes around a probe that copies what the hooks hand it, then renders again,
 * opens the bar through the opener and unmounts. The controllers must be the same objects after
 * the second render, or an open bar and the last answer would be lost.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { scopeKey, useScoped } from '../core/scope';
import {
  type SearchBarOpener,
  SearchControllerScope,
  SearchToggleScope,
  useSearchController,
} from './searchScope';
import { useSearchToggleController } from './searchScope';
import type { SearchController } from './searchController';
import type { SearchToggleController } from './searchToggleController';

/**
 * The opener made here does nothing, so a bar that opens below shows that the probe got the
 * scope's own opener.
 */
const openerKey = scopeKey<SearchBarOpener>('SearchOpener', () => ({ openSearch: () => undefined }));

describe('SearchToggleScope and SearchControllerScope', () => {
  it('provide one controller each for the page, offer the opener, and close both when the page goes', () => {
    const seen: { toggle?: SearchToggleController; search?: SearchController; opener?: SearchBarOpener } = {};
    function Probe() {
      seen.toggle = useSearchToggleController();
      seen.search = useSearchController();
      seen.opener = useScoped(openerKey);
      return null;
    }
    const { rerender, unmount } = render(
      <SearchToggleScope openerKey={openerKey}>
        <SearchControllerScope>
          <Probe />
        </SearchControllerScope>
      </SearchToggleScope>,
    );
    // Taken out now because the probe writes over `seen` each time it renders.
    const { toggle, search } = seen;
    rerender(
      <SearchToggleScope openerKey={openerKey}>
        <SearchControllerScope>
          <Probe />
        </SearchControllerScope>
      </SearchToggleScope>,
    );
    expect(seen.toggle).toBe(toggle);
    expect(seen.search).toBe(search);

    act(() => seen.opener?.openSearch());
    expect(toggle?.state.kind).toBe('SearchOpened');

    unmount();
    expect(toggle?.isClosed).toBe(true);
    expect(search?.isClosed).toBe(true);
  });
});
