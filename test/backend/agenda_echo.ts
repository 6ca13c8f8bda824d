import type { AcceptedUpload } from './upload_routes';

// The agenda a server that holds the device's agenda serves back: once it has accepted an agenda
// upload ("POST v1/agenda") from a representative, the agenda download ("GET v1/agenda/<digits>/…")
// answers the last one accepted as it came, in place of the fixed one. The plan's rebuild at the
// end of a synchronisation then finds the agenda it sent and keeps it as it is, so the next
// synchronisation has nothing of it to send.

type Row = Readonly<Record<string, unknown>>;

const AGENDA = 'v1/agenda';

/** The representative an uploaded agenda belongs to: the "REPR_REP" of its entries, as digits. */
function representativeOf(header: Row): string | undefined {
  const itens = Array.isArray(header.AGENDA_ITENS) ? (header.AGENDA_ITENS as unknown[]) : [];
  const first = itens.find((i): i is Row => typeof i === 'object' && i !== null && 'REPR_REP' in i);
  const rep = first?.REPR_REP;
  return typeof rep === 'string' || typeof rep === 'number' ? String(rep).replace(/[^0-9]/g, '') : undefined;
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
