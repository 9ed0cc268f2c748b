import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEBSITE_ERROR_PAGE_PATH } from '../pages/website/errorPage';
import { GAMIFICATION_ERROR_PAGE_PATH } from '../services/gamification/dialog/gamificationWebProgress';

// Both built-in error pages ship as files of the app, run no script and tell the user what happened.
describe.each([
  ['the dialog', GAMIFICATION_ERROR_PAGE_PATH],
  ['the website page', WEBSITE_ERROR_PAGE_PATH],
])('the built-in error page of %s', (_name, path) => {
  const html = readFileSync(join(process.cwd(), 'public', path), 'utf8');

  it('is a page without scripts that says the page could not be loaded', () => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('h1')?.textContent).toBe('This page could not be loaded');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
