// Whether the native web-view plugin refuses a host, read as its Android side reads its host
// patterns: the navigated address's host in lower case against each pattern, exactly, as
// "*.domain" (the domain or any host under it), or with "*" standing for any text over the whole host.

export function pluginBlocks(host: string, patterns: readonly string[]): boolean {
  const own = host.toLowerCase();
  return patterns.some((raw) => {
    const pattern = raw.toLowerCase();
    if (pattern === '') return false;
    if (own === pattern) return true;
    if (!pattern.includes('*')) return false;
    if (pattern.startsWith('*.')) {
      const domain = pattern.substring(2);
      return domain !== '' && (own === domain || own.endsWith(`.${domain}`));
    }
    const escaped = pattern.replace(/[\\.+?^$(){}[\]|]/g, (c) => `\\${c}`);
    return new RegExp(`^${escaped.replace(/\*/g, '.*')}$`).test(own);
  });
}
