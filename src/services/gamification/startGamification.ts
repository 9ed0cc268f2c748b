import type { CreateGamificationControllerOptions } from './createGamificationController';
import { GamificationControllerSource } from './scope';

/**
 * Starts the app-wide controller once per run: its code loads off the first screen, and its 300 s count starts
 * when it is made. A load that fails is reported; gamification then stays disabled.
 */
export function startGamification(
  options: CreateGamificationControllerOptions,
): GamificationControllerSource {
  const source = new GamificationControllerSource(undefined);
  import('./createGamificationController').then(
    ({ createGamificationController }) => source.set(createGamificationController(options)),
    options.reportError,
  );
  return source;
}
