/*
 * Draws the settings screen as a single list, with the user's initials and name as its header and
 * the logout button as its footer, so everything scrolls together. It holds no state: a pressed
 * row reports its item's screen name, and the button reports the press.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { ButtonPrimary, Label, Separator } from '../../ui/kit';
import type { HeaderTexts } from './headerTexts';
import type { SettingItem } from './settingItems';
import { ICON_INSET, SettingListItem } from './SettingListItem';

export interface SettingsScreenViewProps extends HeaderTexts {
  items: SettingItem[];
  onItemPress: (screen: string) => void;
  onLogoutPress: () => void;
}

/**
 * Worked out once at load, as the platform doesn't change while the app runs. On iOS the line
 * starts at 56, level with the row labels; elsewhere no margin is added.
 */
const separatorInset = Platform.OS === 'ios' ? { marginLeft: ICON_INSET } : undefined;

/**
 * Kept at module level so the list gets the same component on each render; an inline function
 * would be a new type each time and remount the separators.
 */
function RowSeparator() {
  return <Separator containerStyle={separatorInset} />;
}

export function SettingsScreenView({
  initials,
  fullName,
  items,
  onItemPress,
  onLogoutPress,
}: SettingsScreenViewProps) {
  // Labels serve as keys, so two items must not share one. The initials ignore the system's font
  // scale because their circle has a fixed size.
  return (
    <FlatList
      style={styles.screen}
      data={items}
      keyExtractor={(item) => item.label}
      renderItem={({ item }) => (
        <SettingListItem
          icon={item.icon}
          label={item.label}
          onPress={() => onItemPress(item.screen)}
        />
      )}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.circle} testID="initials-circle">
            <Label variant="heading4" allowFontScaling={false}>
              {initials}
            </Label>
          </View>
          <Label variant="heading3" style={styles.name}>
            {fullName}
          </Label>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <ButtonPrimary
            title="Log Out"
            onPress={onLogoutPress}
            style={styles.logoutTitle}
            containerStyle={styles.logoutButton}
          />
        </View>
      }
    />
  );
}

/**
 * The circle's radius is half its side, 56 / 2 = 28; change the two together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  name: { flex: 1, marginLeft: 16 },
  footer: { padding: 16, marginTop: 24 },
  logoutTitle: { color: colors.neonRed },
  logoutButton: { backgroundColor: colors.blockBackground },
});
