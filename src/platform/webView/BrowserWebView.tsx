/*
 * Renders an iframe whose address, sandbox and key come from a `WebViewSession`, and a spinner
 * while the pull-to-refresh cubit is refreshing. The component keeps no navigation state: it
 * subscribes to the session's frame and reports the iframe element and its load events back. On
 * mount the owner receives the controller before the first address is started.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useCubit } from '../../core/useCubit';
import type { WebViewProps } from './webView';
import { WebViewSession, type WebViewSessionOptions } from './webViewSession';

export interface BrowserWebViewProps extends WebViewProps {
  readonly options: WebViewSessionOptions;
}

/** The web build's in-app web view: a sandboxed frame driven by a `WebViewSession`. */
export function BrowserWebView({ options, ...props }: BrowserWebViewProps) {
  // The lazy initializer keeps one session per mount, so later changes to `options` have no
  // effect.
  const [session] = useState(() => new WebViewSession(options, props));
  // Holds the first render's props, so a new `initialUrl` or `onCreated` does not restart the
  // session.
  const first = useRef(props);
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the effect below, so the session has its callbacks when it starts.
  useLayoutEffect(() => {
    session.setReports(props);
  });
  useEffect(() => {
    first.current.onCreated(session.controller);
    session.start(first.current.initialUrl);
    return () => session.dispose();
  }, [session]);
  const frame = useSyncExternalStore(session.subscribe, session.getFrame, session.getFrame);
  const refreshing = useCubit(props.pullToRefresh, (state) => state.refreshing);
  // A stable ref callback: a new function on each render would make React pass null and then the
  // element again each time.
  const frameElement = useCallback(
    (element: HTMLIFrameElement | null) => session.setFrameElement(element),
    [session],
  );

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {frame && (
        <iframe
          key={frame.key}
          ref={frameElement}
          src={frame.src}
          sandbox={frame.sandbox}
          referrerPolicy="no-referrer"
          {...(props.allow !== undefined && { allow: props.allow })}
          title={props.title}
          onLoad={(event) => session.frameLoaded(frame.key, event.currentTarget)}
          style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        />
      )}
      {refreshing && (
        <CircularProgress
          aria-label="Refreshing"
          size={32}
          thickness={4}
          sx={{ position: 'absolute', top: 16, left: 'calc(50% - 16px)' }}
        />
      )}
    </div>
  );
}
