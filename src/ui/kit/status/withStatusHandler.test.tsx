/*
 * Wraps a tiny screen in the status handler and checks which of content, spinner or error appears.
 * The table runs the default rules, which read `isReady` and `errorMessage` from the props; the
 * second test replaces both.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withStatusHandler } from './withStatusHandler';

function Content({ label }: { label: string; isReady?: boolean; errorMessage?: string }) {
  return <Text>{label}</Text>;
}

describe('withStatusHandler', () => {
  // The fourth row shows that an error wins over readiness, the fifth that an empty message is no
  // error.
  it.each([
    [{ isReady: true }, 'content'],
    [{ isReady: false }, 'loading'],
    [{ isReady: false, errorMessage: 'Something went wrong.' }, 'error'],
    [{ isReady: true, errorMessage: 'Something went wrong.' }, 'error'],
    [{ isReady: true, errorMessage: '' }, 'content'],
  ])('with the default rules, %j shows the %s', (props, shown) => {
    const Wrapped = withStatusHandler<{
      label: string;
      isReady?: boolean;
      errorMessage?: string;
    }>()(Content);
    render(<Wrapped label="content" {...props} />);
    // Three checks per row prove that the other two views are absent, not merely that the right
    // one is there.
    expect(screen.queryByText('content') !== null).toBe(shown === 'content');
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('Something went wrong.') !== null).toBe(shown === 'error');
  });

  it('takes its own rules', () => {
    const Wrapped = withStatusHandler<{ label: string }>({
      isReady: (p) => p.label.length > 0,
      errorMessage: () => null,
    })(Content);
    render(<Wrapped label="ready now" />);
    expect(screen.getByText('ready now')).toBeTruthy();
    expect(Wrapped.displayName).toBe('withStatusHandler(Content)');
  });
});
