// Every figure `npm run bench` prints, in order. A figure module exports
// `async function measure(ctx) -> [{ name, value, unit, target?: { max } } | { note }]`.
import * as firstScreenBytes from './firstScreenBytes.mjs';
import * as firstScreenRatio from './firstScreenRatio.mjs';
import * as firstTapRatio from './firstTapRatio.mjs';
import * as dashboardImageBytes from './dashboardImageBytes.mjs';
import * as flingLongestTask from './flingLongestTask.mjs';
import * as searchKeystroke from './searchKeystroke.mjs';
import * as lighthouse from './lighthouse.mjs';
import * as galleryImageBytes from './galleryImageBytes.mjs';
import * as galleryScrollTask from './galleryScrollTask.mjs';
import * as cropLongestTask from './cropLongestTask.mjs';
import * as viewerPhotoRatio from './viewerPhotoRatio.mjs';
import * as serviceWorkerRepeatVisit from './serviceWorkerRepeatVisit.mjs';
import * as firebaseBytes from './firebaseBytes.mjs';
import * as adLayoutShift from './adLayoutShift.mjs';
import * as interstitialPaintRatio from './interstitialPaintRatio.mjs';

/**
 * The runner awaits these entries one after another, so no two figures are measured at the same
 * time, and one that throws is reported without stopping those after it. The spread copies a
 * module's exports, `measure` among them, into its entry; since it comes after `name`, an export
 * called `name` would replace the one given here. `--only` is matched against this `name`, not
 * against the names of the printed results: `--only=search-keystroke` prints
 * `search-keystroke-median-app`, `search-keystroke-median-bare-fuse` and `search-keystroke-ratio`,
 * while `--only=search-keystroke-ratio` selects no entry.
 */
export const figures = [
  { name: 'first-screen-bytes', ...firstScreenBytes },
  { name: 'first-screen-ratio', ...firstScreenRatio },
  { name: 'first-tap-ratio', ...firstTapRatio },
  { name: 'dashboard-image-ratio', ...dashboardImageBytes },
  { name: 'dashboard-fling-longest-task', ...flingLongestTask },
  { name: 'search-keystroke', ...searchKeystroke },
  { name: 'gallery-first-screen-image-ratio', ...galleryImageBytes },
  { name: 'gallery-scroll-longest-task', ...galleryScrollTask },
  { name: 'crop-longest-task', ...cropLongestTask },
  { name: 'viewer-photo-paint-ratio', ...viewerPhotoRatio },
  { name: 'service-worker-repeat-visit', ...serviceWorkerRepeatVisit },
  { name: 'firebase-first-screen-bytes', ...firebaseBytes },
  { name: 'lighthouse', ...lighthouse },
  { name: 'ads-layout-shift', ...adLayoutShift },
  { name: 'interstitial-paint-ratio', ...interstitialPaintRatio },
];
