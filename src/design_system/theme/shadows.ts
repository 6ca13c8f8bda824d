/** The two shadow sets of the kit, as CSS box-shadow values. */
export const KestrelBoxShadows = {
  /** Under enabled primary buttons: light brand red at 4 %, offset (1, 10), blur 8. */
  elevation0: '1px 10px 8px 0px rgba(244, 222, 224, 0.04)',
  /** Cards of other screens: two dark shadows at 8 %, offset (0, 1), blur 30 and 2. */
  e1: '0px 1px 30px 0px rgba(5, 27, 20, 0.08), 0px 1px 2px 0px rgba(5, 27, 20, 0.08)',
} as const;
