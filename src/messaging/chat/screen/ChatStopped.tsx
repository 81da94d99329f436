import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceContacts } from '../types';
import { Contacts } from './Contacts';
import { Question } from './Question';

/** In place of the input when nobody serves the chat: the question, then the contacts. */
export function ChatStopped({ contacts }: { contacts: ServiceContacts }) {
  // The answer belongs to this block only; a block drawn anew asks again.
  const [urgent, setUrgent] = useState<boolean | null>(null);
  return (
    <View style={styles.block}>
      {urgent === null ? (
        <Question onAnswer={setUrgent} />
      ) : (
        <Contacts contacts={contacts} urgent={urgent} onBackPressed={() => setUrgent(null)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 16 } });
