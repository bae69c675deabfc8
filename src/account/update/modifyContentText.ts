/** The change notes write line breaks as the two characters backslash and n. */
export function modifyContentText(text: unknown): string {
  return typeof text === 'string' ? text.replaceAll('\\n', '\n') : '';
}
