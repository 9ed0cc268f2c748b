import { scopeKey } from '../../core/scope';
import type { WebsitePageController } from './websitePageController';

/** The website page's controller, for the views below the page. */
export const websitePageControllerKey = scopeKey<WebsitePageController>('WebsitePageController');
