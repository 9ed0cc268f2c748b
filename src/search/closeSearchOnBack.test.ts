/*
 * Checks that going back closes an open search bar first and lets the page go only when the bar
 * was already closed.
 */
import { describe, expect, it } from 'vitest';

import { closeSearchOnBack } from './closeSearchOnBack';
import { OpenSearch, SearchToggleController } from './searchToggleController';

describe('closeSearchOnBack', () => {
  it('closes an open bar and keeps the page', async () => {
    const controller = new SearchToggleController();
    controller.add(OpenSearch);
    // The state argument is read before CloseSearch is added, so the opened state decides the
    // answer.
    await expect(closeSearchOnBack(controller, controller.state)).resolves.toBe(false);
    expect(controller.state.kind).toBe('SearchClosed');
  });

  it('lets the page go when the bar was closed', async () => {
    const controller = new SearchToggleController();
    await expect(closeSearchOnBack(controller, controller.state)).resolves.toBe(true);
    expect(controller.state.kind).toBe('SearchClosed');
  });
});
