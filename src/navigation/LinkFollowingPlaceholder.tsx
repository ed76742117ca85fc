import type { LinkVariant } from './followLinks';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { LinkNavigation } from './types';
import { useFollowLinks } from './useFollowLinks';

type LinkFollowingPlaceholderProps = {
  route: { name: string };
  navigation: LinkNavigation;
};

/**
 * A placeholder for a link-following route whose screen is not in the app yet: it names the route
 * and follows links in the route's variant, as the screen will.
 */
export function linkFollowingPlaceholder(variant: LinkVariant) {
  return function LinkFollowingPlaceholder({ route, navigation }: LinkFollowingPlaceholderProps) {
    useFollowLinks(variant, navigation);
    return <RoutePlaceholder route={route} />;
  };
}
