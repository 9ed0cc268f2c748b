import type { DrawerConfig } from '../../../model/drawer';
import { textStyleCss } from '../../../views/theme/toMuiTheme';
import { DecoratedBackground } from '../DecoratedBackground';
import { pageBackgroundDecoration } from '../pageBackgroundDecoration';
import type { DrawerTheme } from './drawerTheme';

export const DRAWER_WIDTH = 304; // px
const HEADER_HEIGHT = 160; // px below the status bar

/** The drawer's header: the primary colour under the header picture, title and subtitle at the bottom start. */
export function DrawerHeader({
  config,
  theme,
}: {
  readonly config: DrawerConfig;
  readonly theme: DrawerTheme;
}) {
  const decoration = pageBackgroundDecoration({ image: config.headerImage, color: theme.primaryColor });
  return (
    <header
      style={{
        position: 'relative',
        isolation: 'isolate',
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(var(--status-bar-height, 0px) + ${HEADER_HEIGHT}px)`,
        padding: '16px 16px 8px',
        marginBottom: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <DecoratedBackground decoration={decoration} sizes={`${DRAWER_WIDTH}px`} />
      <div style={{ ...textStyleCss(theme.primaryTextTheme.h5), margin: 0 }}>{config.headerTitle}</div>
      {/* An empty subtitle still takes its line. */}
      <div style={{ ...textStyleCss(theme.primaryTextTheme.subtitle1), minHeight: '1.2em' }}>
        {config.headerSubtitle}
      </div>
    </header>
  );
}
