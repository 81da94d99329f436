/*
 * Calls onUpdate after each render but the first, with the previous and the current properties.
 */
import { useEffect, useRef } from 'react';

import { wrapScreen, type ScreenProps } from './wrapScreen';

export const withComponentDidUpdate = <P extends ScreenProps>(
  onUpdate: (change: { prevProps: P; nextProps: P }) => void,
) =>
  wrapScreen<P>('withComponentDidUpdate', (props) => {
    const previous = useRef<P | undefined>(undefined);
    // No dependency list: the effect must run after every render to keep previous up to date.
    useEffect(() => {
      const prevProps = previous.current;
      previous.current = props;
      if (prevProps !== undefined) onUpdate({ prevProps, nextProps: props });
    });
  });
