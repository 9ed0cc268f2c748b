import { ERROR_PAGES, errorPageHtml } from '../../scripts/assets/errorPages.mjs';
import { WEBSITE_ERROR_PAGE_PATH } from '../pages/website/errorPage';
import { GAMIFICATION_ERROR_PAGE_PATH } from '../services/gamification/dialog/gamificationWebProgress';

// Both built-in error pages are made by the asset step from one template, run no script and tell the user what
// happened; the app asks for exactly the paths the asset step writes.
describe.each([
  ['the dialog', GAMIFICATION_ERROR_PAGE_PATH],
  ['the website page', WEBSITE_ERROR_PAGE_PATH],
])('the built-in error page of %s', (_name, path) => {
  it('is a page without scripts that says the page could not be loaded', () => {
    const page = ERROR_PAGES.find((entry) => entry.path === path);
    expect(page).toBeDefined();
    const doc = new DOMParser().parseFromString(errorPageHtml(page?.advice ?? ''), 'text/html');
    expect(doc.querySelector('h1')?.textContent).toBe('This page could not be loaded');
    expect(doc.querySelector('p')?.textContent).toBe(page?.advice);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
