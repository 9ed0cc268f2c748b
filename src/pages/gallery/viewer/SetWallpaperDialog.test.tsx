/*
 * Checks that drawing the wallpaper dialog ahead of time happens off the page and never marks a
 * direct child of the body as hidden from screen readers. One observer records such marks on the
 * body; another records the dialog text drawn in detached elements. Both must watch before the
 * idle-time drawing starts.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { provide, Scope } from '../../../core/scope';
import { buildAppConfig } from '../../../generated/appConfig';
import { appConfigKey } from '../../../navigation/rootScope';
import { makeGallery } from '../../../test/fixtures';
import { ReadySetWallpaperDialog } from './SetWallpaperDialog';

// Puts the real document.createElement back, even after a failed test.
afterEach(() => vi.restoreAllMocks());

describe('the set-wallpaper dialog drawn ahead, off the page', () => {
  it('draws in its detached element and leaves the page readable for screen readers', async () => {
    const hidden: string[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) {
        const element = change.target as Element;
        // Only direct children of the body count, since those are what a modal opened in the body
        // would hide.
        if (element.parentElement === document.body && element.getAttribute('aria-hidden') === 'true') {
          hidden.push(element.outerHTML.slice(0, 60));
        }
      }
    });
    watcher.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-hidden'] });

    // Taken before the spy is installed, so the mock can call the real function without calling
    // itself; bound because it needs its document.
    const createElement = document.createElement.bind(document);
    const detached: HTMLElement[] = [];
    // The component keeps its target element to itself, so every created div is collected as a
    // candidate.
    vi.spyOn(document, 'createElement').mockImplementation(
      (tag: string, options?: ElementCreationOptions) => {
        const element = createElement(tag, options);
        if (tag === 'div') detached.push(element);
        return element;
      },
    );
    const drawnDialogs: string[] = [];
    // Text is noted at the moment of drawing, because the component removes the dialog again right
    // after and a later look could find nothing.
    const drawing = new MutationObserver(() => {
      for (const element of detached) {
        const dialog = element.querySelector('[role="dialog"]');
        if (dialog) drawnDialogs.push(dialog.textContent ?? '');
      }
    });

    render(
      <Scope provisions={[provide(appConfigKey, buildAppConfig)]}>
        <ReadySetWallpaperDialog config={makeGallery()} />
      </Scope>,
    );
    // The target exists after the first render, while the dialog is drawn later, so observing from
    // here misses nothing.
    for (const element of detached) drawing.observe(element, { childList: true, subtree: true });

    await waitFor(() => expect(drawnDialogs.join()).toContain('Set wallpaper'), { timeout: 5000 });
    watcher.disconnect();
    drawing.disconnect();
    expect(hidden).toEqual([]);
  });
});
