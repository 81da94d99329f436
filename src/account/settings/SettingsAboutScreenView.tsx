/*
 * Lays out the About screen as a block of label and value rows, with the app version first and the
 * service address after it if one is given.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { Label, Separator } from '../../ui/kit';

export interface SettingsAboutScreenViewProps {
  appVersion: string;
  /** The service address, shown only in builds with developer options. */
  apiUrl?: string;
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Label variant="body2" style={styles.label}>
        {label}
      </Label>
      <Label style={styles.value}>{value}</Label>
    </View>
  );
}

export function SettingsAboutScreenView({ appVersion, apiUrl }: SettingsAboutScreenViewProps) {
  // An undefined or empty apiUrl leaves out the second row; the separator under the version is
  // drawn either way.
  return (
    <View style={styles.screen}>
      <View style={styles.block}>
        <InfoRow label="App Version" value={appVersion} />
        <Separator />
        {apiUrl ? <InfoRow label="Api Url" value={apiUrl} /> : null}
      </View>
    </View>
  );
}

/**
 * A long value can shrink and wrap its text, or move below its label because the row wraps;
 * minHeight lets the row grow beyond 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingTop: 16 },
  block: { backgroundColor: colors.blockBackground },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
