import type { Page } from 'playwright-core';

/**
 * The whole text of the next status bar (snack bar) whose text contains `text` (any one when not
 * given). The wait and the read are one step: a bar goes after a few seconds, so on a busy machine
 * a bar found by a wait may be gone by a separate read.
 */
export async function statusBarText(page: Page, text: string | undefined, timeout: number): Promise<string> {
  const bars = page.getByRole('status').filter({ visible: true });
  const bar = (text === undefined ? bars : bars.filter({ hasText: text })).first();
  return (await bar.textContent({ timeout })) ?? '';
}
