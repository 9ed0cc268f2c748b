import { START_APP_BANNER_ID, START_APP_INTERSTITIAL_ID } from '../model/ads';
import { type Argb, BLACK } from '../model/color';
import { edgeInsets, type EdgeInsets, roundedRect } from '../model/geometry';
import { fontAwesomeSolidIcon } from '../model/icon';
import { assetImage, decorationImage } from '../model/image';
import { type DashboardPageConfig, dashboardPageConfig } from '../model/pageConfig';
import { dashboardPageEntry } from '../model/pageEntry';
import { pageLink } from '../model/pageLink';
import { latoBold } from '../model/textStyle';
import { type LinkCardStyle, linkCardStyle } from '../model/tiles';
import {
  assetPath,
  DASHBOARD_ROUTE,
  FIRST_GALLERY_ROUTE,
  LINK_CARD_1_ID,
  LINK_CARD_2_ID,
  LINK_CARD_3_ID,
  SECOND_GALLERY_ROUTE,
  THIRD_GALLERY_ROUTE,
} from './appConstants';
import { deploymentSettings } from './deploymentSettings';
import { lazy } from './lazy';
import { dashboardTheme } from './themes';

export const dashboardPage = lazy((): DashboardPageConfig =>
  dashboardPageConfig({
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'wallpapers',
    searchType: 'activityTags',
    keywords: [],
    navigationStyle: 'drawer',
    pageTheme: dashboardTheme(),
    headerImage: decorationImage({ image: assetImage(assetPath('file_1657366581865.jpg')) }),
    backgroundImage: assetImage(assetPath('file_1657361056555.jpg')),
    bannerAdsEnabled: true,
    bannerNetworkIds: [START_APP_BANNER_ID],
    interstitialAdsEnabled: true,
    interstitialNetworkIds: [START_APP_INTERSTITIAL_ID],
    headerHeight: 57,
    pageLinks: [
      pageLink(FIRST_GALLERY_ROUTE, DASHBOARD_ROUTE),
      pageLink(SECOND_GALLERY_ROUTE, DASHBOARD_ROUTE),
      pageLink(THIRD_GALLERY_ROUTE, DASHBOARD_ROUTE),
      pageLink(DASHBOARD_ROUTE, LINK_CARD_1_ID),
      pageLink(DASHBOARD_ROUTE, LINK_CARD_2_ID),
      pageLink(DASHBOARD_ROUTE, LINK_CARD_3_ID),
    ],
  }),
);

interface CardLook {
  readonly margin: EdgeInsets;
  readonly sideColor: Argb;
  readonly captionColor: Argb;
  readonly secondaryColor: Argb;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly captionBandColor: Argb;
}

const PROMOTED_CARD: CardLook = {
  margin: edgeInsets(4, 2, 4, 2),
  sideColor: 0xfff0edf1,
  captionColor: 0xfff7f0f0,
  secondaryColor: BLACK,
  iconSize: 20,
  iconColor: BLACK,
  captionBandColor: 0x008591bd,
};

const MORE_APPS_CARD: CardLook = {
  margin: edgeInsets(6, 5, 6, 5),
  sideColor: 0xffeff3f3,
  captionColor: 0xfff6f0f0,
  secondaryColor: 0xfff2eff3,
  iconSize: 60,
  iconColor: 0xfff2e8e8,
  captionBandColor: 0xff0a0a0a,
};

function linkCard(
  id: string,
  caption: string,
  url: string,
  imageFile: string,
  look: CardLook,
): LinkCardStyle {
  return linkCardStyle({
    iconTheme: { size: look.iconSize, color: look.iconColor, opacity: 1 },
    image: assetImage(assetPath(imageFile, id)),
    margin: look.margin,
    shape: roundedRect(30, look.sideColor, 2),
    secondaryStyle: latoBold(20, look.secondaryColor),
    caption,
    captionBandColor: look.captionBandColor,
    captionStyle: latoBold(25, look.captionColor),
    url,
  });
}

export const dashboardEntry = lazy(() => {
  const [first, second] = deploymentSettings.promotedProducts;
  return dashboardPageEntry(dashboardPage(), [
    [
      LINK_CARD_1_ID,
      linkCard(LINK_CARD_1_ID, `${first.name} (ad)`, first.storeUrl, 'file_1657361145619.jpg', PROMOTED_CARD),
    ],
    [
      LINK_CARD_2_ID,
      linkCard(
        LINK_CARD_2_ID,
        `${second.name} (ad)`,
        second.storeUrl,
        'file_1657361145890.jpg',
        PROMOTED_CARD,
      ),
    ],
    [
      LINK_CARD_3_ID,
      linkCard(
        LINK_CARD_3_ID,
        'More apps',
        deploymentSettings.developerPageUrl,
        'file_1657361146390.jpg',
        MORE_APPS_CARD,
      ),
    ],
  ]);
});
