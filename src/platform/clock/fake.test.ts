/*
 * Checks the fake clock's start, step and jump: 1000, then 1250 after adding 250, then back to 10.
 */
import { createFakeClock } from './fake';

describe('createFakeClock', () => {
  it('moves only when told', () => {
    const clock = createFakeClock(1000);
    expect(clock.now()).toBe(1000);
    clock.advance(250);
    expect(clock.now()).toBe(1250);
    clock.set(10);
    expect(clock.now()).toBe(10);
  });
});
