export interface TextPart {
  text: string;
  /** Where the part leads when it is a link, e-mail address or phone number. */
  url?: string;
}

const URL_PART = /(?:https?:\/\/|www\.)[^\s<>"'`]+/i;
const EMAIL_PART = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
const PHONE_PART = /(?:\+?\d{1,2}[\s.-]?)?(?:\(\d{3}\)|\d{3})[\s.-]?\d{3}[\s.-]?\d{4}(?!\d)/;
const ANY_PART = new RegExp(
  `(${URL_PART.source})|(${EMAIL_PART.source})|(${PHONE_PART.source})`,
  'gi',
);
const TRAILING_PUNCTUATION = /[.,!?;:)\]}'"]+$/;
// Controls that would turn the surrounding text around.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when it is one the app may open (web, mail or phone), else null. */
export function toSafeUrl(candidate: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) {
    return null;
  }
  return parsed.protocol === 'tel:' || parsed.protocol === 'mailto:' ? candidate : parsed.href;
}

function linkFor(kind: 'url' | 'email' | 'phone', text: string): string | null {
  if (kind === 'url') return toSafeUrl(/^www\./i.test(text) ? `https://${text}` : text);
  if (kind === 'email') return toSafeUrl(`mailto:${text}`);
  return toSafeUrl(`tel:${text.replace(/[^\d+]/g, '')}`);
}

/**
 * The message text in parts, links, e-mail addresses and phone numbers made into links with
 * their full text kept. Only web, mail and phone addresses ever become links.
 */
export function linkify(content: string): TextPart[] {
  const text = content.replace(BIDI_CONTROLS, '');
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ANY_PART)) {
    const kind = match[1] ? 'url' : match[2] ? 'email' : 'phone';
    let found = match[0];
    if (kind === 'url') found = found.replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    // A number inside a longer run of digits is no phone number.
    if (kind === 'phone' && start > 0 && /\d/.test(text[start - 1])) continue;
    const url = found ? linkFor(kind, found) : null;
    if (!url) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
