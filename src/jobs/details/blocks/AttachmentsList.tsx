/*
 * Shows a job's attachments as rows titled by file name, or a short message when the list is
 * empty. A press on a row passes the full URL, not the decoded title, up to the handler given to
 * the list.
 */
import { StyleSheet, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { ActionBlock, Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';
import type { SubstituteAttachment } from '../../../core/model';

/** The file name at the end of the URL, its escapes decoded (reserved characters stay escaped). */
export function attachmentTitle(fileUrl: string | null | undefined): string {
  // For .../a/Lesson%20Plan.pdf the last piece is Lesson%20Plan.pdf. A null URL becomes an empty
  // string and gives an empty title, as does a URL that ends in a slash. Any query string after
  // the name stays in the title.
  const last = String(fileUrl ?? '')
    .split('/')
    .pop();
  // decodeURI throws a URIError on a malformed escape. Without the catch, one bad file name would
  // break the rendering of the list, so the undecoded name is shown instead.
  try {
    return decodeURI(last ?? '');
  } catch {
    return last ?? '';
  }
}

export interface AttachmentProps {
  attachment: SubstituteAttachment;
  handleAttachmentPress: (fileUrl: string) => void;
}

/**
 * An attachment without a URL still gets a row, with an empty title, and a press hands the handler
 * an empty string.
 */
export function Attachment({ attachment, handleAttachmentPress }: AttachmentProps) {
  return (
    <ActionBlock
      icon={images.icAttachment}
      actionText={attachmentTitle(attachment.fileUrl)}
      onAction={() => handleAttachmentPress(attachment.fileUrl ?? '')}
      containerStyle={styles.row}
    />
  );
}

export interface AttachmentsListProps {
  attachments: readonly SubstituteAttachment[];
  handleAttachmentPress: (fileUrl: string) => void;
}

export function AttachmentsList({ attachments, handleAttachmentPress }: AttachmentsListProps) {
  return (
    <View style={styles.block}>
      <Text style={textStyles.body7}>Attachments</Text>
      {attachments.length === 0 ? (
        <Text style={[textStyles.body6, styles.none]}>There are no attachments</Text>
      ) : (
        attachments.map((attachment) => (
          <Attachment
            key={String(attachment.id)}
            attachment={attachment}
            handleAttachmentPress={handleAttachmentPress}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.blockBackground, padding: 12, marginTop: 8 },
  none: { marginTop: 4 },
  row: { paddingHorizontal: 0 },
});
