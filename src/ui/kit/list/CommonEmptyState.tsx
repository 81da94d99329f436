/*
 * Fills its parent and centres a picture above the texts it is given. A missing or empty title or
 * subtitle draws nothing, and the link needs both its text and its handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../core/theme';
import { ActionLink } from '../ActionLink';
import { textStyles } from '../../styles';

export interface CommonEmptyStateProps {
  title?: string;
  subtitle?: string;
  actionText?: string;
  onActionPress?: () => void;
}

/** Centred empty-list view: picture, title, optional subtitle and optional action link. */
export function CommonEmptyState({
  title,
  subtitle,
  actionText,
  onActionPress,
}: CommonEmptyStateProps) {
  // The picture is decoration, so it is hidden from screen readers: the first two accessibility
  // props serve iOS and Android in turn.
  return (
    <View style={styles.fill} testID="common-empty-state">
      <Image
        source={images.icEmptyState}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View style={styles.texts}>
        {title ? <Text style={[textStyles.body2, styles.centred]}>{title}</Text> : null}
        {subtitle ? <Text style={[textStyles.body2, styles.centred]}>{subtitle}</Text> : null}
      </View>
      {actionText && onActionPress ? (
        <ActionLink text={actionText} onAction={onActionPress} containerStyle={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * Since flex: 1 takes the room the parent offers, vertical centring shows only in a parent with
 * height to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 24 },
  centred: { textAlign: 'center' },
  action: { marginTop: 10 },
});
