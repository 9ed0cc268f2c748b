/*
 * Checks the release text, the breadcrumb hook and the report scope with plain values, without
 * starting an error reporting client. The breadcrumb cases compare object identity as well as
 * content, because the hook writes into a breadcrumb that has data and copies one that has none.
 * The scope case collects its calls in one list, so their order is checked too.
 */
import { describe, expect, it } from 'vitest';

import type { Breadcrumb, ErrorReportScope } from '../platform/errorReporting/errorReporting';
import { addActivityToBreadcrumb, configureErrorReportScope, releaseName } from './errorReporting';

const app = {
  applicationId: 'brelvant.gloom.app',
  appVersion: '3.0.1',
  versionCode: 1056,
  builderVersion: '2.63.1',
};

describe('releaseName', () => {
  it('joins application id, version, version code and builder version with no spaces', () => {
    expect(releaseName(app)).toBe('brelvant.gloom.app+3.0.1+1056@2.63.1');
  });
});

describe('addActivityToBreadcrumb', () => {
  const crumb: Breadcrumb = { category: 'navigation', message: 'moved' };

  it.each([
    ['no hint', undefined],
    ['a hint that is not a text', { activity: 'x' }],
    ['a number hint', 42],
  ])('passes a breadcrumb with %s unchanged', (_case, hint) => {
    // Identity, not equality: without a text hint the hook must hand back the very object it was
    // given.
    expect(addActivityToBreadcrumb(crumb, hint)).toBe(crumb);
  });

  it('copies a breadcrumb without data, with data {"activity": hint}', () => {
    const result = addActivityToBreadcrumb(crumb, 'gallery_activity');
    expect(result).not.toBe(crumb);
    expect(result).toEqual({ ...crumb, data: { activity: 'gallery_activity' } });
    // The cases of this block share `crumb`, so a write into it would reach the others.
    expect(crumb.data).toBeUndefined();
  });

  it('keeps the other data entries and replaces an earlier activity', () => {
    const withData: Breadcrumb = { ...crumb, data: { from: '/a', activity: 'old' } };
    const result = addActivityToBreadcrumb(withData, 'dashboard_activity');
    // Here the object is changed in place; `withData` has its own data object, so `crumb` stays as
    // it was.
    expect(result).toBe(withData);
    expect(result.data).toEqual({ from: '/a', activity: 'dashboard_activity' });
  });
});

describe('configureErrorReportScope', () => {
  it('sets the publisher id as user, then the four tags in order', () => {
    const calls: string[] = [];
    const scope: ErrorReportScope = {
      setUser: (user) => calls.push(`user ${user.id}`),
      setTag: (key, value) => calls.push(`${key}=${value}`),
    };
    configureErrorReportScope(scope, {
      ...app,
      errorReport: { publisherId: '5900', dsn: 'https://k@h/1' },
    } as never);
    expect(calls).toEqual([
      'user 5900',
      'builderVersion=2.63.1',
      'appId=brelvant.gloom.app',
      'appVersion=3.0.1',
      'versionCode=1056',
    ]);
  });
});
