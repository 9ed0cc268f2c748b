import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type OpenedApp, openApp } from './support';

describe('Firebase offline', () => {
  let app: OpenedApp;
  const infos: string[] = [];
  const all: string[] = [];

  beforeAll(async () => {
    app = await openApp('/', {
      beforeNavigate: (_context, page) => {
        page.on('console', (message) => {
          all.push(`${message.type()}: ${message.text()}`);
          if (message.type() === 'info') infos.push(message.text());
        });
      },
    });
    await app.page.getByLabel('Dashboard page').waitFor();
  });

  afterAll(() => app.close());

  it('logs the failure', async () => {
    await expect.poll(() => infos, { timeout: 25_000 }).toContain('Firebase init(analytics) failed');
    await new Promise((r) => setTimeout(r, 2000));
    console.log(all, app.consoleErrors);
  }, 30_000);
});
