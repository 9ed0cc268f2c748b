import { appFirstScreen, baselineFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';
import { medianRatioLines, runAlternately } from '../support/stats.mjs';

async function timeFirstScreen(ctx, url, selector) {
  // A fresh context each run: nothing cached from the previous one.
  const { page, close } = await ctx.newPhonePage();
  try {
    return (await loadFirstScreen(page, url, selector, 'painted')).ms;
  } finally {
    await close();
  }
}

/** Median time to the first paint of the start page, app over baseline; runs alternate (ABBA) so drift hits both alike. */
export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const times = await runAlternately(
    ctx.runs,
    {
      app: () => timeFirstScreen(ctx, ctx.appUrl, app.selector),
      baseline: () => timeFirstScreen(ctx, ctx.baselineUrl, baselineFirstScreen.selector),
    },
    { warmUp: true },
  );
  return [
    ...(app.note ? [{ note: app.note }] : []),
    ...medianRatioLines(
      times,
      { app: 'first-screen-median-app', baseline: 'first-screen-median-baseline' },
      'first-screen-ratio',
      1,
    ),
  ];
}
