/*
 * Draws from Math.random; with bound 6, 0.99 gives 5.
 */
import type { RandomPort } from './random';

export const browserRandom = {
  nextInt: (bound: number) => Math.floor(Math.random() * bound),
} satisfies RandomPort;
