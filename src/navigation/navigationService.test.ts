import { describe, expect, it, vi } from 'vitest';

import { makeGallery } from '../test/fixtures';
import { type NavigationInterceptor, NavigationService } from './navigationService';
import { Navigator } from './navigator';

const page = makeGallery();

function setup() {
  const log: string[] = [];
  const reports: { error: unknown; hint: Readonly<Record<string, unknown>> }[] = [];
  const service = new NavigationService({
    logNavigation: (to) => log.push(`v3-navigation to=${to}`),
    reportError: async (error, hint) => {
      reports.push({ error, hint });
    },
  });
  return { service, log, reports };
}

function interceptor(
  log: string[],
  name: string,
  answer: (go: () => void) => Promise<unknown> = async () => false,
): NavigationInterceptor {
  return {
    interceptNavigation: (_page, go) => {
      log.push(`ask ${name}`);
      return answer(go) as Promise<boolean>;
    },
    onPageOpened: () => log.push(`opened ${name}`),
  };
}

describe('NavigationService.navigate', () => {
  it('with no interceptor logs "v3-navigation" with the page kind and proceeds at once', async () => {
    const { service, log } = setup();
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual(['v3-navigation to=GalleryPageConfig', 'proceed']);
  });

  it('asks every interceptor in order, then tells each the page opened, then proceeds once', async () => {
    const { service, log } = setup();
    service.addInterceptor(interceptor(log, 'ads'));
    service.addInterceptor(interceptor(log, 'analytics'));
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual([
      'ask ads',
      'ask analytics',
      'v3-navigation to=GalleryPageConfig',
      'opened ads',
      'opened analytics',
      'proceed',
    ]);
  });

  it('when the first interceptor takes the move over, still asks the second and waits for its go', async () => {
    const { service, log } = setup();
    let held: (() => void) | undefined;
    service.addInterceptor(
      interceptor(log, 'ads', async (go) => {
        held = go;
        return true;
      }),
    );
    service.addInterceptor(interceptor(log, 'analytics'));
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual(['ask ads', 'ask analytics']);
    held?.();
    expect(log.slice(2)).toEqual([
      'v3-navigation to=GalleryPageConfig',
      'opened ads',
      'opened analytics',
      'proceed',
    ]);
  });

  it.each([
    ['an interceptor throws', async () => Promise.reject(new Error('boom'))],
    ['an interceptor answers something that is not a bool', async () => 'yes'],
  ])(
    'when %s, reports "Error when navigating to " with the page and opens it anyway',
    async (_case, answer) => {
      const { service, log, reports } = setup();
      service.addInterceptor(interceptor(log, 'bad', answer));
      await service.navigate(page, () => log.push('proceed'));
      expect(reports).toHaveLength(1);
      expect(reports[0]?.hint).toEqual({
        exception: 'Error when navigating to GalleryPageConfig(/photogallery_1600000000_aaaaaaaaaa)',
      });
      expect(log.filter((line) => line === 'proceed')).toHaveLength(1);
    },
  );

  it('reports a list change during a move and opens the page; later moves ask the longer list', async () => {
    const { service, log, reports } = setup();
    let release: (answer: boolean) => void = () => undefined;
    let first = true;
    service.addInterceptor(
      interceptor(log, 'ads', () => {
        if (!first) return Promise.resolve(false);
        first = false;
        return new Promise((resolve) => (release = resolve));
      }),
    );
    const move = service.navigate(page, () => log.push('proceed'));
    service.addInterceptor(interceptor(log, 'firebase'));
    release(false);
    await move;
    expect(reports).toHaveLength(1);
    expect(log).toContain('proceed');
    log.length = 0;
    await service.navigate(page, () => log.push('proceed'));
    expect(log.filter((line) => line.startsWith('ask'))).toEqual(['ask ads', 'ask firebase']);
  });
});

describe('NavigationService.openPage', () => {
  it('returns before the page opens while an interceptor holds the move', async () => {
    const { service, log } = setup();
    let held: (() => void) | undefined;
    service.addInterceptor(
      interceptor(log, 'ads', async (go) => {
        held = go;
        return true;
      }),
    );
    const navigator = new Navigator(new Map([[page.route, () => null]]));
    await service.openPage(page, navigator);
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(0);
    held?.();
    expect(navigator.routes.map((route) => route.name)).toEqual([page.route]);
  });

  it('openPageFromDrawer closes the drawer before the interceptors are asked', async () => {
    const { service } = setup();
    const events: string[] = [];
    const navigator = new Navigator(
      new Map([
        ['/start', () => null],
        [page.route, () => null],
      ]),
      [
        {
          didPush: (route) => events.push(`push ${route.name ?? route.kind}`),
          didPop: (route) => events.push(`pop ${route.kind}`),
        },
      ],
    );
    void navigator.pushNamed('/start');
    void navigator.push({ kind: 'overlay', build: () => null });
    events.length = 0;
    service.addInterceptor({
      interceptNavigation: async () => {
        events.push('ask');
        return false;
      },
      onPageOpened: vi.fn(),
    });
    await service.openPageFromDrawer(page, navigator);
    await vi.waitFor(() => expect(events).toEqual(['pop overlay', 'ask', `push ${page.route}`]));
  });
});
