import { Suspense, type ReactNode } from 'react';

import { preloadableLazy } from '../core/preloadableLazy';
import type { PageEntry } from '../model/pageEntry';
import { useAppConfig } from '../navigation/rootScope';
import { PageFailureView } from '../pages/common/PageFailureView';
import { ReportingBoundary } from '../views/failure/ReportingBoundary';
import { resolvePageEntry } from '../navigation/routesTable';

type PageProps<K extends PageEntry['kind']> = { readonly config: Extract<PageEntry, { kind: K }>['page'] };

// Each page kind loads on first use; the start page's kind is preloaded before the first frame.
const pages = {
  dashboard: preloadableLazy<PageProps<'dashboard'>>(() =>
    import('../pages/dashboard/DashboardPage').then((m) => m.DashboardPage),
  ),
  gallery: preloadableLazy<PageProps<'gallery'>>(() =>
    import('../pages/gallery/GalleryPage').then((m) => m.GalleryPage),
  ),
  website: preloadableLazy<PageProps<'website'>>(() =>
    import('../pages/website/WebsitePage').then((m) => m.WebsitePage),
  ),
  about: preloadableLazy<PageProps<'about'>>(() =>
    import('../pages/about/AboutPage').then((m) => m.AboutPage),
  ),
};

export function preloadPageKind(kind: PageEntry['kind']): Promise<void> {
  return pages[kind].preload();
}

/**
 * The page a route of the routes table builds: rebuilt from the scope's current configuration. A page whose code
 * cannot load or whose view fails shows its app bar over a retry card in its own place.
 */
export function RoutePage({ entry, fallback }: { readonly entry: PageEntry; readonly fallback: ReactNode }) {
  return (
    <ReportingBoundary now fallback={(retry) => <PageFailureView config={entry.page} onRetry={retry} />}>
      <ResolvedPage entry={entry} fallback={fallback} />
    </ReportingBoundary>
  );
}

function ResolvedPage({ entry, fallback }: { readonly entry: PageEntry; readonly fallback: ReactNode }) {
  const appConfig = useAppConfig();
  const resolved = resolvePageEntry(entry, appConfig.pageEntries);
  return <Suspense fallback={fallback}>{renderPage(resolved)}</Suspense>;
}

function renderPage(entry: PageEntry) {
  switch (entry.kind) {
    case 'dashboard':
      return <pages.dashboard.Component config={entry.page} />;
    case 'gallery':
      return <pages.gallery.Component config={entry.page} />;
    case 'website':
      return <pages.website.Component config={entry.page} />;
    case 'about':
      return <pages.about.Component config={entry.page} />;
  }
}
