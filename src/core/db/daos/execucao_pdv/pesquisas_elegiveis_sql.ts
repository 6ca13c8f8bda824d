import type { SqlValue } from '../../driver/driver';
import type { PesquisaPublicoAlvo } from './pesquisa_values';

// The store surveys that apply to a point of sale today. A survey counts through any audience
// of its own that is active ("1"), released ("S"), valid today (both ends included, "yyyyMMdd"
// compared as text; a missing end never qualifies) and has an active member row matching the
// store or the representative in the column of the audience's type:
//   1 team (`equipe`, 0 when unknown); 3 the store (`cnpj` in Brazil, the five identification
//   fields elsewhere; a missing value matches nothing); 4 a potential (the store carries none:
//   the empty text); 5 a banner (the store carries none: 0); 6 a state (`uf`, the empty text
//   when unknown); 7 a sector (`setor`, 0 when unknown).
// DISTINCT answers a survey that qualifies through several audiences once. Today is bound, never
// read from SQLite's clock (which is UTC). `cod_periodicidade` is not part of the answer.

/** The columns of `ExecucaoPdvPesquisa` that the eligibility answers. */
const COLUMNS = [
  'cod_pesquisa', 'codigo', 'cod_pesqorigem', 'cod_tipo', 'dataexclusao', 'descricao', 'dtatu', 'dtincl', 'dtupdated',
  'matricula', 'motivo', 'publalvo', 'status', 'usuatu', 'freq_pesq_periodo', 'freq_pesq_qtde',
];

export const PESQUISAS_ELEGIVEIS_SQL =
  `SELECT DISTINCT ${COLUMNS.map((c) => `P.${c}`).join(', ')} ` +
  'FROM ExecucaoPdvPesquisa P ' +
  'INNER JOIN ExecucaoPdvPesquisaPublicoFarmacia A ON A.cod_pesquisa = P.cod_pesquisa ' +
  'INNER JOIN ExecucaoPdvPesquisaPublicoFarmaciaDetalhe D ON D.cod_pesquisa = P.cod_pesquisa AND D.cod_publfarm = A.cod_publfarm ' +
  "WHERE P.status = 1 AND A.status = '1' AND A.flg_liberacao = 'S' AND D.status = '1' " +
  'AND ? BETWEEN A.dtvigini AND A.dtvigfim ' +
  'AND ((A.cod_tipopublico = 1 AND D.equipe = ?) ' +
  'OR (A.cod_tipopublico = 3 AND ? = 1 AND D.cnpj = ?) ' +
  'OR (A.cod_tipopublico = 3 AND ? = 0 AND D.ident01 = ? AND D.ident02 = ? AND D.ident03 = ? AND D.ident04 = ? AND D.ident05 = ?) ' +
  "OR (A.cod_tipopublico = 4 AND D.potecodigo = '') " +
  'OR (A.cod_tipopublico = 5 AND D.bandeiraid = 0) ' +
  'OR (A.cod_tipopublico = 6 AND D.uf = ?) ' +
  'OR (A.cod_tipopublico = 7 AND D.setor = ?)) ' +
  'ORDER BY P.dtincl DESC';

/** The bound values of `PESQUISAS_ELEGIVEIS_SQL`, in order. */
export function pesquisasElegiveisParams(alvo: PesquisaPublicoAlvo, today: string): SqlValue[] {
  const brasil = alvo.isBrasil === true ? 1 : 0;
  return [
    today,
    alvo.equipe ?? 0,
    brasil,
    alvo.cnpj ?? null,
    brasil,
    alvo.ident01 ?? null,
    alvo.ident02 ?? null,
    alvo.ident03 ?? null,
    alvo.ident04 ?? null,
    alvo.ident05 ?? null,
    alvo.uf ?? '',
    alvo.setor ?? 0,
  ];
}
