/*
 * Lists registration requests completed with data reached through a chain of outer joins: request,
 * professional, his establishment, its visit address. Each join hangs on the one before it, so a
 * missing link leaves NULL in its own columns and in those of later links, while the request
 * itself stays. The `columns` map feeds the SELECT list, the view's column names and the row type.
 * A table added to the chain also belongs in `reads`, which decides the writes that re-run a
 * watched query.
 */
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { ProfissionalSolicitacaoTable } from '../../tables/profissional/profissional_solicitacao';
import { col, defineView, type ViewRow } from '../view';
import { from, selectList } from './view_select';

// Sources: t0 ProfissionalSolicitacao, t1 Profissional, t2 his Estab, t3 its visit address.
const columns = {
  guid_solic: from('t0.guid_solic', col.textOrNull()),
  prof_id: from('t0.prof_id', col.textOrNull()),
  nome: from('t0.nome', col.textOrNull()),
  cia: from('t0.cia', col.textOrNull()),
  equipe: from('t0.equipe', col.integerOrNull()),
  letra: from('t0.letra', col.textOrNull()),
  ident01: from('t0.ident01', col.textOrNull()),
  ident02: from('t0.ident02', col.textOrNull()),
  ident03: from('t0.ident03', col.textOrNull()),
  ident04: from('t0.ident04', col.textOrNull()),
  ident05: from('t0.ident05', col.textOrNull()),
  eqz: from('t0.eqz', col.integerOrNull()),
  uf_crm: from('t0.uf_crm', col.textOrNull()),
  crm: from('t0.crm', col.textOrNull()),
  dta_sol: from('t0.dta_sol', col.textOrNull()),
  estab_id: from('t0.estab_id', col.textOrNull()),
  dta_aprov: from('t0.dta_aprov', col.textOrNull()),
  flg_aprov: from('t0.flg_aprov', col.textOrNull()),
  flg_lib_transm: from('t0.flg_lib_transm', col.textOrNull()),
  flg_oper: from('t0.flg_oper', col.textOrNull()),
  transm: from('t0.transm', col.textOrNull()),
  mere_esp1: from('t1.mere_esp1', col.textOrNull()),
  razaosocial: from('t2.razaosocial', col.textOrNull()),
  nomefantasia: from('t2.nomefantasia', col.textOrNull()),
  cep: from('t3.cep', col.textOrNull()),
  tp_lograd: from('t3.tp_lograd', col.textOrNull()),
  lograd: from('t3.lograd', col.textOrNull()),
  bairro: from('t3.bairro', col.textOrNull()),
  cidade: from('t3.cidade', col.textOrNull()),
  uf: from('t3.uf', col.textOrNull()),
  compl: from('t3.compl', col.textOrNull()),
  numero: from('t3.numero', col.textOrNull()),
};

/**
 * The professional registration requests other than change requests (`flg_oper` "A"; a NULL
 * `flg_oper` is left out too), with the professional's first specialty and the names and visit
 * address of the establishment his `Profissional` row names (not the request's own `estab_id`).
 */
export const SolicitacaoProfissionalView = defineView({
  name: 'solicitacao_profissional_view',
  columns,
  query:
    `SELECT ${selectList(columns)} FROM "ProfissionalSolicitacao" t0` +
    ' LEFT OUTER JOIN "Profissional" t1 ON t1."prof_id" = t0."prof_id"' +
    ' LEFT OUTER JOIN "Estab" t2 ON t2."estab_id" = t1."estab_id"' +
    ' LEFT OUTER JOIN "EstabLocal" t3 ON t3."estab_id" = t2."estab_id" AND t3."local_id" = t2."vis_local_id"' +
    ` WHERE t0."flg_oper" NOT IN ('A')`,
  reads: [ProfissionalSolicitacaoTable, ProfissionalTable, EstabelecimentoTable, EstabelecimentoLocalTable],
});

/**
 * All fields are nullable, `guid_solic` included, so callers must handle null even for the
 * request's own columns. `estab_id` and `razaosocial` may speak of different establishments: a
 * request naming E7 for a professional who works at E1 carries "E7" beside E1's names.
 */
export type SolicitacaoProfissionalViewData = ViewRow<typeof columns>;
