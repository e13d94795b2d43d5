/** Badge events: they only mark a tap or a share in the store's action stream; no slice or worker takes them. */
export enum BadgesActionTypeKeys {
  TAP_BADGE = 'BADGES/TAP_BADGE',
  SHARE_BADGE = 'BADGES/SHARE_BADGE',
}

export const tapBadge = (badge: string | null | undefined) =>
  ({ type: BadgesActionTypeKeys.TAP_BADGE, payload: { badge } }) as const;
export const shareBadge = (badge: string | null | undefined) =>
  ({ type: BadgesActionTypeKeys.SHARE_BADGE, payload: { badge } }) as const;
