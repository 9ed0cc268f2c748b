export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs each side `runs` times, alternating which goes first (ABBA) so that a slower stretch of the machine hits
 * both alike; with `warmUp`, each side runs once untimed before (the first load pays for disk and server
 * start-up). Answers each side's results, by the sides' names.
 */
export async function runAlternately(runs, sides, { warmUp = false } = {}) {
  const names = Object.keys(sides);
  if (warmUp) for (const name of names) await sides[name]();
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? names : [...names].reverse();
    for (const name of order) results[name].push(await sides[name]());
  }
  return results;
}

/** One field of every result, side by side: `pickEach({ app: [{ ms: 1 }] }, (r) => r.ms)` is `{ app: [1] }`. */
export function pickEach(results, pick) {
  return Object.fromEntries(Object.entries(results).map(([name, list]) => [name, list.map(pick)]));
}

/** `a / b` to two decimals, as the ratio figures print it. */
export function ratio(a, b) {
  return Math.round((a / b) * 100) / 100;
}
