/**
 * A build setting of the installation (Vite's `VITE_*` variables), trimmed, or undefined when it
 * is not set or holds only blanks.
 */
export function buildSetting(name: string, env: Readonly<Record<string, unknown>> = import.meta.env as Record<string, unknown>): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
