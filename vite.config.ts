import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import {
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
  policySources,
} from './scripts/contentSecurityPolicy';
import { preloadStartPage } from './scripts/preloadStartPage.mjs';
import { readDeploymentSettings } from './src/generated/deploymentSettings';

const PROJECT_ROOT = dirname(fileURLToPath(import.meta.url));

/** The browser suite's own test pages, built beside the app (not beside other pages built with this config). */
function browserSuitePages(): Plugin {
  return {
    name: 'brelvant-browser-suite-pages',
    apply: 'build',
    config(config) {
      if (resolve(config.root ?? process.cwd()) !== PROJECT_ROOT) return undefined;
      const input = {
        index: resolve(PROJECT_ROOT, 'index.html'),
        gamification: resolve(PROJECT_ROOT, 'e2e/pages/gamification.html'),
      };
      return { build: { rolldownOptions: { input } } };
    },
  };
}

// The policy names the hosts of this deployment's settings, as the app reads them from the same variables.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    browserSuitePages(),
    preloadStartPage(['src/pages/dashboard/DashboardPage.tsx']),
    contentSecurityPolicyMeta(
      contentSecurityPolicy(policySources(readDeploymentSettings(loadEnv(mode, process.cwd(), 'VITE_')))),
    ),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    // Fonts and photos are served as files: inlined fonts would weigh on the first screen's CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
    reportCompressedSize: false,
  },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
}));
