/*
 * Checks the pull arithmetic on its own, then plays scripted touches into a detector and compares
 * what lifting the finger answers. A gesture row gets a fresh detector, so no press carries over
 * from one row to the next, and the drags arm at 80 px. The last test looks at the readings a drag
 * returns and at when the top edge is asked for.
 */
import { PullDetector, pullProgress } from './pullDetector';

describe('pullProgress', () => {
  it.each([
    [0, 80, 0],
    [-30, 80, 0],
    [40, 80, 0.5],
    [80, 80, 1],
    [1000, 80, 1.5],
    // A list too short to arm at all still arms after a pixel.
    [1, 0, 1],
  ])('a pull of %i px against an arming distance of %i px is %f', (pulled, arming, progress) => {
    expect(pullProgress(pulled, arming)).toBe(progress);
  });
});

describe('PullDetector', () => {
  // A press holds the finger count, the starting y and whether the list is at its top; a drag
  // holds just the new y, since the detector remembers the start.
  type Step = ['press', number, number, boolean] | ['drag', number] | ['cancel'];

  // The rows at 180 and 179 pin the boundary: from a press at 100 they pull 80 and 79 px, so 80 /
  // 80 arms and 79 / 80 does not.
  it.each<[string, Step[], boolean]>([
    [
      'one finger at the top, pulled the arming distance',
      [
        ['press', 1, 100, true],
        ['drag', 180],
      ],
      true,
    ],
    [
      'pulled far past the arming distance',
      [
        ['press', 1, 100, true],
        ['drag', 900],
      ],
      true,
    ],
    [
      'pulled short of it',
      [
        ['press', 1, 100, true],
        ['drag', 179],
      ],
      false,
    ],
    [
      'pulled up',
      [
        ['press', 1, 300, true],
        ['drag', 100],
      ],
      false,
    ],
    [
      'armed, then moved back up before lifting',
      [
        ['press', 1, 100, true],
        ['drag', 200],
        ['drag', 150],
      ],
      false,
    ],
    [
      'started away from the top',
      [
        ['press', 1, 100, false],
        ['drag', 400],
      ],
      false,
    ],
    [
      'started with two fingers',
      [
        ['press', 2, 100, true],
        ['drag', 400],
      ],
      false,
    ],
    ['pressed without moving', [['press', 1, 100, true]], false],
    ['cancelled while armed', [['press', 1, 100, true], ['drag', 400], ['cancel']], false],
    [
      'a new touch after an armed one that never lifted',
      [
        ['press', 1, 100, true],
        ['drag', 400],
        ['press', 1, 100, true],
      ],
      false,
    ],
  ])('%s: refreshes on release = %s', (_name, steps, refreshes) => {
    const pulls = new PullDetector();
    for (const step of steps) {
      if (step[0] === 'press') pulls.press(step[1], step[2], () => step[3]);
      else if (step[0] === 'drag') pulls.drag(step[1], 80);
      else pulls.cancel();
    }
    expect(pulls.release()).toBe(refreshes);
    // Holds for both answers, because release copies the armed state first and then cancels the
    // pull.
    expect(pulls.pulling).toBe(false);
  });

  it('reads the distance only while a pull is on, and the top edge only for one finger', () => {
    const pulls = new PullDetector();
    const isAtTop = vi.fn(() => true);
    // Two fingers fail the first half of the condition in press, so the callback is not reached
    // and no start is stored, which leaves the drag nothing to measure.
    pulls.press(2, 100, isAtTop);
    expect(isAtTop).not.toHaveBeenCalled();
    expect(pulls.drag(300, 80)).toBeUndefined();
    pulls.press(1, 100, isAtTop);
    expect(pulls.drag(140, 80)).toEqual({ pulledPx: 40, progress: 0.5, armed: false });
    expect(pulls.drag(200, 80)).toEqual({ pulledPx: 100, progress: 1.25, armed: true });
  });
});
