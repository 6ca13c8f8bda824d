/** The smallest area a finger should have to hit, in CSS pixels. */
export const minTouchTarget = 48;

/**
 * Widens the hit area of a control drawn smaller than the minimum touch target without changing
 * its look: an invisible layer, centred on the control, at least `width` by `height` (the
 * minimum target unless given, so neighbouring controls that sit closer can ask for less).
 * The layer lies under the control's own content (the control is a stacking context of its own),
 * so a smaller control inside a larger one, such as a chip on a card, keeps its taps.
 * The control must not clip its overflow.
 */
export function touchTargetSx(width: number = minTouchTarget, height: number = minTouchTarget) {
  return { position: 'relative', isolation: 'isolate', '&::after': touchLayer(width, height) } as const;
}

/** The invisible layer of `touchTargetSx`, as the look of the control's `::after`. */
export function touchLayer(width: number = minTouchTarget, height: number = minTouchTarget) {
  return {
    zIndex: -1,
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${width}px)`,
    height: `max(100%, ${height}px)`,
    transform: 'translate(-50%, -50%)',
  } as const;
}
