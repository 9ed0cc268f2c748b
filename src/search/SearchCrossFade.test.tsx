/*
 * Takes the cross-fade from idle to searching and back with a real controller and a searcher that
 * finds nothing. Role queries skip hidden elements, so they tell which layer is within reach.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { provide, Scope } from '../core/scope';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchController } from './searchController';
import { searchControllerKey } from './searchScope';

const searcher = { search: async () => [] };

describe('SearchCrossFade', () => {
  it('shows the body while idle and the results while a search is on, keeping both mounted', async () => {
    const controller = new SearchController();
    render(
      <Scope provisions={[provide(searchControllerKey, () => controller)]}>
        <SearchCrossFade body={<button>tile</button>} results={<button>result</button>} />
      </Scope>,
    );
    expect(screen.getByRole('button', { name: 'tile' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'result' })).toBeNull();

    // Even an empty answer shows the results layer, since every state but idle counts as
    // searching.
    await act(() => controller.search('a', searcher));
    expect(screen.getByRole('button', { name: 'result' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'tile' })).toBeNull();
    // Text queries ignore visibility, so this finds the hidden body and proves it stayed mounted.
    expect(screen.getByText('tile')).toBeInTheDocument();

    await act(() => controller.search('', searcher));
    expect(screen.getByRole('button', { name: 'tile' })).toBeVisible();
  });
});
