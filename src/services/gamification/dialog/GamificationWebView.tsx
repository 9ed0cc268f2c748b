/*
 * Shows a page in the web view component supplied by the platform port and lays a spinner over it
 * until loading ends. The view's callbacks feed a progress cubit passed in by the caller, whose
 * state comes back through `useCubit`. That state and a local percentage together decide whether
 * the spinner stands. The view's controller, handed over on creation, receives the script handlers
 * that let the page call back into the app.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

import { useCubit } from '../../../core/useCubit';
import type { WebViewPort } from '../../../platform/webView/webView';
import { PullToRefreshController } from '../../../platform/webView/pullToRefresh';
import type { WebScriptFunction } from '../../../platform/webView/webView';
import type { GamificationWebProgress } from './gamificationWebProgress';

export interface WebScriptHandler {
  readonly name: string;
  readonly run: WebScriptFunction;
}

export interface GamificationWebViewProps {
  readonly address: string;
  readonly handlers: readonly WebScriptHandler[];
  readonly progress: GamificationWebProgress;
  readonly webView: WebViewPort;
  /** The platform's back key over the page. */
  readonly onBackKey: () => void;
}

// The view needs one; this dialog has no pull-to-refresh.
const NO_PULL_TO_REFRESH = new PullToRefreshController(() => undefined, false);

/** The item's page in the platform's web view, with a progress indicator until its loading ends. */
export function GamificationWebView({
  address,
  handlers,
  progress,
  webView,
  onBackKey,
}: GamificationWebViewProps) {
  const [percent, setPercent] = useState(0);
  // Needed beside `percent` because a load can end early: a stop or an error at 80 leaves
  // `percent` at 80, yet the cubit is loaded and the spinner goes.
  const loaded = useCubit(progress, (state) => state.kind === 'GamificationWebLoaded');
  const View = webView.View;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <View
        initialUrl={address}
        title={address}
        pullToRefresh={NO_PULL_TO_REFRESH}
        allow="autoplay"
        httpsOnly
        onCreated={(controller) => {
          // Without this controller `onLoadError` has no way to show the error page and would only
          // mark the load as ended.
          progress.setWebViewController(controller);
          for (const handler of handlers) controller.addScriptHandler(handler.name, handler.run);
        }}
        onProgress={(value) => {
          // A later load that reports 40 after an earlier 100 brings the spinner back, as both
          // values leave their finished state.
          setPercent(value);
          progress.onGamificationWebProgress(value);
        }}
        onLoadStop={() => progress.markGamificationWebLoaded()}
        onLoadError={(url) => progress.onLoadError(url)}
        shouldOverrideUrlLoading={async () => 'allow'}
        onBackKey={onBackKey}
      />
      {percent < 100 && !loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading" thickness={4} />
        </div>
      )}
    </div>
  );
}
