/*
 * Defines a view that starts from the registration requests and looks up the establishment, then
 * that establishment's visit address. The second join depends on the first: it compares with
 * `t0.estab_id` and `t0.vis_local_id`, so when no establishment is found the address columns are
 * NULL too. `COLUMNS` gives names, types and order, `SOURCES` the expression behind each name, and
 * `selectList` merges them into the SELECT. The joined tables are listed in `reads` along with the
 * request table, because a write to any of them can change a row.
 */
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { EstabelecimentoSolicitacaoTable } from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { col, defineView, type ViewRow } from '../view';
import { selectList } from './select_list';

/**
 * The order here is the order of the select list, so a new column needs an entry here and one in
 * `SOURCES`. Columns from `t0` and `t1` must stay nullable, even where their table requires a
 * value, because an outer join without a match yields NULL. A required `col.text()` such as
 * `tipo_solicitacao` is possible only for the request's own columns.
 */
const COLUMNS = {
  guid_solic: col.textOrNull(),
  guid: col.textOrNull(),
  nome: col.textOrNull(),
  nomfantasia: col.textOrNull(),
  cia: col.textOrNull(),
  equipe: col.integerOrNull(),
  tipo_solicitacao: col.text(),
  ident01: col.textOrNull(),
  ident02: col.textOrNull(),
  ident03: col.textOrNull(),
  ident04: col.textOrNull(),
  ident05: col.textOrNull(),
  eqz: col.integerOrNull(),
  data: col.text(),
  estab_id: col.textOrNull(),
  dt_aprov: col.textOrNull(),
  flg_aprov: col.textOrNull(),
  flg_lib_transm: col.textOrNull(),
  flg_transm: col.text(),
  flg_ocorrencia: col.integerOrNull(),
  motivo: col.textOrNull(),
  observacao_rep: col.textOrNull(),
  dt_processado: col.textOrNull(),
  frequencia: col.textOrNull(),
  cd_grupopromo: col.textOrNull(),
  cnpj: col.textOrNull(),
  cep: col.textOrNull(),
  tp_lograd: col.textOrNull(),
  lograd: col.textOrNull(),
  bairro: col.textOrNull(),
  cidade: col.textOrNull(),
  uf: col.textOrNull(),
  compl: col.textOrNull(),
  numero: col.textOrNull(),
} as const;

// The request's own columns (t2), then the establishment's current frequency, promotion group and
// CNPJ (t0) and its visit address (t1), not the values typed into the request.
const SOURCES: { readonly [K in keyof typeof COLUMNS]: string } = {
  guid_solic: 't2.guid_solic',
  guid: 't2.guid',
  nome: 't2.nome',
  nomfantasia: 't2.nomfantasia',
  cia: 't2.cia',
  equipe: 't2.equipe',
  tipo_solicitacao: 't2.tipo_solicitacao',
  ident01: 't2.ident01',
  ident02: 't2.ident02',
  ident03: 't2.ident03',
  ident04: 't2.ident04',
  ident05: 't2.ident05',
  eqz: 't2.eqz',
  data: 't2.data',
  estab_id: 't2.estab_id',
  dt_aprov: 't2.dt_aprov',
  flg_aprov: 't2.flg_aprov',
  flg_lib_transm: 't2.flg_lib_transm',
  flg_transm: 't2.flg_transm',
  flg_ocorrencia: 't2.flg_ocorrencia',
  motivo: 't2.motivo',
  observacao_rep: 't2.observacao_rep',
  dt_processado: 't2.dt_processado',
  frequencia: 't0.frequencia',
  cd_grupopromo: 't0.cd_grupopromo',
  cnpj: 't0.cnpj',
  cep: 't1.cep',
  tp_lograd: 't1.tp_lograd',
  lograd: 't1.lograd',
  bairro: 't1.bairro',
  cidade: 't1.cidade',
  uf: 't1.uf',
  compl: 't1.compl',
  numero: 't1.numero',
};

/**
 * The establishment registration requests except the change requests (type "A"), one row per
 * request, with the establishment they concern and its visit address when those exist.
 */
export const SolicitacaoEstabView = defineView({
  name: 'solicitacao_estab_view',
  columns: COLUMNS,
  query:
    `SELECT ${selectList(COLUMNS, SOURCES)} FROM "EstabelecimentoSolicitacao" t2` +
    ' LEFT OUTER JOIN "Estab" t0 ON t0.estab_id = t2.estab_id' +
    ' LEFT OUTER JOIN "EstabLocal" t1 ON t1.estab_id = t0.estab_id AND t1.local_id = t0.vis_local_id' +
    " WHERE t2.tipo_solicitacao NOT IN ('A')",
  reads: [EstabelecimentoTable, EstabelecimentoLocalTable, EstabelecimentoSolicitacaoTable],
});

/**
 * Derived from `COLUMNS`, so changing a spec between `text` and `textOrNull` also changes what
 * callers must handle.
 */
export type SolicitacaoEstabViewData = ViewRow<typeof COLUMNS>;
