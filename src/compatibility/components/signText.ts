/** A sign id with its first letter upper-cased and the rest lower-cased (Aries), the same in every language. */
export const capitalized = (id: string): string => id.charAt(0).toUpperCase() + id.slice(1).toLowerCase();
