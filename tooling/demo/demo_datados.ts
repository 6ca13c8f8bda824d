// The dated records the demonstration holds, as its date checks read them.

/** The dated records the demo shows: the table, the date column (a day, or a day and a time) and a label for each row. */
export const DATADOS: readonly (readonly [table: string, column: string, label: string])[] = [
  ['Visitas', 'visi_datavis', 'prof_id'],
  ['VisitasEstab', 'visi_datavis', 'estab_id'],
  ['ProfissionalVisitaProdAloc', 'visi_datavis', 'prof_id'],
  ['ProfissionalVisitaDistribAmostra', 'visi_datavis', 'prof_id'],
  ['ProfissionalSolicitacao', 'dta_sol', 'guid_solic'],
  ['ProfissionalSolicitacao', 'dta_aprov', 'guid_solic'],
  ['EstabelecimentoSolicitacao', 'data', 'guid_solic'],
  ['Notificacao', 'dt_notificacao', 'desc_notificacao'],
  // The professional's register.
  ['TermoAg', 'dt_assinatura', 'nome'],
  ['OptInProfissional', 'dt_inclusao', 'nome_profissional'],
  ['OptInProfissional', 'dt_assinatura', 'nome_profissional'],
  ['AgendaKestrelcall', 'dt_agenda_ini', 'sala'],
  ['AgendaKestrelcall', 'dt_agenda_fim', 'sala'],
  ['ProfissionalMailing', 'data_envio', 'nome_conteudo'],
  ['ProfissionalMailing', 'data_abertura', 'nome_conteudo'],
  ['FvSugereRetornoPesquisa', 'dt_pesquisa', 'desc_pesq'],
];

/** A stored day or moment as "yyyyMMddHHmm" (a day alone at its start). */
export const momento = (stored: unknown): string => String(stored).replace(/\D/g, '').slice(0, 12).padEnd(12, '0');

/** Runs a read of the demo database. */
type Consulta = (sql: string) => Promise<readonly Record<string, unknown>[]>;

/** The dated records dated after `limite` ("yyyyMMddHHmm"), each as "table.column label: date". */
export async function datadosDepois(consulta: Consulta, limite: string): Promise<string[]> {
  const depois: string[] = [];
  for (const [table, column, label] of DATADOS) {
    const rows = await consulta(`SELECT ${label} AS label, ${column} AS dia FROM "${table}" WHERE ${column} IS NOT NULL AND ${column} <> ''`);
    depois.push(...rows.filter((r) => momento(r.dia) > limite).map((r) => `${table}.${column} ${String(r.label)}: ${String(r.dia)}`));
  }
  return depois;
}
