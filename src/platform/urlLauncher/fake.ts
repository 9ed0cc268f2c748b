import type { LaunchMode, UrlLauncherPort } from './urlLauncher';

export interface FakeLaunch {
  readonly url: string;
  readonly mode: LaunchMode;
}

export interface FakeUrlLauncher extends UrlLauncherPort {
  /** Every address opened, in order. */
  readonly launches: readonly FakeLaunch[];
  /** Every address asked about, in order. */
  readonly checks: readonly string[];
}

export interface FakeUrlLauncherOptions {
  /** Which addresses some app takes; every address by default. */
  readonly canLaunch?: (url: URL) => boolean;
  /** What a launch answers once it was allowed; true by default. */
  readonly launchResult?: boolean;
}

/** Records launches instead of leaving the app. */
export function createFakeUrlLauncher(options: FakeUrlLauncherOptions = {}): FakeUrlLauncher {
  const launches: FakeLaunch[] = [];
  const checks: string[] = [];
  const accepts = options.canLaunch ?? (() => true);
  return {
    launches,
    checks,
    async canLaunch(url) {
      checks.push(url.href);
      return accepts(url);
    },
    async launch(url, mode) {
      launches.push({ url: url.href, mode });
      return options.launchResult ?? true;
    },
  } satisfies FakeUrlLauncher;
}
