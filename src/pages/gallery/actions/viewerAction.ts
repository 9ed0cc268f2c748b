import type { IconSpec } from '../../../model/icon';
import type { ViewerSession } from '../session/viewerSession';

export type ViewerActionId = 'zoom' | 'share' | 'setAsWallpaper' | 'cropAndSet' | 'closeCrop';

export interface ViewerActionContext {
  readonly session: ViewerSession;
  /** The pressed button, for a command that needs its place on screen. */
  readonly anchor?: HTMLElement | null;
}

/** One command of the viewer, as data: its buttons read the label, icon and availability from here. */
export interface ViewerAction {
  readonly id: ViewerActionId;
  /** The button's text, or the accessible name of an icon-only button. */
  readonly label: string;
  readonly icon: IconSpec;
  /** A round icon button, or an extended one that also shows the label. */
  readonly button: 'round' | 'extended';
  isAvailable(session: ViewerSession): boolean;
  /** Starts the command; it is not awaited. */
  run(context: ViewerActionContext): void;
}

export const always = (): boolean => true;
