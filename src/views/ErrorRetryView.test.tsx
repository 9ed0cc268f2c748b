/*
 * Renders the retry card on its own and checks it through roles and names, as assistive technology
 * would find it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and "Try again", which retries', async () => {
    const onRetry = vi.fn();
    render(
      <ErrorRetryView
        title="Network error"
        message={'Is the device online?\nTry later.'}
        onRetry={onRetry}
      />,
    );
    // The name is found through `aria-labelledby`, so this also fails if the card loses the link
    // to its title.
    const card = screen.getByRole('alert', { name: 'Network error' });
    expect(card).toHaveTextContent('Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Two presses give two calls: the button stays usable after the first.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(card).toBeInTheDocument();
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorRetryView title="No pictures found" onRetry={() => undefined} />);
    // The pattern is anchored at both ends, so any text between title and button label fails it.
    expect(screen.getByRole('alert')).toHaveTextContent(/^No pictures foundTry again$/);
  });
});
