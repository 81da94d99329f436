import { View } from 'react-native';

import { DialogHost } from './platform/alert';
import { NavigationRoot } from './platform/navigation';

/** The one root view: the navigation layers, with the web's dialogs above them. */
export function AppRoot() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationRoot />
      <DialogHost />
    </View>
  );
}
