/*
 * Checks the axe helper both ways on one button: unnamed, it yields a single entry starting with
 * rule id and target; named, it yields none.
 */
import { render } from '@testing-library/react';

import { seriousAxeViolations } from './axe';

describe('seriousAxeViolations', () => {
  it('names a control without a name, and passes a named one', async () => {
    const { container, rerender } = render(<button type="button" />);
    expect(await seriousAxeViolations(container)).toEqual([expect.stringMatching(/^button-name: button:/)]);
    rerender(<button type="button">Close</button>);
    expect(await seriousAxeViolations(container)).toEqual([]);
  });
});
