/*
 * Renders the app with pages that throw, then checks what the user is left with and what reaches
 * error reporting. One case fails inside a RoutePage, which keeps its app bar; the others push a
 * bare page or overlay whose failure the route itself must handle. Each test calls setup before
 * rendering, since it replaces the process-wide diagnostic print and silences console.error.
 */
import { act, screen, waitFor } from '@testing-library/react';

import { setDiagnosticPrint } from '../core/diagnostics';
import { aboutPageEntry, dashboardPageEntry, galleryPageEntry } from '../model/pageEntry';
import { RoutePage } from './RoutePage';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import { makeAbout, makeDashboard, makeGallery } from '../test/fixtures';
import { makeAppConfig, renderApp } from '../test/renderApp';

const ROUTE = '/photogallery_1600000000_aaaaaaaaaa';
const dashboard = dashboardPageEntry(makeDashboard());
const gallery = galleryPageEntry(makeGallery({ route: ROUTE, title: 'Depression' }));

function Throws(): never {
  throw new Error('render failed');
}

function setup() {
  const reporting = createFakeErrorReporting();
  const printed: string[] = [];
  setDiagnosticPrint((text) => printed.push(text));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { reporting, printed, platform: createFakePlatform({ errorReporting: reporting }) };
}

// The print is module state that outlives a test, so without this later messages would still land
// in the finished test's array.
afterEach(() => setDiagnosticPrint(() => undefined));

describe('a route page that fails', () => {
  it('shows its app bar with the drawer button over "Try again", and reports the failure', async () => {
    const { reporting, printed, platform } = setup();
    // The scope's page list holds an about page at the gallery's route: building the gallery page throws.
    const appConfig = makeAppConfig({
      startRoute: dashboard.page.route,
      pageEntries: [dashboard, aboutPageEntry(makeAbout({ route: ROUTE }))],
    });
    const app = renderApp({
      appConfig,
      platform,
      path: [ROUTE],
      // The route is drawn with the gallery entry while the config lists an about page there; that
      // disagreement is what makes the build throw.
      page: (entry) => (entry.page.route === ROUTE ? <RoutePage entry={gallery} fallback={null} /> : null),
    });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Depression' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeEnabled();
    // The failed page stays on the stack above the start page.
    expect(app.routeNames()).toEqual([dashboard.page.route, ROUTE]);
    // Comparing the whole list also proves that the failure is reported once, not again by an
    // outer handler.
    expect(reporting.exceptions.map(({ error }) => (error as Error).name)).toEqual(['PageKindMismatchError']);
    expect(printed).toEqual([expect.stringContaining('PageKindMismatchError')]);
  });
});

describe('a route without a page boundary of its own', () => {
  it('shows a page that throws as a retry card with Back, which returns to the page below', async () => {
    const { reporting, platform } = setup();
    const app = renderApp({ platform });
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void app.navigator.push({ kind: 'page', build: () => <Throws /> }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual([app.appConfig.startRoute]));
    expect(reporting.exceptions).toHaveLength(1);
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
  });

  it('closes an overlay that throws, so its control can open it again', async () => {
    const { reporting, platform } = setup();
    const app = renderApp({ platform });
    act(() => void app.navigator.push({ kind: 'overlay', build: () => <Throws /> }));
    // Nothing is clicked first: unlike a page, a failed overlay leaves the stack by itself.
    await waitFor(() => expect(app.routeNames()).toEqual([app.appConfig.startRoute]));
    expect(reporting.exceptions).toHaveLength(1);
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
  });
});
