import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import {
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
  policySources,
} from './scripts/contentSecurityPolicy';
import { preloadStartPage } from './scripts/preloadStartPage.mjs';
import { readDeploymentSettings } from './src/generated/deploymentSettings';

// The policy names the hosts of this deployment's settings, as the app reads them from the same variables.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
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
    rolldownOptions: {
      // The browser suite's own test pages are built beside the app; the bench's bare page is built alone.
      input: {
        index: 'index.html',
        ...(mode !== 'baseline' && { gamification: 'e2e/pages/gamification.html' }),
      },
    },
  },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
}));
