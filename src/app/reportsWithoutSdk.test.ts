/*
 * Checks that a page still opens when an interceptor throws and the report of that failure cannot
 * be delivered. The real navigation service and browser error reporting are joined through
 * reportError; only the SDK loader and the clock are replaced.
 */
import { NavigationService, REPORT_WAIT_LIMIT_MS } from '../navigation/navigationService';
import { createBrowserErrorReporting } from '../platform/errorReporting/browser';
import type { ErrorReportOptions } from '../platform/errorReporting/errorReporting';
import { makeGallery } from '../test/fixtures';

const OPTIONS: ErrorReportOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/42',
  release: 'brelvant.gloom.app+3.0.1+1056@2.63.1',
  sampleRate: 1,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

afterEach(() => vi.useRealTimers());

// The app's navigation waits for the report of a failed move before it opens the page.
describe('a navigation whose interceptor throws while the error-reporting SDK is blocked', () => {
  // The last column is the fake time allowed before the page must be open: 0 ms when the load
  // rejects, the full limit when it stays pending.
  it.each([
    ['fails to load', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), 0],
    ['never answers', () => new Promise<never>(() => undefined), REPORT_WAIT_LIMIT_MS],
  ])('opens the page when the SDK %s, within the limit', async (_case, loadSdk, wait) => {
    vi.useFakeTimers();
    const reporting = createBrowserErrorReporting({ loadSdk });
    void reporting.start(OPTIONS, () => undefined);
    const service = new NavigationService({
      logNavigation: () => undefined,
      reportError: (error, hint) => reporting.captureException(error, hint),
    });
    service.addInterceptor({
      interceptNavigation: async () => {
        throw new Error('interstitial failed');
      },
      onPageOpened: () => undefined,
    });
    const opened = vi.fn();
    void service.navigate(makeGallery(), opened);
    // The async form also lets promise callbacks run, which even the 0 ms case needs.
    await vi.advanceTimersByTimeAsync(wait);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
