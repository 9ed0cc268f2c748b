// `npm run bench`: builds the app and the bare baseline page, serves both, and prints one figure per line as
// `name: value unit`, each measured beside its baseline in the same run. Lines starting with "#" are notes.
// Options: --runs=N (timed loads per side, at least 7), --no-build (reuse dist/ and bench/dist/),
// --only=name,name (measure just those figures).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, PHONE_CONTEXT } from '../e2e/support/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { figures } from './figures/index.mjs';
import { BASELINE_DIST, buildApp, buildBaseline, isBuilt } from './support/build.mjs';
import { median } from './support/stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MIN_RUNS = 7;

function options(argv) {
  const runsArg = argv.find((arg) => arg.startsWith('--runs='));
  const runs = runsArg ? Number(runsArg.slice('--runs='.length)) : 9;
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs must be an integer of at least ${MIN_RUNS}`);
  const onlyArg = argv.find((arg) => arg.startsWith('--only='));
  const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : undefined;
  return { runs, build: !argv.includes('--no-build'), only };
}

function line(result) {
  if ('note' in result) return `# ${result.note}`;
  return `${result.name}: ${result.value}${result.unit ? ` ${result.unit}` : ''}`;
}

function targetLine(result) {
  const unit = result.unit ? ` ${result.unit}` : '';
  if (result.target.min !== undefined) {
    const verdict = result.value >= result.target.min ? 'met' : 'missed';
    return `# target: ${result.name} at least ${result.target.min}${unit} (${verdict})`;
  }
  const { max } = result.target;
  const verdict = result.value <= max ? 'met' : 'missed';
  return `# target: ${result.name} at most ${max}${unit} (${verdict})`;
}

async function main() {
  const { runs, build, only } = options(process.argv.slice(2));
  const appDist = join(ROOT, 'dist');
  const baselineDist = join(ROOT, BASELINE_DIST);
  if (build || !isBuilt(appDist)) await buildApp(ROOT);
  if (build || !isBuilt(baselineDist)) await buildBaseline(ROOT);

  const app = await startServer({ root: appDist, port: 0 });
  const baseline = await startServer({ root: baselineDist, port: 0 });
  const launched = [];
  const launch = async () => {
    const browser = await launchChromium();
    launched.push(browser);
    return browser;
  };
  let shared;
  const ctx = {
    appUrl: app.url,
    baselineUrl: baseline.url,
    runs,
    build,
    launch,
    median,
    /** A page in a fresh phone context of the run's browser; off-origin requests fail at once (offline). */
    async newPhonePage() {
      shared ??= launch();
      // No service worker: a figure times the network path, never a precache running beside it.
      const context = await (await shared).newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' });
      await context.route(
        (url) => url.origin !== app.url && url.origin !== baseline.url,
        (route) => route.abort('internetdisconnected'),
      );
      const page = await context.newPage();
      return { page, context, close: () => context.close() };
    },
  };

  let failed = false;
  const notesShown = new Set();
  try {
    for (const figure of figures.filter((candidate) => !only || only.has(candidate.name))) {
      try {
        for (const result of await figure.measure(ctx)) {
          if ('note' in result) {
            if (notesShown.has(result.note)) continue;
            notesShown.add(result.note);
          }
          console.log(line(result));
          if (result.target) console.log(targetLine(result));
        }
      } catch (error) {
        failed = true;
        console.log(`# ${figure.name} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await Promise.all(launched.map((browser) => browser.close()));
    await Promise.all([app.close(), baseline.close()]);
  }
  process.exitCode = failed ? 1 : 0;
}

await main();
