import type { SqlValue } from '../../driver/driver';
import type { FvSugereGetPesquisaParams } from './fv_sugere_params';

// The surveys that apply to a professional today: the union (duplicate rows removed) of three
// selects that differ only in the audience rule. Each joins a survey with its audiences and their
// detail rows and keeps active surveys and audiences, released, valid today ("yyyyMMdd" texts,
// both days included); it left-joins the professional's answer of today for its guid and flags.
// One day, the device's local one, serves both the validity and the answer: SQLite's clock would
// give the UTC day for one of them and the two differ near midnight. Individuals (audience type 3)
// are found by council registration in Brazil, elsewhere by the five identification fields at
// once, where an empty value of the professional matches only a NULL of the detail row
// ("x IS NULLIF(?, '')").

const PESQUISA_COLUMNS = [
  'codpesq', 'descricao', 'publ_alvo', 'dt_incl', 'dt_atu', 'usu_atu', 'status', 'dt_updated', 'codpesq_origem', 'cod_tipo',
  'codigo', 'motivo', 'matricula', 'dt_excl', 'cod_periodicidade', 'texto_rep',
];

const select = (audience: string) =>
  'SELECT PP.codpubl AS codpubl, R.guid AS guid, R.liberado AS liberado, R.transm AS transm, ' +
  `${PESQUISA_COLUMNS.map((c) => `P.${c} AS ${c}`).join(', ')}, PP.dt_vig_ini AS dt_vig_ini, PP.dt_vig_fim AS dt_vig_fim ` +
  'FROM FvSugerePesquisa P ' +
  'INNER JOIN FvSugerePesquisaPublico PP ON PP.codpesq = P.codpesq ' +
  'INNER JOIN FvSugerePesquisaPublicoDetalhe PPD ON PPD.codpubl = PP.codpubl ' +
  'LEFT JOIN FvSugereRetornoPesquisa R ON R.codpesq = P.codpesq AND R.dt_pesquisa = ? AND R.prof_id = ? ' +
  "WHERE P.status = 1 AND PP.status = 1 AND PP.flg_liberacao = 'S' AND ? BETWEEN PP.dt_vig_ini AND PP.dt_vig_fim " +
  `AND PP.cod_tipo_publico = ${audience}`;

const EQUIPE = select('1 AND PPD.cia = ? AND PPD.equipe = ?');
const ESPECIALIDADE = select('2 AND PPD.especialidade IN (?, ?)');
const CRM = select('3 AND PPD.uf_crm = ? AND PPD.crm = ?');
const IDENTS = select(
  "3 AND PPD.ident01 IS NULLIF(?, '') AND PPD.ident02 IS NULLIF(?, '') AND PPD.ident03 IS NULLIF(?, '') " +
    "AND PPD.ident04 IS NULLIF(?, '') AND PPD.ident05 IS NULLIF(?, '')",
);

export const PESQUISAS_BRASIL_SQL = [EQUIPE, ESPECIALIDADE, CRM].join(' UNION ');
export const PESQUISAS_OUTROS_SQL = [EQUIPE, ESPECIALIDADE, IDENTS].join(' UNION ');

/** The values of the statement for the professional on `today`, in the order of its variables. */
export function pesquisasParams(p: FvSugereGetPesquisaParams, today: string): SqlValue[] {
  const text = (value: string | null | undefined) => value ?? '';
  const head = [today, p.profId, today];
  const individual = p.isBrasil
    ? [text(p.ufCrm), text(p.crm)]
    : [text(p.ident01), text(p.ident02), text(p.ident03), text(p.ident04), text(p.ident05)];
  return [
    ...head, text(p.cia), p.equipe ?? 0,
    ...head, text(p.especialidade1), text(p.especialidade2),
    ...head, ...individual,
  ];
}
