/*
 * Checks the encoder and decoder against the test runtime's own `TextEncoder`, then on malformed
 * bytes, then the installer on plain objects, so the globals stay untouched.
 */
import { decodeUtf8, encodeUtf8, installTextEncoding } from './index';

describe('UTF-8 text encoding', () => {
  it.each(['', 'plain', 'Zoë’s café', '日本語', 'emoji 🚌 ok'])(
    'round-trips %p like the platform',
    (text) => {
      const bytes = encodeUtf8(text);
      expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
      expect(decodeUtf8(bytes)).toBe(text);
    },
  );

  it('replaces broken sequences instead of failing', () => {
    // C3 asks for one continuation byte and 62 is none, so C3 alone becomes U+FFFD and 62 still
    // reads as 'b'. FF asks for three bytes past the end.
    expect(decodeUtf8(Uint8Array.from([0x61, 0xc3, 0x62, 0xff]))).toBe('a\ufffdb\ufffd');
  });

  it('installs only where the pair is missing', () => {
    const bare: Record<string, unknown> = {};
    expect(installTextEncoding(bare)).toBe(true);
    const Encoder = bare.TextEncoder as new () => { encode(t: string): Uint8Array };
    expect(Array.from(new Encoder().encode('é'))).toEqual([0xc3, 0xa9]);
    expect(installTextEncoding({ TextEncoder, TextDecoder })).toBe(false);
  });
});
