/*
 * Tells Capacitor to package the web build in dist as the native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'brelvant.gloom.app',
  appName: 'Brelvant',
  webDir: 'dist',
};

export default config;
