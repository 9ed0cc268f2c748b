// Serves the built app once for the whole browser suite, on a random port so parallel runs never collide.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../../scripts/serve.mjs';

const DIST = resolve(fileURLToPath(new URL('../../dist', import.meta.url)));

/** @param {import('vitest/node').TestProject} project */
export default async function setup(project) {
  const server = await startServer({ root: DIST, port: 0, quiet: true });
  project.provide('appUrl', server.url);
  return () => server.close();
}
