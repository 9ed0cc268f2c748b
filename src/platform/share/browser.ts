import { Capacitor } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { downloadFile } from './download';
import type { SharePort, ShareOutcome } from './share';

/** The parts of the Web Share API used here. */
export interface WebShareNavigator {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

export interface BrowserShareDeps {
  /** True inside the native app shell, where Capacitor Share opens the system sheet with file paths. */
  readonly native: boolean;
  readonly plugin: Pick<SharePlugin, 'share'>;
  readonly navigator: WebShareNavigator | undefined;
  readonly download: (data: Blob, fileName: string) => void;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// Capacitor Share rejects a dismissed native sheet with "Share canceled".
function isNativeCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function defaultDeps(): BrowserShareDeps {
  return {
    native: Capacitor.isNativePlatform(),
    plugin: Share,
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    download: downloadFile,
  };
}

export function createBrowserShare(overrides: Partial<BrowserShareDeps> = {}): SharePort {
  const deps = { ...defaultDeps(), ...overrides };
  return {
    async shareFile(file): Promise<ShareOutcome> {
      if (deps.native) {
        try {
          // Capacitor Share has no origin option; the native side places the sheet itself.
          await deps.plugin.share({ files: [file.path] });
          return 'shared';
        } catch (error) {
          if (isNativeCancel(error)) return 'cancelled';
          throw error;
        }
      }
      const shared = new File([file.data as BlobPart], file.name, { type: file.mimeType });
      const nav = deps.navigator;
      if (typeof nav?.share === 'function' && nav.canShare?.({ files: [shared] }) === true) {
        try {
          await nav.share({ files: [shared] });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'cancelled';
          throw error;
        }
      }
      deps.download(shared, file.name);
      return 'downloaded';
    },
  } satisfies SharePort;
}

export const browserShare = createBrowserShare();
