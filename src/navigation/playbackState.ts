import { Cubit } from '../core/cubit';

export interface PlaybackState {
  readonly status?: string;
}

export function copyPlaybackState(state: PlaybackState, status?: string): PlaybackState {
  return { status: status ?? state.status };
}

/** App-level holder of the playback status; only the orientation observer changes it in this app. */
export class PlaybackStateController extends Cubit<PlaybackState> {
  constructor() {
    super({});
  }

  update(next: PlaybackState): void {
    this.emit(next);
  }
}
