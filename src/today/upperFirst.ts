/** The text with its first letter in upper case and the rest in lower case: "ARIES" and "aries" give "Aries". */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
