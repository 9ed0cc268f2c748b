import { appFirstScreen, baselineFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';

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
  const times = { app: [], baseline: [] };
  const sides = {
    app: () => timeFirstScreen(ctx, ctx.appUrl, app.selector),
    baseline: () => timeFirstScreen(ctx, ctx.baselineUrl, baselineFirstScreen.selector),
  };
  // Untimed warm-up of both: the first load of a run pays for disk and server start-up.
  await sides.app();
  await sides.baseline();
  for (let run = 0; run < ctx.runs; run += 1) {
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const side of order) times[side].push(await sides[side]());
  }
  const appMedian = ctx.median(times.app);
  const baselineMedian = ctx.median(times.baseline);
  return [
    ...(app.note ? [{ note: app.note }] : []),
    { name: 'first-screen-median-app', value: Math.round(appMedian), unit: 'ms' },
    { name: 'first-screen-median-baseline', value: Math.round(baselineMedian), unit: 'ms' },
    {
      name: 'first-screen-ratio',
      value: Math.round((appMedian / baselineMedian) * 100) / 100,
      unit: '',
      target: { max: 1 },
    },
  ];
}
