/*
 * Exercises the side drawer inside a fully rendered app, checking what the user sees against the
 * navigator's route stack. The lazy drawer code is loaded once up front, then each test renders
 * its own app on the dashboard. The drawer opens through the menu button or a simulated edge
 * swipe, and it counts as one overlay route above the start route. Closing it, by whatever way,
 * has to take that route off again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../../test/renderApp';
import { loadAppDrawer } from './openAppDrawer';

// The first load of the lazy code takes long on a loaded machine; it is not what these tests are about.
beforeAll(() => loadAppDrawer(), 60_000);

/**
 * Accessible names of the drawer's buttons in display order; the first test compares against the
 * whole list, so a new drawer page has to be added here too.
 */
const PAGE_ROWS = ['wallpapers', 'Gloom', 'Depression', 'Bonus Walls', 'Privacy policy', 'About'];

async function openDrawer(app: ReturnType<typeof renderApp>) {
  const dashboard = screen.getByRole('main', { name: 'Dashboard page' });
  await app.user.click(within(dashboard).getByRole('button', { name: 'Open navigation menu' }));
  // The drawer's code loads lazily; the first load on a loaded machine can take a while.
  return screen.findByRole('dialog', { name: 'Navigation menu' }, { timeout: 10_000 });
}

describe('AppDrawer', () => {
  it('opens as an overlay route with the header, every page of the drawer and "About" last', async () => {
    const app = renderApp();
    const drawer = await openDrawer(app);
    expect(app.routeNames()).toEqual([app.appConfig.startRoute, 'overlay']);
    expect(within(drawer).getByText('Dark')).toBeVisible();
    const rows = PAGE_ROWS.map((name) => within(drawer).getByRole('button', { name }));
    // getAllByRole returns buttons in document order, so this also fails on an extra button or a
    // changed order, which the lookups by name above would let through.
    expect(within(drawer).getAllByRole('button')).toEqual(rows);
  });

  it('closes, then opens the page through the navigation service', async () => {
    const app = renderApp();
    const openPageFromDrawer = vi.spyOn(app.navigationService, 'openPageFromDrawer');
    const drawer = await openDrawer(app);
    await app.user.click(within(drawer).getByRole('button', { name: 'Bonus Walls' }));
    expect(openPageFromDrawer).toHaveBeenCalledWith(
      expect.objectContaining({ route: '/photogallery_1656764227_104939959e' }),
      app.navigator,
    );
    // The overlay is gone from the stack rather than left under the gallery, so going back from
    // the page leads to the dashboard and not to an open drawer.
    expect(app.routeNames()).toEqual([app.appConfig.startRoute, '/photogallery_1656764227_104939959e']);
    expect(await screen.findByRole('main', { name: 'Gallery page' })).toBeVisible();
  });

  it('opens the about page from "About" without the navigation service', async () => {
    const app = renderApp();
    const navigate = vi.spyOn(app.navigationService, 'navigate');
    const drawer = await openDrawer(app);
    await app.user.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(app.routeNames()).toEqual([app.appConfig.startRoute, '/about']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pops its route once it has slid out after Escape', async () => {
    const app = renderApp();
    const drawer = await openDrawer(app);
    fireEvent.keyDown(drawer, { key: 'Escape' });
    // Escape only starts the slide-out; the route is popped when the transition has ended, so the
    // stack has to be polled.
    await vi.waitFor(() => expect(app.routeNames()).toEqual([app.appConfig.startRoute]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('disappears when its route is popped (the back button)', async () => {
    const app = renderApp();
    await openDrawer(app);
    // The void keeps the callback from returning a value, so act stays synchronous and has flushed
    // the render before the next line looks for the dialog.
    act(() => void app.navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });
});

describe('useDrawerEdgeSwipe', () => {
  function swipe(from: number, to: number) {
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    // jsdom has no PointerEvent; a mouse event of the same type carries the coordinates.
    const pointer = (type: string, clientX: number, clientY: number) =>
      fireEvent(page, new MouseEvent(type, { bubbles: true, clientX, clientY }));
    pointer('pointerdown', from, 300);
    pointer('pointermove', to, 305);
    pointer('pointerup', to, 305);
  }

  it('opens the drawer on a swipe inwards from the start edge', async () => {
    renderApp();
    // Starts 5 px from the edge, within the 20 px strip, and travels 55 px inwards against 5 px
    // down, past the 24 px needed.
    swipe(5, 60);
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  });

  // Each case breaks one condition: 100 lies outside the 20 px strip though the travel is long
  // enough, while 5 to 20 starts inside it but covers only 15 of the 24 px.
  it.each([
    ['away from the edge', 100, 200],
    ['too short', 5, 20],
  ])('does nothing for a swipe %s', (_case, from, to) => {
    const app = renderApp();
    swipe(from, to);
    expect(app.routeNames()).toEqual([app.appConfig.startRoute]);
  });
});
