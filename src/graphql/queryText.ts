/**
 * Every run of white space becomes one blank, none at either end. String literals are left as
 * they are, so a value written into the text keeps its own blanks.
 */
export function collapseWhitespace(text: string): string {
  const parts = text.split(/("(?:[^"\\]|\\.)*")/);
  return parts
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/\s+/g, ' ')))
    .join('')
    .trim();
}

/**
 * The GraphQL string literal of `value`: quotes, backslashes and control characters are escaped
 * (JSON string syntax is valid GraphQL string syntax), so a value never ends the string early.
 */
export function graphQLString(value: string): string {
  return JSON.stringify(value);
}
