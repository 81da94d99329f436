import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { openUrl } from '../../../platform/linking';
import { linkify, toSafeUrl } from './linkify';
import { Text } from '../../../ui/kit';

interface Props {
  content: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
}

// Checked again at the press: only web, mail and phone addresses ever leave the app.
const openLink = (url: string) => {
  const safe = toSafeUrl(url);
  if (safe) void openUrl(safe);
};

/** The message as selectable text with its links, e-mail addresses and numbers touchable. */
export function LinkifiedText({ content, style, linkStyle }: Props) {
  const parts = useMemo(() => linkify(content), [content]);
  return (
    <Text selectable style={style}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => openLink(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
