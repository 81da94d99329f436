import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { toastEntity, toastSelectors } from '../../../core/toast/toastEntity';
import { ToastView, type ToastViewProps } from './ToastView';

export type ToastContainerProps = Omit<
  ToastViewProps,
  'isVisible' | 'body' | 'type' | 'dispatchHide'
>;

type RootState = Record<string, unknown>;

/** The toast view bound to the store's toast slice. */
export function ToastContainer(props: ToastContainerProps) {
  const isVisible = useSelector((state: RootState) => toastSelectors.getIsVisible(state));
  const body = useSelector((state: RootState) => toastSelectors.getBody(state));
  const type = useSelector((state: RootState) => toastSelectors.getType(state));
  const dispatch = useDispatch();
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
