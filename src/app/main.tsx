import './fonts';
import './global.css';

import { createRoot } from 'react-dom/client';

import { buildAppConfig } from '../generated/appConfig';
import { createBrowserPlatform } from '../platform/browserPlatform';
import { AppRoot } from './AppRoot';
import { bootstrapApp } from './bootstrap';
import { createStartupState } from './startupState';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const platform = createBrowserPlatform();
  const startupState = createStartupState(async () => platform.preferences);
  const appConfig = buildAppConfig();
  await bootstrapApp(appConfig, startupState, platform, {
    mount(config, state) {
      createRoot(container).render(<AppRoot appConfig={config} startupState={state} platform={platform} />);
    },
  });
}

void main();
