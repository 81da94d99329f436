import { useRef } from 'react';

import { wrapScreen, type ScreenProps } from './wrapScreen';

/** Calls `onReceive` whenever the screen is given properties other than the ones it holds. */
export const withComponentWillReceiveProps = <P extends ScreenProps>(
  onReceive: (change: { nextProps: P; prevProps: P }) => void,
) =>
  wrapScreen<P>('withComponentWillReceiveProps', (props) => {
    const held = useRef(props);
    const changed = Object.keys({ ...held.current, ...props }).some(
      (key) => held.current[key as keyof P] !== props[key as keyof P],
    );
    if (changed) {
      const prevProps = held.current;
      held.current = props;
      onReceive({ nextProps: props, prevProps });
    }
  });
