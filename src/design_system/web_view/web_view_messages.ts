/**
 * The messages a room page (or the bridge script of the app's web-view host) posts to the app:
 * the address of every finished load, and the load progress in percent.
 */
export type WebViewMessage = { readonly type: 'kestrel-webview:load'; readonly href: string } | { readonly type: 'kestrel-webview:progress'; readonly progress: number };

/** The message, or none when the data is not one of ours. */
export function readWebViewMessage(data: unknown): WebViewMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type === 'kestrel-webview:load' && typeof record.href === 'string') return { type: record.type, href: record.href };
  if (record.type === 'kestrel-webview:progress' && typeof record.progress === 'number' && Number.isFinite(record.progress)) {
    return { type: record.type, progress: Math.min(100, Math.max(0, Math.round(record.progress))) };
  }
  return undefined;
}
