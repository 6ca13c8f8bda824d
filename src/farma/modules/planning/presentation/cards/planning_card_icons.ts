// The planning card's icons (the kit's filled "cancel", "place", "add" and "add circle" glyphs) as
// background images of the controls that show them: a key of the search draws the cards it brings
// into view, each with its chips, and an icon drawn this way costs the browser no element of its own.

const CANCEL = 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';
const PLACE = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5';
const ADD = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';
const ADD_CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z';

/** A 24-unit path filled with `color`, as a CSS image. */
function glyphImage(path: string, color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

export const cancelImage = (color: string): string => glyphImage(CANCEL, color);
export const placeImage = (color: string): string => glyphImage(PLACE, color);
export const addImage = (color: string): string => glyphImage(ADD, color);
export const addCircleImage = (color: string): string => glyphImage(ADD_CIRCLE, color);
