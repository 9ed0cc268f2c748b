import { assetImage } from '../model/image';
import {
  type DrawerConfig,
  drawerConfig as makeDrawerConfig,
  drawerDivider,
  drawerMenuItem,
} from '../model/drawer';
import { assetPath } from './appConstants';
import { dashboardPage } from './dashboard';
import { deploymentSettings } from './deploymentSettings';
import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from './galleries';
import { lazy } from './lazy';
import { privacyPolicyPage } from './pages';

export const drawerConfig = lazy((): DrawerConfig =>
  makeDrawerConfig({
    entries: [
      drawerMenuItem(dashboardPage()),
      drawerDivider(),
      drawerMenuItem(firstGalleryPage()),
      drawerDivider(),
      drawerMenuItem(secondGalleryPage()),
      drawerDivider(),
      drawerMenuItem(thirdGalleryPage()),
      drawerDivider(),
      drawerMenuItem(privacyPolicyPage()),
    ],
    headerTitle: deploymentSettings.drawerHeaderWord,
    headerSubtitle: '',
    headerImage: assetImage(assetPath('file_1657361727107.jpg')),
  }),
);
