import { scopeKey, useScoped } from '../../core/scope';
import type { RateAppService } from './rateAppService';

/** The run's rate service; a view outside the app (a test of one page) has none and asks nothing. */
export const rateAppServiceKey = scopeKey<RateAppService | undefined>('RateAppService', () => undefined);

export const useRateAppService = (): RateAppService | undefined => useScoped(rateAppServiceKey);
