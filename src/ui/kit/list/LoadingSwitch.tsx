import type { ReactNode } from 'react';

import { Loading } from '../status/Loading';
import { LoadingError } from '../status/LoadingError';

export interface LoadingSwitchProps {
  isLoading?: boolean;
  error?: string | null;
  children?: ReactNode;
}

/** The spinner while loading, else the error when there is one, else the children. */
export function LoadingSwitch({ isLoading = false, error, children }: LoadingSwitchProps) {
  if (isLoading) return <Loading />;
  if (error) return <LoadingError errorText={error} />;
  return <>{children}</>;
}
