/*
 * Registers the app's shared card style for use in the kit.
 */
import { StyleSheet } from 'react-native';

import { cardStyle } from '../../styles/containerStyles';

export const containerStyles = StyleSheet.create({ card: cardStyle });
