/** The text with its first letter in upper case and the rest as it is ("март, 2024" gives "Март, 2024"). */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
