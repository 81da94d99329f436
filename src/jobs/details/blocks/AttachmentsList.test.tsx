/*
 * Covers the title taken from a file URL and the list that shows those titles, including its empty
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AttachmentsList, attachmentTitle } from './AttachmentsList';

describe('attachments', () => {
  // %20 decodes to a space, while %2F stays because decodeURI keeps reserved characters. In the
  // third case %A is followed by a dot, so decoding throws and the raw name is expected.
  it.each([
    ['https://files.example.com/a/Lesson%20Plan.pdf', 'Lesson Plan.pdf'],
    ['https://files.example.com/a/week%2F1.pdf', 'week%2F1.pdf'],
    ['https://files.example.com/a/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    [null, ''],
  ])('%s is shown as %j', (url, title) => {
    expect(attachmentTitle(url)).toBe(title);
  });

  it('lists each file and hands its URL to the press handler; says so when there is none', () => {
    const onPress = jest.fn();
    const url = 'https://files.example.com/Lesson%20Plan.pdf';
    const { rerender } = render(
      <AttachmentsList attachments={[{ id: 1, fileUrl: url }]} handleAttachmentPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Lesson Plan.pdf'));
    expect(onPress).toHaveBeenCalledWith(url);
    // The same tree is rendered again with an empty list, so the rows must give way to the
    // message.
    rerender(<AttachmentsList attachments={[]} handleAttachmentPress={onPress} />);
    expect(screen.getByText('There are no attachments')).toBeTruthy();
  });
});
