/*
 * Calls onMount in an effect after the first render, with the screen's properties.
 */
import { useEffect } from 'react';

import { wrapScreen, type ScreenProps } from './wrapScreen';

export const withComponentDidMount = <P extends ScreenProps>(onMount: (props: P) => void) =>
  wrapScreen<P>('withComponentDidMount', (_props, latest) => {
    useEffect(() => onMount(latest.current), [latest]);
  });
