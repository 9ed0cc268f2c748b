import type { DecorationImageSpec } from '../../model/image';
import { DecoratedBackground } from './DecoratedBackground';

/** The page's header picture behind its app bar, status bar included, with the picture's own fit; else nothing. */
export function HeaderImageBackground({
  headerImage,
}: {
  readonly headerImage: DecorationImageSpec | undefined;
}) {
  if (!headerImage) return null;
  // Behind the app bar: the content's own pictures come first.
  return <DecoratedBackground decoration={{ image: headerImage }} sizes="100vw" fetchPriority="low" />;
}
