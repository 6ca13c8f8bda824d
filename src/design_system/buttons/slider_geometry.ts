/** The finger's place along the track as a share of its width, 0 to 1. */
export function sliderValueAt(clientX: number, track: Pick<DOMRect, 'left' | 'width'>, width: number): number {
  const span = track.width > 0 ? track.width : width;
  const value = (clientX - track.left) / span;
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** How wide the fill is at a value: a little ahead of the knob once it has left the start. */
export function sliderFillWidth(value: number, width: number): number {
  return value < 0.1 ? value * width : Math.min(1, value + 0.05) * width;
}
