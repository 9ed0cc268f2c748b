import { whenIdle } from '../../core/whenIdle';
import { browserAssetBundle } from '../assetBundle/browser';
import type { StartAppBanner, StartAppInterstitialAd } from './startAppPlugin';
import {
  closeTestInterstitial,
  openTestInterstitial,
  readyTestInterstitial,
  type TestInterstitialCallbacks,
} from './TestInterstitial';

export const INTERSTITIAL_CREATIVE = 'ad_creatives/test-interstitial.png';
export const BANNER_CREATIVE = 'ad_creatives/test-banner.png';
const BANNER_SIZE = { width: 320, height: 50 } as const;

const decoded = new Map<string, Promise<HTMLImageElement>>();
/** The creatives that have decoded, each as its decoded image (an object URL as its source). */
const decodedImages = new Map<string, HTMLImageElement>();

/** Fetches and decodes a creative once; a missing or broken file fails the load (and the next one tries again). */
function loadCreative(path: string): Promise<HTMLImageElement> {
  const known = decoded.get(path);
  if (known) return known;
  const loading = (async () => {
    const bytes = await browserAssetBundle.load(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch (error) {
      URL.revokeObjectURL(url);
      throw new Error(`The test creative ${path} could not be decoded`, { cause: error });
    }
    decodedImages.set(path, image);
    return image;
  })();
  decoded.set(path, loading);
  loading.catch(() => decoded.delete(path));
  return loading;
}

let nextId = 1;
const readyInterstitials = new Set<number>();

export async function loadTestInterstitial(): Promise<StartAppInterstitialAd> {
  await loadCreative(INTERSTITIAL_CREATIVE);
  // The first show should cost only its own commit: the dialog is drawn once off the page while nothing happens.
  whenIdle(readyTestInterstitial, { timeoutMs: 2000, fallbackDelayMs: 200 });
  const adId = nextId++;
  readyInterstitials.add(adId);
  return { adId };
}

/** False when the id is not a loaded ad or another ad is up. */
export function showTestInterstitial(adId: number, callbacks: TestInterstitialCallbacks): boolean {
  // The creative decoded with the load and the ad shows that very image, so it paints at once.
  const image = decodedImages.get(INTERSTITIAL_CREATIVE);
  if (!readyInterstitials.has(adId) || !image) return false;
  if (!openTestInterstitial(image, callbacks)) return false;
  readyInterstitials.delete(adId);
  return true;
}

export function dismissTestInterstitial(): void {
  closeTestInterstitial();
}

export async function loadTestBanner(): Promise<StartAppBanner> {
  const image = await loadCreative(BANNER_CREATIVE);
  return { bannerId: nextId++, ...BANNER_SIZE, imageUrl: image.src };
}
