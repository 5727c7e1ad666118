/**
 * `text` cut to at most `maxLength` UTF-16 code units, without a word to the user. A cut that would split
 * a surrogate pair leaves out its first half too, so the result is never a broken character.
 */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const end = /[\uD800-\uDBFF]/.test(text[maxLength - 1] ?? '') ? maxLength - 1 : maxLength;
  return text.slice(0, end);
}
