/*
 * Builds a wrapper that shows an error, a spinner or the real screen, judged from the props on
 * each render. The rules come in a first call and the screen in a second. Wrap at module level:
 * wrapping during a render makes a new component type and remounts the screen.
 */
import type { ComponentType } from 'react';

import { Loading } from './Loading';
import { LoadingError } from './LoadingError';

type Props = Record<string, unknown>;

export interface StatusRules<P> {
  isReady?: (props: P) => boolean;
  errorMessage?: (props: P) => string | null | undefined;
}

/**
 * A missing `isReady` prop counts as not ready, so the spinner stays until a truthy one arrives.
 */
const defaultReady = (props: Props) => Boolean(props.isReady);
const defaultError = (props: Props) => props.errorMessage as string | null | undefined;

/** An error hides both the spinner and the content; otherwise the screen shows once ready. */
export function withStatusHandler<P extends object>({
  isReady,
  errorMessage,
}: StatusRules<P> = {}) {
  // Each rule falls back on its own, so a caller can replace one and keep the other default.
  const ready = (isReady ?? defaultReady) as (props: P) => boolean;
  const error = (errorMessage ?? defaultError) as (props: P) => string | null | undefined;
  return (Screen: ComponentType<P>): ComponentType<P> => {
    function WithStatusHandler(props: P) {
      // The error is tested first, so a message arriving later unmounts a screen already shown,
      // and its local state is lost.
      const text = error(props);
      if (text) return <LoadingError errorText={text} />;
      if (ready(props)) return <Screen {...props} />;
      return <Loading />;
    }
    WithStatusHandler.displayName = `withStatusHandler(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithStatusHandler;
  };
}
