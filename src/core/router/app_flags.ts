/**
 * The three process-wide switches, set once by the start-up and read directly wherever needed:
 * `isSettings` when the native side asked for the settings screen, `isDemo` for the demo database
 * and banner (the settings screen may change it), `isDebug` for error monitoring (set from the
 * server's flag "fl_debug_enable"; the settings screen shows and may change it).
 */
export const appFlags = {
  isSettings: false,
  isDemo: false,
  isDebug: false,
};
