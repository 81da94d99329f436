import { useRef, type ComponentType } from 'react';

export interface ScreenProps {
  componentId: string;
}

/** Wraps a screen in a hook-based behaviour, passing its properties through unchanged. */
export function wrapScreen<P extends ScreenProps>(
  wrapperName: string,
  useBehaviour: (props: P, latest: { current: P }) => void,
) {
  return (Screen: ComponentType<P>): ComponentType<P> => {
    function Wrapped(props: P) {
      // Listeners read the properties through this, so they see the current ones.
      const latest = useRef(props);
      latest.current = props;
      useBehaviour(props, latest);
      return <Screen {...props} />;
    }
    Wrapped.displayName = `${wrapperName}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Wrapped;
  };
}
