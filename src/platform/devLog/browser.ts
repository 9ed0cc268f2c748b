import type { DevLogPort } from './devLog';

export const browserDevLog = {
  log(message: string): void {
    // eslint-disable-next-line no-console -- the developer log is the console; this is its one writer
    console.info(message);
  },
} satisfies DevLogPort;
