/** The items of a page answer; anything else the server sends reads as no items. */
export function pageContent<T>(body: unknown): T[] {
  const content = (body as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? (content as T[]) : [];
}
