/*
 * Turns a tile's kind into the action its tap performs and leaves all drawing to TileView, to
 * which the picture-loading props pass unchanged.
 */
import type { TileStyle } from '../../model/tiles';
import type { FetchPriority } from '../common/AssetPicture';
import { useNavigationService, useNavigator } from '../../navigation/rootScope';
import { useLaunchExternalUrl } from '../common/launchExternalUrl';
import { TileView } from './TileView';

export interface DashboardTileProps {
  readonly tile: TileStyle;
  readonly sizes: string;
  readonly loading: 'eager' | 'lazy';
  readonly fetchPriority: FetchPriority;
}

/** A page tile opens its page through the navigation service; a link card hands its address to another app. */
export function DashboardTile({ tile, sizes, loading, fetchPriority }: DashboardTileProps) {
  const navigator = useNavigator();
  const launch = useLaunchExternalUrl();
  const navigationService = useNavigationService();
  // The kind check narrows the union, so targetPage is read only from a page tile and url only
  // from the other kind. `void` drops what openPage returns.
  const onTap =
    tile.kind === 'pageTile'
      ? () => void navigationService.openPage(tile.targetPage, navigator)
      : () => launch(tile.url);
  return <TileView tile={tile} onTap={onTap} sizes={sizes} loading={loading} fetchPriority={fetchPriority} />;
}
