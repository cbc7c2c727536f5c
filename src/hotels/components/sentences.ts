/**
 * A text of the service (it may hold markup) as sentences to show as plain text: tags and character entities
 * become blanks (entities are not decoded), the text is split after ".", "!" or "?" followed by whitespace, and
 * pieces that are only whitespace are left out. The pieces keep their own spacing.
 */
export function sentenceList(text: string): string[] {
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/&[^;]+;/g, ' ');
  return plain.split(/(?<=[.!?])\s+/).filter((piece) => piece.trim() !== '');
}
