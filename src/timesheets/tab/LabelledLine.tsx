import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui/kit';

const NO_BREAK_SPACE = '\u00A0';

/** "Label value" on one line, the two joined by a no-break space. */
export function LabelledLine({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text variant="body7" numberOfLines={1} style={style}>
      {`${label}${NO_BREAK_SPACE}`}
      <Text variant="body5">{value}</Text>
    </Text>
  );
}
