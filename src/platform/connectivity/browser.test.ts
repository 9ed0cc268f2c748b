/*
 * Tests the mapping of connection kinds, the change reports and the host lookup without the real
 * plugin or a network. A small event source takes the plugin's place: the test emits statuses
 * through it and counts the listeners still registered. The lookup cases pass in a mocked fetch
 * and look at what it was called with or how its failure comes out.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';

import { connectionKindOf, createBrowserConnectivity, type NetworkEvents } from './browser';
import { type ConnectionKind, SocketError } from './connectivity';

/** Stands in for Capacitor's Network plugin. */
function createNetworkEvents() {
  const listeners = new Set<(status: ConnectionStatus) => void>();
  const network: NetworkEvents = {
    addListener(_eventName, listener): Promise<PluginListenerHandle> {
      listeners.add(listener);
      // Removal is asynchronous, as with the real plugin handle.
      return Promise.resolve({ remove: async () => void listeners.delete(listener) });
    },
  };
  const emit = (status: ConnectionStatus) => {
    // Loops over a copy, so a listener that is added or removed during the call does not change
    // this round.
    for (const listener of [...listeners]) listener(status);
  };
  return { network, emit, count: () => listeners.size };
}

describe('connectionKindOf', () => {
  // The last row shows that the connected flag wins: a status of type wifi that is not connected
  // still counts as none.
  it.each<[ConnectionStatus, ConnectionKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%j is %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

describe('createBrowserConnectivity', () => {
  it('reports connection changes until stopped', async () => {
    const { network, emit, count } = createNetworkEvents();
    const connectivity = createBrowserConnectivity({ network, fetch: vi.fn() });
    const seen: ConnectionKind[] = [];
    const stop = connectivity.onConnectionChange((kind) => seen.push(kind));
    await vi.waitFor(() => expect(count()).toBe(1));
    emit({ connected: true, connectionType: 'cellular' });
    emit({ connected: false, connectionType: 'none' });
    stop();
    // Stopping returns nothing to await, and the listener goes only after the handle's promise has
    // settled. Emitting right after stop() would still reach it, so the test waits for the count
    // to drop to 0 first.
    await vi.waitFor(() => expect(count()).toBe(0));
    emit({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual(['mobile', 'none']);
  });

  it('looks a host up with a no-cors request to it', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    const connectivity = createBrowserConnectivity({ network: createNetworkEvents().network, fetch });
    await expect(connectivity.lookupHost('example.com')).resolves.toBe(true);
    // Only the mode and the credentials are pinned here; the other request settings are left open.
    expect(fetch).toHaveBeenCalledWith(
      new URL('https://example.com/'),
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
  });

  // fetch signals a network failure with a TypeError, so only that type becomes a SocketError; the
  // timeout keeps its own type.
  it.each<[string, unknown, unknown]>([
    ['a network failure as SocketError', new TypeError('Failed to fetch'), SocketError],
    ['any other failure as it is', new DOMException('Timed out', 'TimeoutError'), DOMException],
  ])('passes %s', async (_name, failure, kind) => {
    const fetch = vi.fn(async () => Promise.reject(failure));
    const connectivity = createBrowserConnectivity({ network: createNetworkEvents().network, fetch });
    await expect(connectivity.lookupHost('example.com')).rejects.toBeInstanceOf(kind);
  });

  it('refuses what is not a host name without a request', async () => {
    const fetch = vi.fn();
    const connectivity = createBrowserConnectivity({ network: createNetworkEvents().network, fetch });
    // The text parses as a URL whose hostname is just "example.com", which differs from the whole
    // input. The resulting TypeError is thrown before the request's try block, so it is not turned
    // into a SocketError.
    await expect(connectivity.lookupHost('example.com/login?x=1')).rejects.toBeInstanceOf(TypeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
