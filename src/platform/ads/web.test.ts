/*
 * Checks web ads at two levels: StartAppWeb with fetch stubbed, and the interstitial dialog opened
 * directly with an image element. The dialog's stage, the ad now showing and the once-only
 * rehearsal are module state that outlives a test, so an ad left open would make the next open
 * answer false.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { closeTestInterstitial, openTestInterstitial, readyTestInterstitial } from './TestInterstitial';
import { StartAppWeb } from './web';

// The ad is drawn in its own React root, which testing-library's cleanup does not know. This
// closes what a test left up, such as the reopened ad of the last one; with none up, the close
// returns at once.
afterEach(() => {
  act(() => closeTestInterstitial());
});

describe('StartAppWeb', () => {
  it('fails a load for real when the creative is missing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('not found', { status: 404 })),
    );
    const web = new StartAppWeb();
    // This first call waits for idle time and the import of the creatives; the banner load after
    // it reuses the same import promise.
    await expect(web.loadInterstitial()).rejects.toThrow(/ad_creatives\/test-interstitial\.png/);
    await expect(web.loadBanner()).rejects.toThrow(/ad_creatives\/test-banner\.png/);
    vi.unstubAllGlobals();
  });

  it('answers that an ad it never loaded was not shown', async () => {
    // Id 99 was never handed out, so the answer is false before any dialog is tried.
    await expect(new StartAppWeb().showInterstitial({ adId: 99 })).resolves.toEqual({ shown: false });
  });
});

/** A creative as the load leaves it: an image element whose file has decoded. */
function decodedCreative(): HTMLImageElement {
  // The dialog only places this element and does not wait for it, so the address need not lead to
  // a file.
  const image = new Image();
  image.src = 'blob:creative';
  return image;
}

describe('the test interstitial', () => {
  it('is a full-screen dialog named "Advertisement" that says it is a test ad, with its close button', async () => {
    const onShown = vi.fn();
    const onDismissed = vi.fn();
    const creative = decodedCreative();
    let opened = false;
    // Opening commits with flushSync and calls onShown before it returns, so the checks below need
    // no waiting.
    act(() => {
      opened = openTestInterstitial(creative, { onShown, onDismissed });
    });
    expect(opened).toBe(true);
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    // The decoded image itself, not a new element that would load the file again.
    expect(screen.getByRole('img', { name: 'Test ad' })).toBe(creative);
    expect(onShown).toHaveBeenCalledTimes(1);
    // One at a time.
    expect(openTestInterstitial(decodedCreative(), { onShown, onDismissed })).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(dialog).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape and keeps the key from the page beneath', async () => {
    const onDismissed = vi.fn();
    const pageKeys = vi.fn();
    // This listener is on the window too, but in the bubbling phase. The ad's listener takes the
    // key in the capture phase and stops it there, so the order of registration does not matter.
    window.addEventListener('keydown', pageKeys);
    act(() => void openTestInterstitial(decodedCreative(), { onShown: () => undefined, onDismissed }));
    await userEvent.keyboard('{Escape}');
    window.removeEventListener('keydown', pageKeys);
    expect(screen.queryByRole('dialog', { name: 'Advertisement' })).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(pageKeys).not.toHaveBeenCalled();
  });

  it('is readied off the page without touching it, and shows as before once readied', async () => {
    const page = document.createElement('button');
    page.textContent = 'Page';
    document.body.append(page);
    page.focus();
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Observing starts once the button is in place and focused, so only the rehearsal could leave
    // a record. Styles that MUI adds to the document head lie outside the observed body.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await act(async () => {
      readyTestInterstitial();
      // The rehearsal is drawn in a transition and taken down by an effect, both after
      // readyTestInterstitial has returned; the wait inside act lets the two renders commit.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    observer.disconnect();
    // Nothing on the page changed, not even for a moment (no aria-hidden, no scroll lock, nothing inserted).
    expect(changes).toEqual([]);
    expect(document.activeElement).toBe(page);

    const onDismissed = vi.fn();
    const creative = decodedCreative();
    act(() => void openTestInterstitial(creative, { onShown: () => undefined, onDismissed }));
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toContainElement(creative);
    // Unlike the rehearsal, a real show portals into the body, where MUI's modal hides the other
    // children from assistive technology until it closes.
    expect(page).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(screen.queryByRole('dialog', { name: 'Advertisement' })).toBeNull();
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // The next ad shows the same creative again.
    act(() => void openTestInterstitial(creative, { onShown: () => undefined, onDismissed }));
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toContainElement(creative);
    page.remove();
  });
});
