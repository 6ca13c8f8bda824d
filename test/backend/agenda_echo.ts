import type { AcceptedUpload } from './upload_routes';

// The agenda and the standard plan a server that holds the device's own serves back: once it has
// accepted an agenda upload ("POST v1/agenda") from a representative, the agenda download ("GET
// v1/agenda/<digits>/…") answers the last one accepted as it came, in place of the fixed one; once
// it has accepted a plan ("POST planejamentopadrao", the whole plan), the plan download answers
// that plan's slots. The plan's rebuild at the end of a synchronisation then finds the plan and
// the agenda it sent and keeps them as they are, so the next synchronisation has nothing of them
// to send.

type Row = Readonly<Record<string, unknown>>;

const AGENDA = 'v1/agenda';
const PLANO = 'planejamentopadrao';

const digitsOf = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^0-9]/g, '') : undefined);

/** The representative an uploaded agenda belongs to: the "REPR_REP" of its entries, as digits. */
function representativeOf(header: Row): string | undefined {
  const itens = Array.isArray(header.AGENDA_ITENS) ? (header.AGENDA_ITENS as unknown[]) : [];
  const first = itens.find((i): i is Row => typeof i === 'object' && i !== null && 'REPR_REP' in i);
  return digitsOf(first?.REPR_REP);
}

function headerOf(body: string): Row | undefined {
  try {
    const header: unknown = JSON.parse(body);
    return typeof header === 'object' && header !== null && !Array.isArray(header) ? (header as Row) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The agenda data set of the representative `digits` as the last agenda upload accepted from them
 * has it; undefined before any (an accepted body that is no agenda, or names nobody, is passed over).
 */
export function echoedAgenda(accepted: readonly AcceptedUpload[], digits: string): Record<string, unknown> | undefined {
  for (const upload of accepted.toReversed()) {
    if (upload.endpoint !== AGENDA) continue;
    const header = headerOf(upload.body);
    if (header !== undefined && representativeOf(header) === digits) return { GD_N_AGENDA_REP_HEADER: structuredClone(header) };
  }
  return undefined;
}

/**
 * The standard-plan data set of the representative `digits` as the last plan upload accepted from
 * them has it: its slots under the plan's company, team and sector, numbered by the server in
 * their order; undefined before any (an accepted body that names nobody is passed over).
 */
export function echoedPlan(accepted: readonly AcceptedUpload[], digits: string): Record<string, unknown> | undefined {
  for (const upload of accepted.toReversed()) {
    if (upload.endpoint !== PLANO) continue;
    const header = headerOf(upload.body);
    if (header === undefined || digitsOf(header.SETOR) !== digits) continue;
    const slots = Array.isArray(header.GD_N_PLANEJAMENTO_PADRAO) ? (header.GD_N_PLANEJAMENTO_PADRAO as unknown[]) : [];
    const rows = slots
      .filter((slot): slot is Row => typeof slot === 'object' && slot !== null)
      .map((slot, index) => ({ ID: String(index + 1), CIA: header.CIA, EQUIPE: header.EQUIPE, SETOR: header.SETOR, ...slot }));
    return { PLANEJAMENTO_PADRAO: rows };
  }
  return undefined;
}
