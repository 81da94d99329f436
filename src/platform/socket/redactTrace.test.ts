import { redactTrace } from './index';

describe('redactTrace', () => {
  it.each([
    [
      '>>> CONNECT\nX-Authorization:Bearer eyJhbGciOi.eyJzdWIi.sig\naccept-version:1.2\n\n',
      '>>> CONNECT\n<credentials withheld>\naccept-version:1.2\n\n',
    ],
    ['authorization: Bearer abc', '<credentials withheld>'],
    ['sent Bearer abc.def', 'sent Bearer ***'],
    ['<<< ERROR\nmessage:Jwt expired\n', '<<< ERROR\nmessage:Jwt expired\n'],
  ])('%j', (line, expected) => {
    expect(redactTrace(line)).toBe(expected);
  });
});
