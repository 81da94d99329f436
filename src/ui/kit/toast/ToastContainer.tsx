import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toastEntity, toastSelectors } from '../../../core/toast/toastEntity';
import { ToastView, type ToastViewProps } from './ToastView';

/**
 * The four properties taken from the store are left out, so a caller cannot pass them; they also
 * come after the spread, where they would win.
 */
export type ToastContainerProps = Omit<
  ToastViewProps,
  'isVisible' | 'body' | 'type' | 'dispatchHide'
>;

/** The toast view bound to the store's toast slice, drawn from the first toast on. */
export function ToastContainer(props: ToastContainerProps) {
  const isVisible = useAppSelector(toastSelectors.getIsVisible);
  const body = useAppSelector(toastSelectors.getBody);
  const type = useAppSelector(toastSelectors.getType);
  const dispatch = useAppDispatch();
  const dispatchHide = useCallback(() => {
    dispatch(toastEntity.actions.hide());
  }, [dispatch]);
  // Nothing to draw before the first toast: the view (and its animation) mounts with it, out of
  // the start-up's way, and stays for the ones after.
  const [needed, setNeeded] = useState(isVisible);
  if (isVisible && !needed) setNeeded(true);
  if (!needed && !isVisible) return null;
  return (
    <ToastView
      {...props}
      isVisible={isVisible}
      body={body}
      type={type}
      dispatchHide={dispatchHide}
    />
  );
}
