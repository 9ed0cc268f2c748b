import type { ReactNode } from 'react';

/** One page of the track: a photo's place, 1.1 screens apart from the next. */
export function PagerSlot(props: {
  readonly at: number;
  readonly count: number;
  readonly left: number;
  readonly width: number;
  readonly current: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-roledescription="photo"
      aria-label={`${props.at + 1} of ${props.count}`}
      aria-hidden={!props.current}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: props.left,
        width: props.width,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}
