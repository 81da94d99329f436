import { StyleSheet } from 'react-native';

import { makeTextStyleRecords } from '../../styles/makeTextStyleRecords';
import { colors } from './colors';

export const textStyles = StyleSheet.create(makeTextStyleRecords(colors));
