/*
 * Loads a building's map image with the user's access token and lays a route marker over it. Load
 * events and a retry timer feed a reducer, whose state decides between image, spinner, marker and
 * the "not available" message. A failure removes the image, a timer then dispatches a retry, and
 * mounting the image again starts a new load. The exported name hides JavaScript's built-in Map
 * here and wherever it is imported.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../ui/kit';
import { config } from '../../../core/config';
import { log } from '../../../core/log';
import { authSelectors } from '../../../core/session/authSelectors';
import { colors } from '../../../core/theme';
import { AuthorizedImage } from '../../../platform/authImage';
import { appConsole } from '../../../platform/console';
import { textStyles } from '../../../ui/styles';
import { getMapImageHeight, getMapImageWidth } from '../../populateWithMapUrlData';
import type { MapLocation } from '../../../core/model';
import {
  hasGivenUp,
  initialMapLoadState,
  mapLoadReducer,
  MAX_MAP_RETRIES,
  retryDelayMs,
} from './mapLoadState';
import { MapMarker } from './MapMarker';

export const MAP_NOT_AVAILABLE = 'Map is not available for this building.';

export interface MapProps {
  location: MapLocation | string | null | undefined;
  markerTitle: string;
  onAction: () => void;
  /** What the image shows, for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * A string, a missing location or an object without a text mapImageUrl all give an empty string,
 * which the component treats as no map at all.
 */
const urlOf = (location: MapProps['location']) =>
  location && typeof location === 'object' && typeof location.mapImageUrl === 'string'
    ? location.mapImageUrl
    : '';

/** The school's map image with a route marker; failed loads are tried again three times. */
export function Map({ location, markerTitle, onAction, accessibilityLabel }: MapProps) {
  const accessToken = useAppSelector(authSelectors.getAccessToken);
  const uri = urlOf(location);
  const [state, dispatch] = useReducer(mapLoadReducer, initialMapLoadState);
  // An empty address shows the message at once, with no image, load or retry. The effects below
  // test only the reducer's state, so this case logs no warning either.
  const givenUp = hasGivenUp(state) || uri === '';

  // Schedules one retry per failure, with a delay that depends on the attempts so far: 100, 400,
  // then 900 ms. The cleanup cancels the timer when the state changes or the component unmounts,
  // so no late retry is dispatched.
  useEffect(() => {
    if (!state.isError || hasGivenUp(state)) return undefined;
    log('Retry loading images, attempts left', MAX_MAP_RETRIES - state.loadAttempts);
    const timer = setTimeout(() => dispatch('retry'), retryDelayMs(state.loadAttempts));
    return () => clearTimeout(timer);
  }, [state]);

  useEffect(() => {
    if (hasGivenUp(state) && config.LOGGING_ENABLED) {
      appConsole.warn('Failed to load image, max load attempts reached');
    }
  }, [state]);

  // Depends on the address only because it logs it. The two callbacks after it need no
  // dependencies, since React keeps dispatch the same between renders.
  const onLoadStart = useCallback(() => {
    log('Start loading image', uri);
    dispatch('start');
  }, [uri]);
  const onLoad = useCallback(() => {
    log('Successfully load image');
    dispatch('success');
  }, []);
  const onError = useCallback((error: unknown) => {
    log('Error while loading image', error instanceof Error ? error.message : String(error));
    dispatch('failure');
  }, []);

  // The same size goes to the frame and the image, so the layout does not jump when the spinner or
  // the message takes the image's place.
  const frame = { width: getMapImageWidth(), height: getMapImageHeight() };
  return (
    <View style={[styles.frame, frame]}>
      {givenUp ? (
        <Text style={[textStyles.body7, styles.message]}>{MAP_NOT_AVAILABLE}</Text>
      ) : (
        <>
          {state.isError ? null : (
            <AuthorizedImage
              uri={uri}
              accessToken={accessToken}
              style={[StyleSheet.absoluteFill, frame]}
              accessibilityLabel={accessibilityLabel ?? 'Map'}
              testID="building-map-image"
              onLoadStart={onLoadStart}
              onLoad={onLoad}
              onError={onError}
            />
          )}
          {state.isImageLoading ? (
            <ActivityIndicator accessibilityLabel="Loading map" color={colors.primary} />
          ) : (
            <MapMarker title={markerTitle} onPress={onAction} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The frame centers the spinner, marker or message; the image fills it absolutely and therefore
 * takes no part in that centering. The hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    alignSelf: 'center',
  },
  message: { textAlign: 'center', paddingHorizontal: 12 },
});
