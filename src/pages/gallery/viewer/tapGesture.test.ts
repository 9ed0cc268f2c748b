/*
 * Checks the tap classifier on fake timers, so the double-tap wait passes only when a test
 * advances it. Handlers append to one list of strings, which shows the order of the reports, the
 * point each carries and the absence of extra ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTapClassifier, DOUBLE_TAP_DELAY_MS } from './tapGesture';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function classifier() {
  const events: string[] = [];
  const taps = createTapClassifier({
    onSingleTap: (p) => events.push(`single ${p.x},${p.y}`),
    onDoubleTap: (p) => events.push(`double ${p.x},${p.y}`),
  });
  return { taps, events };
}

describe('createTapClassifier', () => {
  it('reports a lone tap as a single tap once the double-tap time is over', () => {
    const { taps, events } = classifier();
    taps.tap({ x: 10, y: 10 });
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['single 10,10']);
  });

  it('reports two quick taps in one place as one double tap and no single tap', () => {
    const { taps, events } = classifier();
    taps.tap({ x: 10, y: 10 });
    vi.advanceTimersByTime(100);
    // About 11 px from the first tap, inside the 40 px slop; the report carries the second point.
    taps.tap({ x: 20, y: 15 });
    vi.runAllTimers();
    expect(events).toEqual(['double 20,15']);
  });

  it('reports two quick taps far apart as two single taps', () => {
    const { taps, events } = classifier();
    taps.tap({ x: 10, y: 10 });
    // 190 px away: this call reports the first tap at once, and the second waits out its own
    // delay.
    taps.tap({ x: 200, y: 10 });
    vi.runAllTimers();
    expect(events).toEqual(['single 10,10', 'single 200,10']);
  });

  it('forgets a waiting tap on reset', () => {
    const { taps, events } = classifier();
    taps.tap({ x: 10, y: 10 });
    taps.reset();
    vi.runAllTimers();
    expect(events).toEqual([]);
  });
});
