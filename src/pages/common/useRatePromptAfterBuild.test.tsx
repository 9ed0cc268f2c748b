/*
 * Counts how often the hook calls its check by rendering a small page ten times under one
 * navigator.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { provide, Scope } from '../../core/scope';
import { Navigator } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/rootScope';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

function Page({ check, build }: { readonly check: () => void; readonly build: number }) {
  useRatePromptAfterBuild(check);
  return <p>{build}</p>;
}

describe('useRatePromptAfterBuild', () => {
  it('asks once after every build of the page', () => {
    const check = vi.fn();
    const navigator = new Navigator(new Map());
    const page = (build: number) => (
      <Scope provisions={[provide(navigatorKey, () => navigator)]}>
        <Page check={check} build={build} />
      </Scope>
    );
    const { rerender } = render(page(0));
    for (let build = 1; build < 10; build += 1) rerender(page(build));
    // One first render and nine rerenders make ten calls. The check and the navigator stay the
    // same objects throughout, so an effect that listed them as dependencies would run once and
    // fail here.
    expect(check).toHaveBeenCalledTimes(10);
    expect(check).toHaveBeenLastCalledWith({ navigator });
  });
});
