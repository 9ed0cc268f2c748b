// `npm run test:browser`: builds the app when there is no build yet, then runs the Chromium suite.
// Arguments go to Vitest (e.g. a file filter or -t "name").
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
  console.log('No build in dist/: building the app first');
  const status =
    run(process.execPath, ['scripts/ensure-assets.mjs']) || run(process.execPath, ['scripts/build.mjs']);
  if (status !== 0) process.exit(status);
}
if (!existsSync(join(ROOT, 'dist-dev', 'index.html'))) {
  console.log('No development build in dist-dev/: building it first');
  const status = run(process.execPath, ['scripts/build.mjs', '--mode=development', '--out-dir=dist-dev']);
  if (status !== 0) process.exit(status);
}

process.exit(run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]));
