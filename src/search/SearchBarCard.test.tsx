/*
 * Mounts the search bar with a controller taken from its scope and drives it as a user would,
 * finding elements by role. Opening goes through the controller, closing through Escape or either
 * button, and the collected texts show what the page was told along the way. The field's code is
 * lazily imported, so it is loaded once before the tests; the queries right after an opening are
 * synchronous and would otherwise find nothing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { preloadSearchField, SearchBarCard } from './SearchBarCard';

beforeAll(() => preloadSearchField());
import { SearchToggleScope, useSearchToggleController } from './searchScope';
import { OpenSearch, type SearchToggleController } from './searchToggleController';

/**
 * Each call renders its own scope and starts its own list, so one test can mount two cards. The
 * list is filled in place, so a destructured `texts` stays current.
 */
function renderCard() {
  const texts: string[] = [];
  let controller: SearchToggleController | undefined;
  // The hook works only in a component under the scope, so this one draws nothing and copies the
  // controller out during the render.
  function Probe() {
    controller = useSearchToggleController();
    return null;
  }
  render(
    <SearchToggleScope>
      <Probe />
      <SearchBarCard onText={(text) => texts.push(text)} height={56} />
    </SearchToggleScope>,
  );
  if (!controller) throw new Error('no controller');
  const toggle = controller;
  const open = () => act(() => toggle.add(OpenSearch));
  return { texts, controller: toggle, open, user: userEvent.setup() };
}

describe('SearchBarCard', () => {
  it('keeps a closed bar out of reach', () => {
    renderCard();
    // Before the first opening the field isn't made at all, so there is neither a searchbox nor a
    // Back button to find.
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the bar and gives its field the focus when the search opens', () => {
    const { open } = renderCard();
    open();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(screen.getByRole('search')).toBeVisible();
  });

  it('hands every change of the text on at once', async () => {
    const { open, user, texts } = renderCard();
    open();
    await user.type(screen.getByRole('searchbox'), 'new');
    await user.type(screen.getByRole('searchbox'), '{Backspace}');
    expect(texts).toEqual(['n', 'ne', 'new', 'ne']);
  });

  it('hands on only its own field’s text while another page’s bar is open too', async () => {
    const first = renderCard();
    const second = renderCard();
    first.open();
    second.open();
    // Both fields listen on the same document; each listener ignores events whose target is
    // another field.
    const [, secondField] = screen.getAllByRole('searchbox');
    if (!secondField) throw new Error('one search field only');
    await second.user.type(secondField, 'ab');
    expect(first.texts).toEqual([]);
    expect(second.texts).toEqual(['a', 'ab']);
  });

  it('closes on Escape, emptying the field and telling the page the empty text', async () => {
    const { open, user, texts, controller } = renderCard();
    open();
    const field = screen.getByRole('searchbox');
    await user.type(field, 'nat');
    await user.keyboard('{Escape}');
    expect(controller.state.kind).toBe('SearchClosed');
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    // The last entry comes from the field's subscription to the controller: setting an input's
    // value from code fires no input event.
    expect(texts).toEqual(['n', 'na', 'nat', '']);
  });

  it('closes with the leading button, which tells the empty text itself and again through the close', async () => {
    const { open, user, texts, controller } = renderCard();
    open();
    await user.type(screen.getByRole('searchbox'), 'ab');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(controller.state.kind).toBe('SearchClosed');
    // The button's handler empties the field and reports '', then the close it asks for reports ''
    // again.
    expect(texts).toEqual(['a', 'ab', '', '']);
  });

  it('closes with the trailing button, which first tells the typed text', async () => {
    const { open, user, texts, controller } = renderCard();
    open();
    const field = screen.getByRole('searchbox');
    await user.type(field, 'ab');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(controller.state.kind).toBe('SearchClosed');
    expect(field).toHaveValue('');
    // The second 'ab' is the button reading the field before it closes; the '' follows from the
    // close.
    expect(texts).toEqual(['a', 'ab', 'ab', '']);
  });

  it('opens again with an empty, focused field', async () => {
    const { open, user } = renderCard();
    open();
    await user.type(screen.getByRole('searchbox'), 'ab');
    await user.keyboard('{Escape}');
    // The field stays mounted after a close, so it is empty here only because closing cleared it.
    open();
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getByRole('searchbox')).toHaveFocus();
  });
});
