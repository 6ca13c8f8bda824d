import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The native channel `com.velquora.userdefault`: what the app's native side was handed at start-up. */
export interface UserDefaultPlugin {
  /** The text shared with the app when it was started ("settings" opens the settings screen), or none. */
  getSharedText(): Promise<{ value?: string | null }>;
}

/** The plugin's name on the native side (Android: `UserDefaultPlugin`, registered by `MainActivity`). */
export const USER_DEFAULT_PLUGIN = 'UserDefault';

/**
 * The browser's side of the channel: the page's `shared` query parameter stands for the shared
 * text, so "?shared=settings" opens the settings screen in a browser.
 */
export class UserDefaultWeb extends WebPlugin implements UserDefaultPlugin {
  constructor(private readonly search: () => string = () => (typeof location === 'undefined' ? '' : location.search)) {
    super();
  }

  async getSharedText(): Promise<{ value?: string | null }> {
    const value = new URLSearchParams(this.search()).get('shared');
    return value === null ? {} : { value };
  }
}

export const UserDefault = registerPlugin<UserDefaultPlugin>(USER_DEFAULT_PLUGIN, {
  web: () => new UserDefaultWeb(),
});

/** Asks the native side for the shared text; absent when it has none. */
export async function getSharedText(plugin: UserDefaultPlugin = UserDefault): Promise<string | undefined> {
  const { value } = await plugin.getSharedText();
  return value ?? undefined;
}
