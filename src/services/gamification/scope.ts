import { ValueCubit } from '../../core/cubit';
import { scopeKey, useScoped } from '../../core/scope';
import type { GamificationController } from './gamificationController';

/**
 * Where the app-wide controller appears once its code has loaded (after the first screen). Until then, and in
 * views rendered without the app root, there is none: gamification counts as disabled.
 */
export class GamificationControllerSource extends ValueCubit<GamificationController | undefined> {}

const NO_CONTROLLER = new GamificationControllerSource(undefined);

export const gamificationControllerKey = scopeKey<GamificationControllerSource>(
  'GamificationController',
  () => NO_CONTROLLER,
);

export const useGamificationControllerSource = (): GamificationControllerSource =>
  useScoped(gamificationControllerKey);
