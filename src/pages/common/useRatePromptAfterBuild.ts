import { useContext, useEffect } from 'react';

import { useNavigator } from '../../navigation/rootScope';
import { RouteContext } from '../../navigation/routeContext';
import { type RatePromptCheck, showRatePromptIfDue } from '../../services/rating/ratePrompt';
import { useRateAppService } from '../../services/rating/scope';

/** After every render of the page: one more rate-prompt check; the rate app service decides whether one is due. */
export function useRatePromptAfterBuild(check: RatePromptCheck = showRatePromptIfDue): void {
  const navigator = useNavigator();
  const routeId = useContext(RouteContext)?.route.id;
  const service = useRateAppService();
  useEffect(() => {
    if (service) check(service, { navigator, routeId });
  });
}
