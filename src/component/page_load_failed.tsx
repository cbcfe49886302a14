import { useRouteStanding } from './app_bar/route_standing';
import { NoNetWorkWidget } from './no_network_widget';

/** What a route (or a tab) shows when its page's code failed to load; the retry loads it again. */
export function PageLoadFailed({ retry }: { retry: () => void }) {
  const standing = useRouteStanding();
  return <NoNetWorkWidget hasNetworkError onRetry={retry} child={null} showBack={standing.canPop} />;
}
