/**
 * The CSS variable that holds the height of a band the app keeps above its pages (the demo
 * installation's band); the pages take the height below it, so the band covers nothing.
 */
export const TOP_BAND_VARIABLE = '--app-top-band';

/** The height of the screen left to a full-screen page below the top band (the whole screen without one). */
export const APP_VIEWPORT_HEIGHT = `calc(100dvh - var(${TOP_BAND_VARIABLE}, 0px))`;
