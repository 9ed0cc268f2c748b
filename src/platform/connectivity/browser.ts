import type { PluginListenerHandle } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';

import { type ConnectionKind, type ConnectivityPort, SocketError } from './connectivity';

/** The part of Capacitor's Network plugin the port needs. */
export interface NetworkEvents {
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

export interface BrowserConnectivityOptions {
  readonly network?: NetworkEvents;
  readonly fetch?: typeof fetch;
}

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Connection changes come from Capacitor's Network plugin (on the web: the window's online/offline events and the
 * Network Information API). A page cannot resolve names itself, so the lookup is a no-cors request to the host:
 * any answer, even an opaque one, means the name resolved and the host was reached.
 */
export function createBrowserConnectivity(options: BrowserConnectivityOptions = {}): ConnectivityPort {
  const network = options.network ?? Network;
  const fetchHost = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  return {
    onConnectionChange(listener) {
      const handle = network.addListener('networkStatusChange', (status) =>
        listener(connectionKindOf(status)),
      );
      return () => {
        void handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
    async lookupHost(host) {
      const url = new URL(`https://${host}/`);
      // A host with a path, port or credentials in it is not a host name.
      if (url.hostname !== host.toLowerCase()) throw new TypeError(`Not a host name: "${host}"`);
      try {
        await fetchHost(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', method: 'HEAD' });
        return true;
      } catch (error) {
        // fetch rejects with a TypeError exactly when the network layer fails.
        if (error instanceof TypeError)
          throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
        throw error;
      }
    },
  } satisfies ConnectivityPort;
}

export const browserConnectivity = createBrowserConnectivity();
