/** The address name of a title, as the store writes its offer slugs: lower case, words joined by "-". */
export function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
