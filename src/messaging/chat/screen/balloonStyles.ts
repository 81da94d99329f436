/*
 * Holds the measures that incoming and outgoing balloons share; each message component adds its
 * own colours and side.
 */
import { StyleSheet } from 'react-native';

export const RADIUS = 16;
export const JOINED_RADIUS = 4;

/**
 * joined must follow row in a style array, so that its margin of 2 replaces the 12.
 */
export const balloonStyles = StyleSheet.create({
  row: { maxWidth: '70%', marginBottom: 12 },
  joined: { marginBottom: 2 },
  balloon: { borderRadius: RADIUS, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  content: { fontSize: 15, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  time: { fontSize: 11, textAlign: 'right', marginTop: 2 },
});
