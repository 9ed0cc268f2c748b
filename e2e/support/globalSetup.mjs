// Serves the built app once for the whole browser suite, on a random port so parallel runs never collide, and
// the development build (dist-dev/, for the hydration checks) beside it when there is one.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../../scripts/serve.mjs';

const DIST = resolve(fileURLToPath(new URL('../../dist', import.meta.url)));
const DEV_DIST = resolve(fileURLToPath(new URL('../../dist-dev', import.meta.url)));

/** @param {import('vitest/node').TestProject} project */
export default async function setup(project) {
  const server = await startServer({ root: DIST, port: 0, quiet: true });
  project.provide('appUrl', server.url);
  const dev = existsSync(join(DEV_DIST, 'index.html'))
    ? await startServer({ root: DEV_DIST, port: 0, quiet: true })
    : undefined;
  project.provide('devAppUrl', dev?.url ?? '');
  return () => Promise.all([server.close(), dev?.close()]);
}
