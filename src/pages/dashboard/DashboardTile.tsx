import type { TileStyle } from '../../model/tiles';
import { useNavigationService, useNavigator, usePlatform } from '../../navigation/rootScope';
import { launchExternalUrl } from '../common/launchExternalUrl';
import { TileView } from './TileView';

export interface DashboardTileProps {
  readonly tile: TileStyle;
  readonly sizes: string;
  readonly loading: 'eager' | 'lazy';
}

/** A page tile opens its page through the navigation service; a link card hands its address to another app. */
export function DashboardTile({ tile, sizes, loading }: DashboardTileProps) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const navigationService = useNavigationService();
  const onTap =
    tile.kind === 'pageTile'
      ? () => void navigationService.openPage(tile.targetPage, navigator)
      : () => launchExternalUrl(platform, tile.url);
  return <TileView tile={tile} onTap={onTap} sizes={sizes} loading={loading} />;
}
