/** A subcategory's name: its title without the first parenthesised count, trimmed. */
export function subcategoryName(title: unknown): string {
  return typeof title === 'string' ? title.replace(/\(\d+\)/, '').trim() : '';
}
