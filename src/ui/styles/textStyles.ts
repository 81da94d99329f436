/*
 * Passes the plain text records through StyleSheet.create, keeping their names.
 */
import { StyleSheet } from 'react-native';

import { text } from './text';

export const textStyles = StyleSheet.create(text);
