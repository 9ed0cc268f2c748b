// `npm start`: install from the lock when needed, make the asset set, build, then serve the built app.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Blocks until the command ends; a non-zero status ends this script with the same code. A child
 * killed by a signal or never started has a null status, which exits with 1.
 */
function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json')))
  run('npm', ['ci', '--no-audit', '--no-fund']);
run(process.execPath, [join(root, 'scripts', 'ensure-assets.mjs')]);
run(process.execPath, [join(root, 'scripts', 'build.mjs')]);

/**
 * Imported only here, after the steps above, because a static import would load the module before
 * the install had run.
 */
const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
const { url } = await startServer({ root: join(root, 'dist'), port, host: process.env.HOST ?? 'localhost' });
console.log(`Brelvant is served on ${url} (Ctrl+C stops it)`);
