import { View } from 'react-native';

import { colors } from '../theme';

/** Holds a tab whose screen has not been built yet: deliberately blank. */
export function EmptyScreen() {
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
