import { act, screen } from '@testing-library/react-native';

import { MOVE_TIME, touch } from '../../../../ui/kit/swipeable/__fixtures__/touch';

/** Drags a row to the left far enough to open it; the responder handlers are called directly. */
export function dragOpen(testID: string) {
  const { props } = screen.getByTestId(`${testID}-overlay`);
  act(() => {
    props.onResponderGrant(touch(200, 200, 1));
    props.onResponderMove(touch(20, 200, MOVE_TIME));
    props.onResponderRelease(touch(20, 20, MOVE_TIME + 1));
  });
  act(() => jest.runOnlyPendingTimers());
}
