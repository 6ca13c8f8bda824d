import type { StepLeftPending } from '../upload_tables/upload_tables';

/** One warning of the sync screen: its localisation key and the key's parameters. */
export interface PendingNotice {
  readonly key: string;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * The warnings that follow a successful run whose upload left records pending, in this order: the
 * steps whose records the server did not accept (or whose failure did not stop the phase); the
 * records whose body their stored data cannot make, by step and key; the steps that lack a
 * company parameter, by step and parameter. A kind of warning without a step is not shown. Each
 * step is named by `nameOf` (the user's text of it; its catalogue name without one).
 */
export function pendingNotices(pendentes: readonly StepLeftPending[], nameOf: (step: StepLeftPending) => string = (p) => p.name): PendingNotice[] {
  const refused = pendentes.filter((p) => p.count !== 0).map(nameOf);
  const unencodable = pendentes.flatMap((p) => (p.held?.unencodable === undefined ? [] : [`${nameOf(p)} (${p.held.unencodable.join(', ')})`]));
  const missing = pendentes.flatMap((p) => (p.held?.missingParameter === undefined ? [] : [`${nameOf(p)} (${p.held.missingParameter.name})`]));
  return [
    ...(refused.length > 0 ? [{ key: 'sync.sync_pendentes', params: { steps: refused.join(', ') } }] : []),
    ...(unencodable.length > 0 ? [{ key: 'sync.sync_nao_codificados', params: { records: unencodable.join('; ') } }] : []),
    ...(missing.length > 0 ? [{ key: 'sync.sync_sem_parametro', params: { steps: missing.join(', ') } }] : []),
  ];
}
