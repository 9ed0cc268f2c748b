// Every figure `npm run bench` prints, in order. A figure module exports
// `async function measure(ctx) -> [{ name, value, unit, target?: { max } } | { note }]`.
import * as firstScreenBytes from './firstScreenBytes.mjs';
import * as firstScreenRatio from './firstScreenRatio.mjs';

export const figures = [
  { name: 'first-screen-bytes', ...firstScreenBytes },
  { name: 'first-screen-ratio', ...firstScreenRatio },
];
