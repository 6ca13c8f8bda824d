/**
 * A pending agenda entry as the closing sees it: its key, its contact's key and its day ("yyyyMMdd").
 * The open-item count fills only `agenda_id`.
 */
export interface AgendaRepr {
  readonly agenda_id: string;
  readonly codigo?: string;
  readonly dta_age?: string;
}

/** The map form of an entry: the keys "agenda_id", "codigo" and "dta_age", absent ones left out. */
export function agendaReprToJson(entry: AgendaRepr): Record<string, string> {
  const json: Record<string, string> = { agenda_id: entry.agenda_id };
  if (entry.codigo !== undefined) json.codigo = entry.codigo;
  if (entry.dta_age !== undefined) json.dta_age = entry.dta_age;
  return json;
}
