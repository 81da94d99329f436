import { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { APP_COLUMN_WIDTH, colors, images } from './core/theme';
import { DialogHost } from './platform/alert';
import { ImagePreloader } from './platform/imagePreload';
import { Navigation, NavigationRoot } from './platform/navigation';
import { ToastHost } from './ui/kit/toast/ToastHost';
import { toastImages } from './ui/kit/toast/toastImages';

// Every picture a screen may draw, the toast's among them, so they still show offline. Listed
// when the preloader mounts, so the toast's pictures are not loaded before the first screen.
const pictures = () => [...Object.values(images), ...Object.values(toastImages)];

/**
 * The one root view: the navigation layers with the app's one toast above them, and the web's
 * dialogs above all. In a wide browser window the app stands in a phone-wide column in the middle.
 */
export function AppRoot({ store }: { store: Store }) {
  // The pictures load once the first screen is up, not in its way. A layout effect, so it listens
  // before the first screen, drawn in the same render, is reported (after the passive effects).
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  useLayoutEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      setFirstScreenShown(true);
      subscription.remove();
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <NavigationRoot>
          <Provider store={store}>
            <ToastHost />
          </Provider>
        </NavigationRoot>
        <DialogHost />
      </View>
      {firstScreenShown ? <ImagePreloader sources={pictures()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBorder },
  column: {
    flex: 1,
    ...Platform.select({
      web: { width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
    }),
  },
});
