import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import type { NavigationService } from '../../../navigation/navigationService';
import type { Navigator } from '../../../navigation/navigator';
import { heroTag, heroTransitionName } from '../viewer/heroTag';
import { imageViewerRoute } from '../viewer/imageViewerRoute';
import { heroNavigator } from './heroTransition';

export interface OpenImageViewerArgs {
  readonly config: GalleryPageConfig;
  readonly photos: readonly GalleryPhoto[];
  readonly index: number;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
  /** The tapped cell's hero element, which flies into the viewer. */
  readonly hero: HTMLElement | null;
}

/**
 * Opens the viewer at the tapped photo through the navigation service, so that ad pacing and analytics see the
 * move like a page change; the push itself is the service's continuation.
 */
export function openImageViewer({
  config,
  photos,
  index,
  navigator,
  navigationService,
  hero,
}: OpenImageViewerArgs): Promise<void> {
  const route = imageViewerRoute(config, photos, index);
  const name = heroTransitionName(heroTag(index));
  return navigationService.navigateAndPush(config, heroNavigator(navigator, hero, name), route);
}
