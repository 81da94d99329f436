// Some phone engines ship no UTF-8 text encoder or decoder; the socket client needs both.

function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // `for...of` hands over a surrogate pair as one character, so a code in this range is half a
    // pair standing alone. UTF-8 has no form for it, and it goes out as U+FFFD, the bytes EF BF
    // BD.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

function decodeUtf8(input: ArrayBuffer | ArrayBufferView | undefined): string {
  if (!input) return '';
  // A view may cover only part of its buffer, so its offset and length are carried over; wrapping
  // `input.buffer` alone would decode bytes outside the view.
  const bytes = ArrayBuffer.isView(input)
    ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
    : new Uint8Array(input);
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const extra = first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : 0;
    if (first >= 0x80 && extra === 0) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    // The mask drops the length marker of the first byte: with `extra` 1 it is 0x1f, so C3 leaves
    // 3, and A9 then gives (3 << 6) | 41 = 233, 'é'.
    let code = extra === 0 ? first : first & (0x3f >> extra);
    let valid = i + extra < bytes.length;
    for (let k = 1; valid && k <= extra; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 63);
    }
    out += valid ? String.fromCodePoint(code) : '\ufffd';
    // A broken sequence uses up one byte only, so the byte that broke it is read again as a
    // possible start.
    i += valid ? extra + 1 : 1;
  }
  return out;
}

class Utf8Encoder {
  readonly encoding = 'utf-8';
  encode(text = ''): Uint8Array {
    return encodeUtf8(String(text));
  }
}

class Utf8Decoder {
  readonly encoding = 'utf-8';
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    return decodeUtf8(input);
  }
}

/** Installs the pair only where the platform lacks it; returns whether it did. */
export function installTextEncoding(
  target: Record<string, unknown> = globalThis as never,
): boolean {
  // One missing half is enough for both to be replaced.
  if (typeof target.TextEncoder === 'function' && typeof target.TextDecoder === 'function') {
    return false;
  }
  target.TextEncoder = Utf8Encoder;
  target.TextDecoder = Utf8Decoder;
  return true;
}

export { decodeUtf8, encodeUtf8 };
