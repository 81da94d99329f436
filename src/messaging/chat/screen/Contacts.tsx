/*
 * Shows ways to reach the district when the chat is not served. The answer about urgency picks the
 * text and one direct contact, phone for urgent and e-mail otherwise; the help center and the way
 * back are offered in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../../core/theme';
import { ActionBlock, textStyles, Text } from '../../../ui/kit';
import type { ServiceContacts } from '../types';
import { openEmail, openHelpCenter, openPhone } from './contactLinks';
import { SystemMessageLabel } from './SystemMessageLabel';

/**
 * Shown even when no phone is known, in which case only the help center and back rows follow it.
 */
export const URGENT_TEXT = 'Call us to get immediate response. Also you can check our help center.';
export const NOT_URGENT_TEXT =
  'Email us and we will respond within 24 hours. Also you can check our help center';

interface Props {
  /**
   * A blank field drops its row, so no button leads to an empty number or address.
   */
  contacts: ServiceContacts;
  urgent: boolean;
  /**
   * The parent clears the answer here, which brings the question back.
   */
  onBackPressed: () => void;
}

/** What the district offers instead of a live answer: phone or e-mail, and the help centre. */
export function Contacts({ contacts, urgent, onBackPressed }: Props) {
  const phone = contacts.employeeServicePhone;
  const email = contacts.employeeServiceEmail;
  return (
    <View>
      <SystemMessageLabel />
      <Text style={[textStyles.body8, styles.text]}>{urgent ? URGENT_TEXT : NOT_URGENT_TEXT}</Text>
      <View style={styles.rows}>
        {urgent && phone ? (
          <ActionBlock
            icon={images.icPhone}
            actionText="Call Us"
            onAction={() => openPhone(phone)}
          />
        ) : null}
        {!urgent && email ? (
          <ActionBlock
            icon={images.icEmail}
            actionText="Send Email"
            onAction={() => openEmail(email)}
          />
        ) : null}
        <ActionBlock
          icon={images.icHelp}
          actionText="Visit Help Center"
          onAction={openHelpCenter}
        />
        <ActionBlock icon={images.icCustomBack} actionText="Go Back" onAction={onBackPressed} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the first and last rows to the rounded corners of the group.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 16 },
  rows: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 8 },
});
