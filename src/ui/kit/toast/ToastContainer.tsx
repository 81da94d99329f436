/*
 * Connects the toast view to the store: selectors feed it visibility, body and type, and its close
 * button dispatches the hide action back. Layout properties pass straight through.
 */
import { useCallback } from 'react';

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

/** The toast view bound to the store's toast slice. */
export function ToastContainer(props: ToastContainerProps) {
  const isVisible = useAppSelector(toastSelectors.getIsVisible);
  const body = useAppSelector(toastSelectors.getBody);
  const type = useAppSelector(toastSelectors.getType);
  const dispatch = useAppDispatch();
  const dispatchHide = useCallback(() => {
    dispatch(toastEntity.actions.hide());
  }, [dispatch]);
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
