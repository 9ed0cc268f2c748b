import { useEffect } from 'react';

import { useNavigator } from '../../navigation/rootScope';
import { type RatePromptContext, showRatePromptIfDue } from '../../services/rating/ratePrompt';

/** After every render of the page: one more rate-prompt check; the rate app service decides whether one is due. */
export function useRatePromptAfterBuild(
  check: (context: RatePromptContext) => void = showRatePromptIfDue,
): void {
  const navigator = useNavigator();
  useEffect(() => {
    check({ navigator });
  });
}
