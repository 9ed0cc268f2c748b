// The gamification ticker's clock: nothing but a periodic timer, so the UI thread keeps no interval of its own.
import type { TickerStartReply } from './tickerProtocol';
import { tickerWorkerMain } from './tickerWorkerMain';

// The app's TypeScript library is the DOM one; these are the worker-scope members used here.
interface TickerWorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: TickerStartReply): void;
}

const scope = self as unknown as TickerWorkerScope;
let started = false;

scope.onmessage = (event) => {
  // One start message per worker; later ones would add timers.
  if (started) return;
  started = true;
  tickerWorkerMain(event.data, {
    setInterval: (run, ms) => setInterval(run, ms),
    reply: (reply) => scope.postMessage(reply),
  });
};
