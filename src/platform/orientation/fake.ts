/*
 * Stands in for the orientation port in tests, recording requests instead of turning a screen.
 */
import type { DeviceOrientation, OrientationPort } from './orientation';

export interface FakeOrientation extends OrientationPort {
  /** Every request, in order. */
  readonly requests: readonly (readonly DeviceOrientation[])[];
}

export function createFakeOrientation(overrides: Partial<OrientationPort> = {}): FakeOrientation {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    // Stores a copy, so a caller changing its array later leaves the record as it was. An override
    // of this method also replaces the recording.
    setAllowedOrientations: async (orientations) => void requests.push([...orientations]),
    ...overrides,
  } satisfies FakeOrientation;
}
