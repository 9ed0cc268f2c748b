export const RESULT_TITLE_MAX_LENGTH = 70; // UTF-16 code units

/** A result's title, cut to 69 code units and "..." when longer than 70. */
export function searchResultTitle(title: string): string {
  if (title.length <= RESULT_TITLE_MAX_LENGTH) return title;
  let end = RESULT_TITLE_MAX_LENGTH - 1;
  // Never keep half of a surrogate pair: it would show as a broken glyph.
  if (isHighSurrogate(title.charCodeAt(end - 1))) end -= 1;
  return `${title.slice(0, end)}...`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
