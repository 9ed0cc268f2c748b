import { type ReactNode, useEffect } from 'react';

import { argbToCss } from '../../model/color';
import type { PageConfig } from '../../model/pageConfig';
import type { ThemeSpec } from '../../model/theme';
import { useNavigator } from '../../navigation/rootScope';
import { BannerAdSlot } from '../../services/ads/BannerAdSlot';
import { DecoratedBackground } from './DecoratedBackground';
import { openAppDrawer, prefetchAppDrawerWhenIdle } from './drawer/openAppDrawer';
import { useDrawerEdgeSwipe } from './drawer/useDrawerEdgeSwipe';
import { hasDrawer } from './leadingButtonKind';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';

export interface PageLayoutProps {
  /** The page's screen name, its accessible label. */
  readonly label: string;
  readonly config: PageConfig;
  readonly theme: ThemeSpec;
  readonly children: ReactNode;
}

/**
 * The frame every page shares: the labelled root painted with the page background, the content, the drawer's edge
 * swipe for pages with a drawer, and the banner slot below the content (which does not extend under it).
 */
export function PageLayout({ label, config, theme, children }: PageLayoutProps) {
  const navigator = useNavigator();
  const drawer = hasDrawer(config.navigationStyle);
  const edgeSwipe = useDrawerEdgeSwipe(() => openAppDrawer(navigator, theme));
  const background = pageBackgroundDecoration({
    image: config.backgroundImage,
    color: theme.pageBackgroundColor,
  });
  const textColor = theme.textTheme.body1.color;

  useEffect(() => {
    if (drawer) prefetchAppDrawerWhenIdle();
  }, [drawer]);

  return (
    <main
      aria-label={label}
      {...(drawer && edgeSwipe)}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        isolation: 'isolate',
        ...(textColor !== undefined && { color: argbToCss(textColor) }),
        ...(drawer && { touchAction: 'pan-y' }),
      }}
    >
      {/* Behind the content: the content's own pictures come first. */}
      <DecoratedBackground decoration={background} sizes="100vw" fetchPriority="low" />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        {children}
      </div>
      <div style={{ flex: 'none' }}>
        <BannerAdSlot config={config} />
      </div>
    </main>
  );
}
