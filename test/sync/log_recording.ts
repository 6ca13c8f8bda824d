import type { AppDatabase } from '../../src/core/db/app_database';
import { SEED_KEY } from '../../src/core/services/http/bearer_interceptor';
import { setLogSink } from '../../src/core/services/logger';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import type { RecordingMonitor } from '../backend/http';
import { seedSyncDevice } from './sync_seed';

// What a synchronisation told its log, its error monitoring and its screen, as text that can be
// searched for a secret: every log line, every error (message, stack, cause and own fields, the
// ones JSON leaves out included) and breadcrumb, every status bar. A secret is looked for as it
// stands, URL-encoded (component and form style) and JSON-escaped, ignoring case.

/** The bearer token the device holds in its secure store during the runs. */
export const BEARER_TOKEN = 'tok-8f3a91c2e7-portador';

/** A professional whose personal data must never reach a log: the provisional one whose inclusion request the run uploads. */
export const PRIVATE_PROFESSIONAL = { prof_id: 'NOVO', nome: 'Dra. Yolanda Quintela Brum', celular: '11987654321', email: 'yolanda.brum@clinica-exemplo.com.br' } as const;

/** The run's default seed, with the provisional professional carrying the private data above (on its row and its inclusion request). */
export async function seedWithPrivateProfessional(db: AppDatabase, mediaHost: string): Promise<void> {
  await seedSyncDevice(db, mediaHost);
  const p = PRIVATE_PROFESSIONAL;
  await db.run('UPDATE "Profissional" SET nome = ?, celular = ?, mere_email = ? WHERE prof_id = ?', [p.nome, p.celular, p.email, p.prof_id]);
  await db.run('UPDATE "ProfissionalSolicitacao" SET nome = ? WHERE prof_id = ?', [p.nome, p.prof_id]);
}

/** A key store that counts the reads of the bearer token, so a run can show that the token was in play. */
export class CountingKeyStore extends MemorySecureKeyStore {
  tokenReads = 0;
  override read(key: string): Promise<string | undefined> {
    if (key === SEED_KEY) this.tokenReads++;
    return super.read(key);
  }
}

/** The shared store of the runs' HTTP services. */
export const tokenStore = new CountingKeyStore({ [SEED_KEY]: BEARER_TOKEN });

/** Every log line written until `stop` is called. */
export function recordLog(): { readonly lines: readonly string[]; stop(): void } {
  const lines: string[] = [];
  const stop = setLogSink((line) => lines.push(line));
  return { lines, stop };
}

/** A value as searchable text: errors with their message, stack, cause and own fields; objects and lists deeply; cycles once. */
export function searchableText(value: unknown, seen = new Set<unknown>()): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return typeof value === 'function' ? '' : String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  if (value instanceof Error) parts.push(value.name, value.message, value.stack ?? '', searchableText(value.cause, seen));
  const json = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function' && !(value instanceof Error)) parts.push(searchableText(json.call(value), seen));
  if (value instanceof Map) for (const [k, v] of value) parts.push(searchableText(k, seen), searchableText(v, seen));
  for (const [k, v] of Object.entries(value)) parts.push(k, searchableText(v, seen));
  return parts.join(' ');
}

/** The forms a value takes in a log: as it stands, URL-encoded, form-encoded and JSON-escaped, lower-cased. */
export function formsOf(value: string): string[] {
  const forms = [value, encodeURIComponent(value), encodeURIComponent(value).replace(/%20/g, '+'), JSON.stringify(value).slice(1, -1)];
  return [...new Set(forms.map((f) => f.toLowerCase()))];
}

/** A value that must never be written anywhere the run reports to. */
export interface Secret {
  readonly what: string;
  readonly value: string;
  /** A short value (digits) counts only where no letter or digit touches it. */
  readonly bounded?: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `text` holds `secret` in any of its forms. */
export function holds(text: string, secret: Secret): boolean {
  const lower = text.toLowerCase();
  return formsOf(secret.value).some((form) =>
    secret.bounded === true ? new RegExp(`(?<![0-9a-z])${escapeRegExp(form)}(?![0-9a-z])`).test(lower) : lower.includes(form),
  );
}

/** One place a run reported to: a log line, a monitoring error or breadcrumb, a status bar. */
export interface Reported {
  readonly channel: 'log' | 'monitoring error' | 'monitoring event' | 'screen';
  readonly text: string;
}

/** Everything a run reported: the log lines, what reached monitoring, and the screen's bars. */
export function reportedBy(lines: readonly string[], monitor: RecordingMonitor, bars: readonly string[]): Reported[] {
  return [
    ...lines.map((text): Reported => ({ channel: 'log', text })),
    ...monitor.errors.map((e): Reported => ({ channel: 'monitoring error', text: searchableText(e) })),
    ...monitor.breadcrumbs.map((b): Reported => ({ channel: 'monitoring event', text: searchableText(b) })),
    ...bars.map((text): Reported => ({ channel: 'screen', text })),
  ];
}

/** The leaks: each secret found, with the channel and the text that held it. */
export function leaksIn(reported: readonly Reported[], secrets: readonly Secret[]): string[] {
  return reported.flatMap((r) => secrets.filter((s) => holds(r.text, s)).map((s) => `${s.what} in ${r.channel}: ${r.text.substring(0, 400)}`));
}
