export const MAX_MAP_RETRIES = 3;

export interface MapLoadState {
  isImageLoading: boolean;
  isError: boolean;
  loadAttempts: number;
}

export type MapLoadEvent = 'start' | 'success' | 'failure' | 'retry';

export const initialMapLoadState: MapLoadState = {
  isImageLoading: true,
  isError: false,
  loadAttempts: 0,
};

/** The wait before the next load after the given number of failed attempts: 100, 400, 900 ms. */
export const retryDelayMs = (attempts: number): number => 100 * attempts * attempts;

/** True once the map has given up: the message replaces the image. */
export const hasGivenUp = (state: MapLoadState): boolean => state.isError && !state.isImageLoading;

export function mapLoadReducer(state: MapLoadState, event: MapLoadEvent): MapLoadState {
  if (hasGivenUp(state)) return state;
  switch (event) {
    case 'start':
      return { ...state, isImageLoading: true };
    case 'success':
      return { ...state, isImageLoading: false, isError: false };
    case 'failure':
      if (state.isError) return state;
      if (state.loadAttempts < MAX_MAP_RETRIES) {
        return { ...state, isError: true, loadAttempts: state.loadAttempts + 1 };
      }
      return { ...state, isError: true, isImageLoading: false };
    case 'retry':
      return state.isError ? { ...state, isError: false } : state;
    default:
      return state;
  }
}
