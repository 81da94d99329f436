/*
 * Checks how message text is cut into parts and which addresses toSafeUrl lets through. Whole part
 * lists are compared, so text lost or doubled between links fails too.
 */
import { linkify, toSafeUrl } from './linkify';

describe('linkify', () => {
  // The full stop after an address returns to the plain text. Of the 14 digits the pattern can
  // match only the last 12, and that match is dropped because a digit stands before it.
  it.each([
    ['plain words', [{ text: 'plain words' }]],
    [
      'see https://help.kestrinplus.com/support/home.',
      [
        { text: 'see ' },
        {
          text: 'https://help.kestrinplus.com/support/home',
          url: 'https://help.kestrinplus.com/support/home',
        },
        { text: '.' },
      ],
    ],
    ['www.example.com', [{ text: 'www.example.com', url: 'https://www.example.com/' }]],
    [
      'mail hr@cedarhill.k12.example',
      [
        { text: 'mail ' },
        { text: 'hr@cedarhill.k12.example', url: 'mailto:hr@cedarhill.k12.example' },
      ],
    ],
    ['call (555) 014-2200', [{ text: 'call ' }, { text: '(555) 014-2200', url: 'tel:5550142200' }]],
    ['order 12345678901234', [{ text: 'order 12345678901234' }]],
    [
      'javascript:alert(1) <script>x</script>',
      [{ text: 'javascript:alert(1) <script>x</script>' }],
    ],
    ['abc\u202Edef', [{ text: 'abcdef' }]],
  ])('%j', (content, parts) => {
    expect(linkify(content)).toEqual(parts);
  });
});

describe('toSafeUrl', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example/'],
    ['tel:+15550142200', 'tel:+15550142200'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
  ])('%s', (candidate, expected) => {
    expect(toSafeUrl(candidate)).toBe(expected);
  });
});
