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

/**
 * The lines of a figure that compares two sides' times: each side's median in ms, named by `lines` (first side
 * first), then the first median over the second, to two decimals, with its target.
 */
export function medianRatioLines(times, lines, ratioName, max) {
  const medians = Object.keys(lines).map((side) => median(times[side]));
  return [
    ...Object.values(lines).map((name, i) => ({ name, value: Math.round(medians[i]), unit: 'ms' })),
    { name: ratioName, value: Math.round((medians[0] / medians[1]) * 100) / 100, unit: '', target: { max } },
  ];
}
