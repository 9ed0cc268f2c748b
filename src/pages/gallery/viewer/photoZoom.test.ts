/*
 * Drives `PhotoZoom` without a DOM: a plain object with two style strings takes the element's
 * place, and a real `ValueCubit` is the controller. Gestures go in through the zoom's methods or
 * through the cubit, and the tests read the result from the transform, the written style or the
 * scale state. The numbers rest on the two sizes below, so changing either one changes the
 * expected scales and pan limits.
 */
import { describe, expect, it } from 'vitest';

import { ValueCubit } from '../../../core/cubit';
import type { ScaleState } from '../geometry/zoom';
import { PhotoZoom } from './photoZoom';

const PHONE = { width: 400, height: 800 };
// Contained at 0.25, covered at 0.5, at most 1.
const PHOTO = { width: 1600, height: 1600 };

/**
 * Attaching with a known size resets the zoom, so a test starts contained at 0.25 rather than at
 * the placeholder scale of 1.
 */
function setUp() {
  const scaleState = new ValueCubit<ScaleState>('initial');
  const zoom = new PhotoZoom(scaleState, PHONE);
  const target = { style: { transform: '', transition: '' } };
  zoom.attach(target, PHOTO);
  return { scaleState, zoom, target };
}

describe('PhotoZoom', () => {
  it('starts contained and centred, with nothing to pan', () => {
    const { zoom, target, scaleState } = setUp();
    expect(zoom.current).toEqual({ scale: 0.25, x: 0, y: 0 });
    expect(zoom.zoomed).toBe(false);
    expect(target.style.transform).toBe('');
    expect(scaleState.state).toBe('initial');
  });

  it('follows the double-tap cycle: covering, then back to initial', () => {
    const { zoom, scaleState, target } = setUp();
    zoom.doubleTap({ x: 0, y: 0 });
    expect(scaleState.state).toBe('covering');
    // The style is relative to the contained size: covering is 0.5, and 0.5 / 0.25 gives
    // `scale(2)`.
    expect(target.style.transform).toBe('translate3d(0px, 0px, 0) scale(2)');
    expect(target.style.transition).toContain('transform');
    zoom.doubleTap({ x: 0, y: 0 });
    expect(scaleState.state).toBe('initial');
    expect(zoom.current).toEqual({ scale: 0.25, x: 0, y: 0 });
  });

  it('animates to covering when the controller is set from outside (the zoom button)', () => {
    const { zoom, scaleState } = setUp();
    // Nothing calls the zoom here; its subscription to the cubit picks the change up and animates
    // about the centre.
    scaleState.set('covering');
    expect(zoom.current.scale).toBe(0.5);
    expect(zoom.zoomed).toBe(true);
  });

  it('reports zoomed out while pinched below contained, and snaps back on release', () => {
    const { zoom, scaleState } = setUp();
    const states: ScaleState[] = [];
    scaleState.subscribe((state) => states.push(state));
    zoom.pinchStartAt({ x: 0, y: 0 });
    // 0.2 is under the contained 0.25 and stays so, because a pinch in progress is not clamped;
    // `pinchEnd` settles it back.
    zoom.pinchTo(0.2, { x: 0, y: 0 });
    expect(scaleState.state).toBe('zoomedOut');
    zoom.pinchEnd();
    expect(zoom.current).toEqual({ scale: 0.25, x: 0, y: 0 });
    expect(states).toEqual(['zoomedOut', 'initial']);
  });

  it('keeps a pinch within twice covered once released', () => {
    const { zoom, scaleState } = setUp();
    zoom.pinchStartAt({ x: 0, y: 0 });
    zoom.pinchTo(1.4, { x: 0, y: 0 });
    zoom.pinchEnd();
    expect(zoom.current.scale).toBe(1);
    expect(scaleState.state).toBe('naturalSize');
  });

  it('pans a zoomed photo only as far as its edges', () => {
    const { zoom } = setUp();
    zoom.doubleTap({ x: 0, y: 0 });
    // Sideways the limit is (800 - 400) / 2 = 200, so -1000 stops at -200; the height fits
    // exactly, so 500 becomes 0.
    zoom.panBy(-1000, 500);
    // At 0.5 the photo is 800 × 800 on a 400 × 800 screen.
    expect(zoom.current).toEqual({ scale: 0.5, x: -200, y: 0 });
  });

  it('draws the photo it leaves unzoomed and starts the next one contained', () => {
    const { zoom, target, scaleState } = setUp();
    zoom.doubleTap({ x: 0, y: 0 });
    const next = { style: { transform: '', transition: '' } };
    zoom.attach(next, PHOTO);
    expect(target.style.transform).toBe('');
    expect(zoom.current).toEqual({ scale: 0.25, x: 0, y: 0 });
    expect(scaleState.state).toBe('initial');
  });

  it('does nothing before the photo has a size', () => {
    const scaleState = new ValueCubit<ScaleState>('initial');
    // Without `attach` there is no image and so no bounds, and a double tap returns before it
    // touches the state.
    const zoom = new PhotoZoom(scaleState, PHONE);
    zoom.doubleTap({ x: 0, y: 0 });
    expect(scaleState.state).toBe('initial');
    expect(zoom.zoomed).toBe(false);
  });
});
