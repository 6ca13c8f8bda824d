let loading: Promise<void> | undefined;

/**
 * Loads the features' registration module and registers what the start-up left for after the
 * sign-in (feature_registrations.ts), once: the app's pages wait for it before their first
 * look-up. A failed load is tried again at the next call.
 */
export function loadFeatureDependencies(): Promise<void> {
  loading ??= import('./feature_registrations')
    .then((m) => m.setupFeatureDependencies())
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
