/** The badge kinds, the values of the remote parameter `tabBarBadges`. */
export const badgeKinds = {
  NONE: 'none',
  NEW: 'new',
  POINT: 'point',
  NUMBER: 'number',
} as const;

export type BadgeKind = (typeof badgeKinds)[keyof typeof badgeKinds];

const KINDS: readonly string[] = Object.values(badgeKinds);

export function isBadgeKind(value: unknown): value is BadgeKind {
  return typeof value === 'string' && KINDS.includes(value);
}
