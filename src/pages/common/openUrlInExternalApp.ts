import type { UrlLauncherPort } from '../../platform/urlLauncher/urlLauncher';

export class CouldNotLaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** Hands an address to another app; fails with "Could not launch " and the address when no app can open it. */
export async function openUrlInExternalApp(launcher: UrlLauncherPort, address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new CouldNotLaunchError(address);
  }
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(address);
  if (!(await launcher.launch(new URL(address), 'externalApplication')))
    throw new CouldNotLaunchError(address);
}
