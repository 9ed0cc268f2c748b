/*
 * Mounts a small page into a real container over markup written by hand, and checks which elements
 * survive and how often trouble is reported. The three cases are markup that matches, markup that
 * differs, and markup that must be ignored because hydration is off.
 */
import { act } from 'react';

import { mountRoot } from './mountRoot';

function Page({ caption }: { readonly caption: string }) {
  return (
    <main aria-label="Dashboard page">
      <button type="button">{caption}</button>
      <button type="button">{`${caption} 2`}</button>
    </main>
  );
}

/**
 * Must stay identical to what Page renders. Page builds its second caption as one string, so that
 * button holds a single text here as well.
 */
const markup = (caption: string) =>
  `<main aria-label="Dashboard page"><button type="button">${caption}</button><button type="button">${caption} 2</button></main>`;

describe('mountRoot', () => {
  let container: HTMLElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    // React reports hydration trouble on the console as well; the report is what is checked here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => container.remove());

  it('hydrates matching markup in place, keeping its elements, and reports nothing', async () => {
    container.innerHTML = markup('Nature');
    const before = container.querySelector('button');
    const report = vi.fn();
    // mountRoot starts hydration in a transition and returns before it is done; the awaited act
    // lets it finish before the checks.
    await act(async () => mountRoot(container, <Page caption="Nature" />, { hydrate: true, report }));
    expect(container.querySelector('button')).toBe(before);
    expect(report).not.toHaveBeenCalled();
  });

  it('draws the page anew over markup that does not match, and reports that once', async () => {
    container.innerHTML = markup('Stale');
    const report = vi.fn();
    await act(async () => mountRoot(container, <Page caption="Nature" />, { hydrate: true, report }));
    expect(container.textContent).toBe('NatureNature 2');
    // Both captions differ from the markup, yet one report is expected.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('without hydration, drops whatever markup was there and draws the page', async () => {
    container.innerHTML = markup('Nature');
    const report = vi.fn();
    await act(async () => mountRoot(container, <Page caption="Gallery" />, { hydrate: false, report }));
    // A second main element would mean that the old markup had been left in place.
    expect(container.querySelectorAll('main')).toHaveLength(1);
    expect(container.textContent).toBe('GalleryGallery 2');
    expect(report).not.toHaveBeenCalled();
  });
});
