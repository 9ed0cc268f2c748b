/*
 * Reads the system's wall clock, which can jump when the device time is changed.
 */
import type { ClockPort } from './clock';

export const browserClock = {
  now: () => Date.now(),
} satisfies ClockPort;
