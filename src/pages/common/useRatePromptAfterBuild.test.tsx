import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { provide, Scope } from '../../core/scope';
import { Navigator } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/rootScope';
import type { RateAppService } from '../../services/rating/rateAppService';
import { rateAppServiceKey } from '../../services/rating/scope';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

function Page({ build }: { readonly build: number }) {
  useRatePromptAfterBuild();
  return <p>{build}</p>;
}

describe('useRatePromptAfterBuild', () => {
  it("asks the run's rate service once after every build of the page", () => {
    const showRatePromptIfDue = vi.fn();
    const service = { showRatePromptIfDue } as unknown as RateAppService;
    const navigator = new Navigator(new Map());
    const page = (build: number) => (
      <Scope provisions={[provide(navigatorKey, () => navigator), provide(rateAppServiceKey, () => service)]}>
        <Page build={build} />
      </Scope>
    );
    const { rerender } = render(page(0));
    for (let build = 1; build < 10; build += 1) rerender(page(build));
    expect(showRatePromptIfDue).toHaveBeenCalledTimes(10);
    expect(showRatePromptIfDue).toHaveBeenLastCalledWith({ navigator, routeId: undefined });
  });
});
