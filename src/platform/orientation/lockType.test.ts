/*
 * Checks, as a table of input lists and expected results, how sets of device orientations become
 * one screen lock type.
 */
import { orientationLockFor } from './lockType';
import type { DeviceOrientation } from './orientation';

describe('orientationLockFor', () => {
  // Order and duplicates must not matter: two 'portraitUp' entries count as one and give
  // 'portrait-primary'. A mixed pair such as 'portraitUp' with 'landscapeLeft' has no lock type of
  // its own and widens to 'any'.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [['portraitUp', 'portraitDown', 'landscapeLeft'], 'any'],
    [[], undefined],
  ])('%j -> %j', (orientations, expected) => {
    expect(orientationLockFor(orientations)).toBe(expected);
  });
});
