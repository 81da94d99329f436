/** "new york" → "New York"; blanks are kept as they are. */
export function capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, char: string) => {
    return space + char.toUpperCase();
  });
}

/** The first `count` characters, upper-cased: initials. */
export function abbreviate(text: string | null | undefined, count = 1): string {
  if (typeof text !== 'string') return '';
  return text.toUpperCase().slice(0, Math.max(0, count));
}
