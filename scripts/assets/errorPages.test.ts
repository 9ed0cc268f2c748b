/*
 * Checks the error page writer against a fresh temporary folder per test, so the project's own
 * public/ is never touched. The first test walks one folder through three runs (empty, complete,
 * one page stale) and the second compares the generated HTML alone.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureErrorPages, ERROR_PAGES, errorPageHtml } from './errorPages.mjs';

describe('ensureErrorPages', () => {
  let publicDir = '';
  beforeEach(() => {
    publicDir = mkdtempSync(join(tmpdir(), 'error-pages-'));
  });
  afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

  it('writes both served paths from the one template, then leaves them be until one goes stale', async () => {
    const log: string[] = [];
    expect((await ensureErrorPages({ publicDir, log: (line) => log.push(line) })).written).toEqual([
      'web_assets/brelvant_load_error.html',
      'assets/error_page.html',
    ]);
    for (const { path, advice } of ERROR_PAGES) {
      expect(readFileSync(join(publicDir, path), 'utf8')).toBe(errorPageHtml(advice));
    }
    expect((await ensureErrorPages({ publicDir, log: (line) => log.push(line) })).written).toEqual([]);

    // Spoils one page only: the next run must rewrite that one and leave the other out of
    // `written`.
    writeFileSync(join(publicDir, 'assets/error_page.html'), '<p>old</p>');
    expect((await ensureErrorPages({ publicDir, log: (line) => log.push(line) })).written).toEqual([
      'assets/error_page.html',
    ]);
    // Three runs but two lines, because the run that wrote nothing stays silent.
    expect(log).toHaveLength(2);
    expect(existsSync(join(publicDir, 'web_assets/brelvant_load_error.html'))).toBe(true);
  });

  it('gives the two pages one look: they differ in their advice line only', () => {
    const [website, dialog] = ERROR_PAGES.map(({ advice }) => errorPageHtml(advice).split('\n'));
    const differing = website?.filter((line, index) => line !== dialog?.[index]);
    // The filter above walks the website page's lines only, so extra lines at the end of the
    // dialog page would slip past it without this length check.
    expect(website).toHaveLength(dialog?.length ?? 0);
    expect(differing).toEqual([`    <p>${ERROR_PAGES[0]?.advice}</p>`]);
  });
});
