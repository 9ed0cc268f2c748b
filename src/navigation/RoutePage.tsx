/*
 * Draws the page for a route's entry. The entry is first resolved against the current app
 * configuration, then its kind selects a lazily loaded page component, and the caller's fallback
 * shows while that component's module is loading.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { useAppConfig } from '../app/scope';
import type { PageEntry } from '../model/pageEntry';
import { resolvePageEntry } from './routesTable';

/**
 * Picks the union member with kind K and takes its page type, tying each component to its own
 * configuration.
 */
type PageProps<K extends PageEntry['kind']> = { readonly config: Extract<PageEntry, { kind: K }>['page'] };

// Each page kind loads on first use; the dashboard module is fetched early by the app as the first screen.
export const pageModules = {
  // React's lazy expects a module with a default export, so each loader wraps the page's named
  // export in one.
  dashboard: () => import('../pages/dashboard/DashboardPage').then((m) => ({ default: m.DashboardPage })),
  gallery: () => import('../pages/gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })),
  website: () => import('../pages/website/WebsitePage').then((m) => ({ default: m.WebsitePage })),
  about: () => import('../pages/about/AboutPage').then((m) => ({ default: m.AboutPage })),
} as const;

/**
 * Created once at module level: calling lazy during a render would make a new component type each
 * time and remount the page, losing its state.
 */
const pages = {
  dashboard: lazy(pageModules.dashboard) as ComponentType<PageProps<'dashboard'>>,
  gallery: lazy(pageModules.gallery) as ComponentType<PageProps<'gallery'>>,
  website: lazy(pageModules.website) as ComponentType<PageProps<'website'>>,
  about: lazy(pageModules.about) as ComponentType<PageProps<'about'>>,
};

/** The page a route of the routes table builds: rebuilt from the scope's current configuration. */
export function RoutePage({ entry, fallback }: { readonly entry: PageEntry; readonly fallback: React.ReactNode }) {
  const appConfig = useAppConfig();
  const resolved = resolvePageEntry(entry, appConfig.pageEntries);
  return <Suspense fallback={fallback}>{renderPage(resolved)}</Suspense>;
}

function renderPage(entry: PageEntry) {
  // Switching on the kind narrows `entry.page` to the type its component takes; a lookup by
  // `entry.kind` would lose that pairing.
  switch (entry.kind) {
    case 'dashboard':
      return <pages.dashboard config={entry.page} />;
    case 'gallery':
      return <pages.gallery config={entry.page} />;
    case 'website':
      return <pages.website config={entry.page} />;
    case 'about':
      return <pages.about config={entry.page} />;
  }
}
