import { type ReactNode, type RefObject, useId, useLayoutEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FailureBoundary } from '../views/failure/FailureBoundary';

interface HeldRoot {
  readonly root: Root;
  live: boolean;
}

/**
 * Draws `content` in a React root of its own, on the element the answered ref is given to: an update inside it
 * (a keystroke's answer) then starts at that root, not at the app's root some seventy components up, which was a
 * good part of a keystroke's work. The surrounding tree still holds it: DOM events bubble on to its handlers, and
 * an error the content throws is thrown again here, for the surrounding error boundary. Contexts do not cross,
 * so `content` provides the ones it reads.
 */
export function useOwnRoot(content: ReactNode): RefObject<HTMLDivElement | null> {
  const element = useRef<HTMLDivElement | null>(null);
  const held = useRef<HeldRoot | null>(null);
  // Ids made inside must not repeat the app root's own.
  const prefix = useId();
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  if (failure) throw failure.error;

  useLayoutEffect(() => {
    const container = element.current;
    if (!container) return;
    const current = held.current ?? {
      // What the content throws is logged and reported once, by the surrounding tree.
      root: createRoot(container, { identifierPrefix: prefix, onCaughtError: () => undefined }),
      live: true,
    };
    current.live = true;
    held.current = current;
    return () => {
      current.live = false;
      // A root cannot be unmounted while another one commits; an effect run again at once keeps it.
      queueMicrotask(() => {
        if (current.live) return;
        current.root.unmount();
        if (held.current === current) held.current = null;
      });
    };
  }, [prefix]);

  useLayoutEffect(() => {
    // What the content throws leaves it blank and is thrown again above, where the page's boundary shows it.
    held.current?.root.render(
      <FailureBoundary fallback={nothing} onFailure={(error) => setFailure({ error })}>
        {content}
      </FailureBoundary>,
    );
  }, [content]);

  return element;
}

const nothing = (): null => null;
