import { Cubit } from '../../core/cubit';

export interface PullToRefreshState {
  readonly refreshing: boolean;
}

const IDLE: PullToRefreshState = Object.freeze({ refreshing: false });
const REFRESHING: PullToRefreshState = Object.freeze({ refreshing: true });

/** The pull-to-refresh gesture of a web view: the view starts a refresh, its page ends it. */
export class PullToRefreshController extends Cubit<PullToRefreshState> {
  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {
    super(IDLE);
  }

  /** The user pulled the content down far enough: show the indicator and ask the page to refresh. */
  beginRefreshing(): void {
    if (!this.enabled || this.isClosed || this.state.refreshing) return;
    this.emit(REFRESHING);
    this.onRefresh();
  }

  endRefreshing(): Promise<void> {
    this.emitWhileOpen(IDLE);
    return Promise.resolve();
  }
}
