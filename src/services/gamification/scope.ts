import { ValueCubit } from '../../core/cubit';
import { scopeKey, useScoped } from '../../core/scope';
import type { GamificationController } from './gamificationController';

/**
 * Where the app-wide controller appears once its code has loaded (after the first screen). Until then, and in
 * views rendered without the app root, there is none: gamification counts as disabled.
 */
export class GamificationControllerSource extends ValueCubit<GamificationController | undefined> {
  private started = false;

  /** Runs `start` the first time only: one controller, and one ticker, per run. */
  startOnce(start: () => void): void {
    if (this.started) return;
    this.started = true;
    start();
  }
}

const NO_CONTROLLER = new GamificationControllerSource(undefined);

export const gamificationControllerKey = scopeKey<GamificationControllerSource>(
  'GamificationController',
  () => NO_CONTROLLER,
);

export const useGamificationControllerSource = (): GamificationControllerSource =>
  useScoped(gamificationControllerKey);
