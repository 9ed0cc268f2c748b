import type { AppBarActionSpec } from '../../model/appBarAction';
import { materialIcon } from '../../model/icon';
import type { PageConfig } from '../../model/pageConfig';
import { ABOUT_ROUTE } from '../../model/pageEntry';
import { AppIcon } from '../../views/icons/AppIcon';
import { AppBarIconButton } from './AppBarIconButton';
import { type PageContext, usePageContext } from './pageContext';

/** An app-bar action: the view shown in the toolbar, and its overflow-menu entry (label and function). */
export interface AppBarAction {
  readonly id: string;
  readonly icon: React.ReactNode;
  readonly menuLabel: string;
  /** Runs on a menu choice with the page context given to the layout; icon views run their own. */
  readonly run: (page: PageContext) => void;
}

const SEARCH_GLYPH = materialIcon(0xe567);
const ABOUT_GLYPH = materialIcon(0xe33d);

function SearchActionIcon() {
  const page = usePageContext();
  return (
    <AppBarIconButton
      label="Search"
      tooltip
      onClick={() => SearchAppBarAction.run(page)}
      icon={(size) => <AppIcon icon={SEARCH_GLYPH} size={size} />}
    />
  );
}

function AboutActionIcon() {
  const page = usePageContext();
  return (
    <AppBarIconButton
      label="About"
      onClick={() => AboutAppBarAction.run(page)}
      icon={(size) => <AppIcon icon={ABOUT_GLYPH} size={size} />}
    />
  );
}

export const SearchAppBarAction: AppBarAction = Object.freeze({
  id: 'search',
  icon: <SearchActionIcon />,
  menuLabel: 'Search',
  run: (page: PageContext) => page.search.openSearch(),
});

/** Opens the about page directly, without asking the navigation interceptors. */
export const AboutAppBarAction: AppBarAction = Object.freeze({
  id: 'about',
  icon: <AboutActionIcon />,
  menuLabel: 'About',
  run: (page: PageContext) => {
    void page.navigator.pushNamed(ABOUT_ROUTE);
  },
});

const doNothing = () => undefined;

/** A configured action that its page gives no function: shown with its icon and label, inert. */
export function specAppBarAction(spec: AppBarActionSpec): AppBarAction {
  return {
    id: spec.id,
    icon: (
      <AppBarIconButton
        label={spec.label}
        onClick={doNothing}
        icon={(size) => <AppIcon icon={spec.icon} size={size} />}
      />
    ),
    menuLabel: spec.label,
    run: doNothing,
  };
}

/** A page's own live actions, by the `id` of the configured action they stand for. */
export type PageActions = Readonly<Record<string, AppBarAction>>;

const NO_PAGE_ACTIONS: PageActions = Object.freeze({});

/**
 * The actions of a page's app bar, in order: "Search" unless the page's search type is "none", the page's own
 * actions, then "About" (except on the about page itself, or always when `alwaysAbout`, as on the dashboard).
 */
export function pageAppBarActions(
  config: PageConfig,
  pageActions: PageActions = NO_PAGE_ACTIONS,
  options: { readonly alwaysAbout?: boolean } = {},
): readonly AppBarAction[] {
  const own = config.appBarActions.map((spec) =>
    Object.hasOwn(pageActions, spec.id) ? (pageActions[spec.id] as AppBarAction) : specAppBarAction(spec),
  );
  return [
    ...(config.searchType !== 'none' ? [SearchAppBarAction] : []),
    ...own,
    ...(options.alwaysAbout || config.route !== ABOUT_ROUTE ? [AboutAppBarAction] : []),
  ];
}
