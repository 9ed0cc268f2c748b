/*
 * Runs one scripted session against the in-memory reporter, from a start whose app throws to a
 * navigation, then reads back what was recorded.
 */
import { createFakeErrorReporting } from './fake';

describe('createFakeErrorReporting', () => {
  it('records options, scope changes in order, and what the app reports', async () => {
    const reporting = createFakeErrorReporting();
    const options = { dsn: 'd', release: 'r', sampleRate: 0.1, beforeBreadcrumb: (b: object) => b };
    await reporting.start(options, () => {
      // The fake's start must catch this throw: the awaited call still resolves, and the error
      // becomes the first entry of exceptions, ahead of the later capture.
      throw new Error('at start');
    });
    reporting.configureScope((scope) => {
      scope.setUser({ id: '5900' });
      scope.setTag('builderVersion', '2.63.1');
    });
    await reporting.captureException('failure', { page: 'gallery' });
    reporting.recordConsoleText('text');
    reporting.recordNavigation(undefined, '/about');

    // Checks identity: the options object is kept itself, not copied.
    expect(reporting.options).toBe(options);
    expect(reporting.scopeCalls).toEqual([
      { kind: 'user', id: '5900' },
      { kind: 'tag', key: 'builderVersion', value: '2.63.1' },
    ]);
    expect(reporting.exceptions).toEqual([
      { error: new Error('at start') },
      { error: 'failure', hint: { page: 'gallery' } },
    ]);
    expect(reporting.consoleTexts).toEqual(['text']);
    expect(reporting.navigations).toEqual([{ from: undefined, to: '/about' }]);
  });
});
