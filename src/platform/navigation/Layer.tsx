import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';
import { useModalFocus } from './useModalFocus';

/**
 * active: seen and touchable. covered: kept drawn under what covers it (so scroll positions
 * survive), but neither touchable nor read by screen readers. detached: not drawn (other tabs).
 */
export type LayerState = 'active' | 'covered' | 'detached';

interface LayerProps {
  state: LayerState;
  /** A modal's layer: it takes the keyboard's focus while it is shown (web). */
  modal?: boolean;
  children: ReactNode;
}

export function Layer({ state, modal = false, children }: LayerProps) {
  const hidden = state !== 'active';
  const ref = useInert<View>(hidden);
  return modal ? (
    <ModalLayer state={state} layerRef={ref}>
      {children}
    </ModalLayer>
  ) : (
    <LayerView state={state} layerRef={ref}>
      {children}
    </LayerView>
  );
}

interface LayerViewProps {
  state: LayerState;
  layerRef: RefObject<View | null>;
  children: ReactNode;
}

function ModalLayer(props: LayerViewProps) {
  useModalFocus(props.layerRef, props.state === 'active');
  return <LayerView {...props} />;
}

function LayerView({ state, layerRef: ref, children }: LayerViewProps) {
  const hidden = state !== 'active';
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, state === 'detached' && styles.detached]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ detached: { display: 'none' } });
