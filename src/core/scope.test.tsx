/*
 * Renders small trees to check how a scope hands instances to the views below it: lookup goes from
 * the nearest scope outwards, then to the key's fallback, then to an error. The keys are shared by
 * the tests, but they hold no instances; those live in the scope that is mounted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { provide, Scope, scopeKey, useScoped } from './scope';

const greeting = scopeKey<{ readonly text: string }>('Greeting');
const optional = scopeKey<string>('Optional', () => 'default');

function Show() {
  return <p>{useScoped(greeting).text}</p>;
}

describe('Scope', () => {
  it('gives the nearest provider: an inner scope overrides an outer one for its subtree only', () => {
    render(
      <Scope provisions={[provide(greeting, () => ({ text: 'outer' }))]}>
        <Show />
        <Scope provisions={[provide(greeting, () => ({ text: 'inner' }))]}>
          <Show />
        </Scope>
      </Scope>,
    );
    // Paragraphs come back in document order, so the first Show, outside the inner scope, must
    // still read the outer text.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['outer', 'inner']);
  });

  it('creates each instance once, however often the scope renders', () => {
    const create = vi.fn(() => ({ text: 'once' }));
    const { rerender } = render(
      <Scope provisions={[provide(greeting, create)]}>
        <Show />
      </Scope>,
    );
    // The second render passes a new provisions array, yet the frame is state initialised at
    // mount, so create is not run again.
    rerender(
      <Scope provisions={[provide(greeting, create)]}>
        <Show />
      </Scope>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("names the missing provider, and uses a key's fallback when it has one", () => {
    // React also logs an error thrown while rendering; the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('Missing Greeting provider');
    function ShowOptional() {
      return <p>{useScoped(optional)}</p>;
    }
    render(<ShowOptional />);
    expect(screen.getByText('default')).toBeInTheDocument();
  });
});
