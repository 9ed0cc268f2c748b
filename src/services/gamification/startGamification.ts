import type { CreateGamificationControllerOptions } from './createGamificationController';
import type { GamificationControllerSource } from './scope';

/**
 * Starts the app-wide controller into `source`, once per run however often it is asked: its code loads off the
 * first screen, and its 300 s count starts when it is made. A load that fails is reported; gamification then
 * stays disabled.
 */
export function startGamification(
  source: GamificationControllerSource,
  options: CreateGamificationControllerOptions,
): void {
  source.startOnce(() => {
    import('./createGamificationController').then(
      ({ createGamificationController }) => source.set(createGamificationController(options)),
      options.reportError,
    );
  });
}
