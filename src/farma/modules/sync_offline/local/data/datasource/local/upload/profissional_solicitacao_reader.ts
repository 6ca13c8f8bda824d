/*
 * Reads the pending requests, drops the ones that must wait, then builds each remaining request's
 * tree from the database up to the finished upload record. The `...Of` functions are plain
 * row-to-record mappings without database access, and the async functions below them do the
 * reading and nest the results. Data flows one way: request row, request record, professional
 * looked up by the record's `prof_id`, then the lists read by that same id. Nothing is written and
 * no state is kept between calls, so a request held back is simply met again at the next reading.
 * Errors are not caught here, so one failed read ends the whole reading without a partial result.
 */
import type { DbSession } from '@core/db/session';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import type { ProfissionalProdAlocEntity } from '@core/db/tables/profissional/alocacoes';
import type { ProfissionalEstabEntity, ProfissionalHorarioEntity } from '@core/db/tables/profissional/estab_horario';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalClassificacaoSegmentacaoEntity, ProfissionalSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import { log } from '@core/services/logger';
import type {
  Estabelecimento,
  EstabelecimentoLocal,
  Profissional,
  ProfissionalEstabelecimento,
  ProfissionalHorario,
  ProfissionalProdAloc,
  ProfissionalSegmentacao,
  ProfissionalSegmentacaoClassificacao,
  ProfissionalSolicitacao,
} from '@farma/modules/sync_offline/modelos';
import { readProfissionalVisitasTransmitir } from './profissional_visita_reader';
import {
  integerOrAbsent,
  integerOrNullText,
  integerOrZero,
  integersOrZero,
  integerText,
  optionalTexts,
  realOrAbsent,
  realOrNullText,
  realOrZero,
  realText,
  textOrAbsent,
  textOrEmpty,
} from './upload_values';

// The professional registration requests that wait for upload, each as one tree: the request,
// the professional as the device holds it with hours, products, segmentation, classification and
// workplaces (each with its establishment of work-location type 1 and that establishment's
// addresses), and for an inclusion the pending visits of the provisional professional. Columns
// that may be NULL and travel "as text" carry the four-letter text "null" then, as the server has
// always received them.

const solicitacaoOf = (row: ProfissionalSolicitacaoEntity): ProfissionalSolicitacao => ({
  guid_solic: textOrEmpty(row.guid_solic),
  ciclo: integerOrZero(row.ciclo),
  cod_targeting: integerOrZero(row.cod_targeting),
  equipe: integerOrZero(row.equipe),
  eqz: integerOrZero(row.eqz),
  cep: textOrEmpty(row.cep),
  cia: textOrEmpty(row.cia),
  cod_freq: textOrEmpty(row.cod_freq),
  codexcl: textOrEmpty(row.codexcl),
  crm: textOrEmpty(row.crm),
  dta_aprov: textOrEmpty(row.dta_aprov),
  dta_sol: textOrEmpty(row.dta_sol),
  estab_id: textOrEmpty(row.estab_id),
  flg_aprov: textOrEmpty(row.flg_aprov),
  flg_oper: textOrEmpty(row.flg_oper),
  guid: textOrEmpty(row.guid),
  ident01: textOrEmpty(row.ident01),
  ident02: textOrEmpty(row.ident02),
  ident03: textOrEmpty(row.ident03),
  ident04: textOrEmpty(row.ident04),
  ident05: textOrEmpty(row.ident05),
  letra: textOrEmpty(row.letra),
  nome: textOrEmpty(row.nome),
  numero: textOrEmpty(row.numero),
  obs: textOrEmpty(row.obs),
  obs_rep: textOrEmpty(row.obs_rep),
  prof_id: textOrEmpty(row.prof_id),
  uf_crm: textOrEmpty(row.uf_crm),
  profissional: undefined,
});

/** The professional's whole-number figures, "0" when NULL. */
const NUMEROS = [
  'cod_grupopromo', 'estcivil', 'gine_faixa_ate_quarenta', 'gine_faixa_ate_vinte', 'gine_faixa_de_vinte', 'gine_indicador_abortor',
  'gine_indicador_irregularidade', 'gine_indicador_lutea', 'gine_indicador_prematuro', 'gine_indicador_th', 'gine_num_pac',
  'gine_num_par', 'mere_codhobby', 'mere_perc_adolesce', 'mere_perc_adul', 'mere_perc_atend_conv', 'mere_perc_atend_part',
  'mere_perc_atend_sus', 'mere_perc_crian', 'mere_perc_feminino', 'mere_perc_idoso', 'mere_perc_masculino', 'mere_qtd_pac',
  'organ_formal', 'perc_estetica', 'perc_problema_pele', 'semana',
] as const;

/** The professional's texts copied as they stand (`estab_id` is never NULL). */
const TEXTOS = [
  'acesso_medico', 'adocao_producao', 'atitnovosprod', 'cargomed', 'celular', 'cod_targeting', 'codexcl', 'codlocal', 'codloctr',
  'cpf', 'dianasct', 'dtnasc', 'dtnasc_sct', 'estab_id', 'estrategia', 'flg_elegivel', 'flg_interacao_gov', 'flg_medicovip',
  'flg_pratica_clinica', 'format', 'indrec', 'justificativa', 'log_description', 'log_result', 'mere_apelido', 'mere_cargo_soc',
  'mere_esp1', 'mere_esp2', 'mere_favprescgen', 'mere_favprestera', 'mere_freq', 'mere_homepage', 'mere_ingles', 'mere_lider',
  'mere_microcon', 'mere_microout', 'mere_microres', 'mere_obsrep', 'mere_pacalto', 'mere_pacbaixo', 'mere_pacmedio',
  'mere_partcong', 'mere_possuipc', 'mere_sens_cus', 'mesnasct', 'nomesecre', 'organ_informal', 'perfilnegociador',
  'processo_decisao', 'roteiro', 'sexo', 'master_id',
] as const;

/** The professional's row as an upload record, with empty lists. */
const profissionalOf = (row: ProfissionalEntity): Profissional => ({
  prof_id: row.prof_id,
  mere_cia: row.mere_cia,
  mere_equipe: integerText(row.mere_equipe),
  mere_rep: integerText(row.mere_rep),
  mere_letra: row.mere_letra,
  mere_match: row.mere_match,
  mere_crm: textOrEmpty(row.mere_crm),
  mere_uf_crm: textOrEmpty(row.mere_uf_crm),
  ident01: textOrEmpty(row.ident01),
  ident02: textOrEmpty(row.ident02),
  ident03: textOrEmpty(row.ident03),
  ident04: textOrEmpty(row.ident04),
  ident05: textOrEmpty(row.ident05),
  nome: textOrAbsent(row.nome),
  mere_dtinclusao: row.mere_dtinclusao,
  mere_email: textOrAbsent(row.mere_email),
  ...integersOrZero(row, NUMEROS),
  mere_vlconsulta: realOrZero(row.mere_vlconsulta),
  // Redefining `estab_id` keeps its place among the texts.
  ...optionalTexts(row, TEXTOS),
  estab_id: row.estab_id,
  local_gps_lat_cad: realOrAbsent(row.local_gps_lat_cad),
  local_gps_lon_cad: realOrAbsent(row.local_gps_lon_cad),
  lista_horario: [],
  lista_prod_aloc: [],
  lista_segmentacao: [],
  lista_visita: [],
  lista_estabelecimento: [],
  lista_classificacao: [],
});

/**
 * Points travel as a real number in text, so a stored 2 becomes "2.0", while the two codes stay
 * whole: 1 becomes "1".
 */
const classificacaoOf = (row: ProfissionalClassificacaoSegmentacaoEntity): ProfissionalSegmentacaoClassificacao => ({
  prof_id: row.prof_id,
  cod_campo: integerText(row.cod_campo),
  cod_item: integerText(row.cod_item),
  pontos: realText(row.pontos),
});

/**
 * The two NULL forms meet in this record: a NULL `mere_equipe` is sent as the text "null", but a
 * NULL hour is an absent field. The row's `prof_id` is not copied; the record belongs to its
 * professional only by standing in `lista_horario`.
 */
const horarioOf = (row: ProfissionalHorarioEntity): ProfissionalHorario => ({
  mere_cia: row.mere_cia,
  mere_equipe: integerOrNullText(row.mere_equipe),
  hora_m_ini: textOrAbsent(row.hora_m_ini),
  hora_m_fim: textOrAbsent(row.hora_m_fim),
  hora_t_ini: textOrAbsent(row.hora_t_ini),
  hora_t_fim: textOrAbsent(row.hora_t_fim),
  dia_semana: integerText(row.dia_semana),
});

/**
 * Two nullable whole numbers are treated differently here: a NULL `num_visita` becomes the text
 * "null", a NULL `cod_estrategia` becomes an absent field. Using one helper for both would change
 * what is sent.
 */
const prodAlocOf = (row: ProfissionalProdAlocEntity): ProfissionalProdAloc => ({
  mere_equipe: integerText(row.mere_equipe),
  prof_id: row.prof_id,
  pral_codprod: row.pral_codprod,
  num_visita: integerOrNullText(row.num_visita),
  pral_ordem: textOrAbsent(row.pral_ordem),
  pral_dataaloc: textOrAbsent(row.pral_dataaloc),
  pral_tipoaloc: textOrAbsent(row.pral_tipoaloc),
  cod_estrategia: integerOrAbsent(row.cod_estrategia),
});

/**
 * Group, question and answer ids are converted as columns that always have a value; of the numbers
 * only `mere_equipe` has a NULL form, the text "null".
 */
const segmentacaoOf = (row: ProfissionalSegmentacaoEntity): ProfissionalSegmentacao => ({
  prof_id: textOrAbsent(row.prof_id),
  mere_cia: row.mere_cia,
  mere_equipe: integerOrNullText(row.mere_equipe),
  id_segmentacao_grupo: integerText(row.id_segmentacao_grupo),
  id_segmentacao_pergunta: integerText(row.id_segmentacao_pergunta),
  id_segmentacao_resposta: integerText(row.id_segmentacao_resposta),
  ds_segmentacao_resposta: row.ds_segmentacao_resposta,
  dt_segmentacao: row.dt_segmentacao,
});

/**
 * Zero is a value here and must not be taken for NULL: `uf_id` 0 goes as "0", while a NULL
 * `bairro_id` goes as "null". Coordinates are real numbers in text, so -23 becomes "-23.0", and a
 * NULL coordinate becomes "null", unlike the professional's own coordinates, which are then
 * absent.
 */
const localOf = (row: EstabelecimentoLocalEntity): EstabelecimentoLocal => ({
  estab_id: row.estab_id,
  local_id: integerText(row.local_id),
  bairro_id: integerOrNullText(row.bairro_id),
  cidade_id: integerOrNullText(row.cidade_id),
  id: integerOrNullText(row.id),
  cod_pais: integerOrNullText(row.cod_pais),
  uf_id: integerOrNullText(row.uf_id),
  local_gps_lat: realOrNullText(row.local_gps_lat),
  local_gps_lon: realOrNullText(row.local_gps_lon),
  ...optionalTexts(row, [
    'bairro', 'cep', 'cia', 'cidade', 'codbrick', 'cod_dpto', 'compl', 'ddd', 'descbrick', 'fax', 'lograd', 'numero', 'ramal1',
    'ramal2', 'ramal3', 'ramal_fax', 'regiao', 'status', 'telef1', 'telef2', 'telef3', 'tp_lograd', 'uf', 'validalocal',
    'validalocalmensagem', 'validalocalmensagemprof', 'validalocalprof',
  ] as const),
  local_gps_lat_cad: realOrNullText(row.local_gps_lat_cad),
  local_gps_lon_cad: realOrNullText(row.local_gps_lon_cad),
});

/**
 * The addresses come in as a parameter because they are rows of another table; they keep the order
 * in which the caller read them. NULL numbers become the text "null" and NULL texts are absent:
 * with `valtick` 12.5, `numtick` NULL and `cnpj` NULL the record has "12.5", "null" and no `cnpj`.
 */
const estabelecimentoOf = (row: EstabelecimentoEntity, locais: readonly EstabelecimentoLocalEntity[]): Estabelecimento => ({
  estab_id: textOrAbsent(row.estab_id),
  cia: textOrAbsent(row.cia),
  equipe: integerOrNullText(row.equipe),
  cnpj: textOrAbsent(row.cnpj),
  email: textOrAbsent(row.email),
  nomefantasia: textOrAbsent(row.nomefantasia),
  razaosocial: textOrAbsent(row.razaosocial),
  cod_categ_estab: integerOrNullText(row.cod_categ_estab),
  lotr_codigo: integerOrNullText(row.lotr_codigo),
  numbalco: integerOrNullText(row.numbalco),
  numdermo: integerOrNullText(row.numdermo),
  qtd_loja: integerOrNullText(row.qtd_loja),
  semana: integerOrNullText(row.semana),
  vis_local_id: integerText(row.vis_local_id),
  numtick: realOrNullText(row.numtick),
  valtick: realOrNullText(row.valtick),
  ...optionalTexts(row, [
    'bonificados', 'comp_centr', 'comp_dir', 'comp_part', 'convempr', 'delivery', 'exib_codigo', 'faturam', 'flg_cliente',
    'frequencia', 'genericos', 'homepage', 'informatizado', 'inscricao', 'locpdv_codigo', 'obs', 'pote_codigo', 'remun_comis',
    'remun_fixo', 'roteiro', 'tabloide', 'tipopdv_codigo', 'tpcli_codigo', 'tpmerchan_codigo', 'venda_bal', 'venda_tot', 'vendaweb',
  ] as const),
  lista_local: locais.map(localOf),
});

/** The workplace with its establishment when one of work-location type 1 exists; its addresses go with it. */
async function workplaceOf(session: DbSession, row: ProfissionalEstabEntity): Promise<ProfissionalEstabelecimento> {
  const dao = session.estabelecimentoDao;
  // Undefined when the establishment is not of the wanted type, even though its row exists. The
  // workplace itself is still sent in that case.
  const estab = await dao.getEstabelecimentoTipo(row.estab_id);
  // These rows reach the upload only inside the establishment's record, so without an
  // establishment above the workplace goes out without addresses too.
  const locais = await dao.getEstabLocalByEstabId(row.estab_id);
  return {
    prof_id: textOrAbsent(row.prof_id),
    mere_cia: row.mere_cia,
    mere_equipe: integerOrNullText(row.mere_equipe),
    prim_codigo: integerOrNullText(row.prim_codigo),
    carg_codigo: textOrAbsent(row.carg_codigo),
    cod_dpto: row.cod_dpto,
    estab_id: row.estab_id,
    estabelecimento: estab === undefined ? undefined : estabelecimentoOf(estab, locais),
  };
}

/** The request's professional with its lists, or none (printed) when no professional row has the request's `prof_id`. */
async function profissionalDaSolicitacao(session: DbSession, solicitacao: ProfissionalSolicitacao): Promise<Profissional | undefined> {
  // Taken from the converted record rather than the row, so the id is a string even where the
  // column was NULL.
  const profId = solicitacao.prof_id;
  const dao = session.profissionalDao;
  const row = await dao.getProfissional(profId);
  // A missing professional is no failure: the request goes up without its tree. Returning here
  // also skips every list, including an inclusion's visits.
  if (row === undefined) {
    log('PROFISSIONAL NAO ENCONTRADO');
    return undefined;
  }
  // From here on each list is a separate read by the same id. A rejection in any of them, for
  // instance because a table cannot be read, rejects the whole upload reading and not just this
  // request.
  const lista_classificacao = (await dao.getSegmentacaoClassificacaoProfissional(profId)).map(classificacaoOf);
  const lista_horario = (await dao.getProfissionalHorarioByProfId(profId)).map(horarioOf);
  const lista_prod_aloc = (await dao.getProfissionalProdAlocByProfId(profId)).map(prodAlocOf);
  const lista_segmentacao = (await dao.getSegmentacaoProfissional(profId)).map(segmentacaoOf);
  const lista_estabelecimento: ProfissionalEstabelecimento[] = [];
  // Workplaces are resolved one after another and keep the DAO's order. Each costs two further DAO
  // calls, so a professional with two workplaces takes five for this list: one for the workplaces
  // and two for each.
  for (const workplace of await dao.getProfissionalEstabs(profId)) lista_estabelecimento.push(await workplaceOf(session, workplace));
  // The visits belong to the tree only when the request is an inclusion ("I"). For a change or an
  // exclusion the list stays empty even if that professional has pending visits.
  const lista_visita = solicitacao.flg_oper === 'I' ? await readProfissionalVisitasTransmitir(session, profId) : [];
  // The spread must come first: `profissionalOf` already fills the six lists with empty arrays,
  // and the later keys replace them. With the spread last, every list would be sent empty.
  return { ...profissionalOf(row), lista_horario, lista_prod_aloc, lista_segmentacao, lista_visita, lista_estabelecimento, lista_classificacao };
}

/**
 * The requests to upload. With `visitaRascunho` (visit drafts enabled) an inclusion waits while
 * any draft visit exists, asked again for each inclusion; change and exclusion requests always go.
 */
export async function readProfissionalSolicitacoesTransmitir(session: DbSession, visitaRascunho: boolean): Promise<ProfissionalSolicitacao[]> {
  const rows = await session.profissionalSolicitacaoDao.getAllProfissionalSolicitacaoTransmitir();
  // The selection is finished before any tree is read, so no professional is looked up, or
  // reported as missing, for a request that is held back.
  const kept: ProfissionalSolicitacaoEntity[] = [];
  for (const row of rows) {
    // The cheap tests stand before the query, so drafts are looked up only for an inclusion and
    // only when drafts are enabled. The query is not limited to the request's professional: a
    // draft for PF9 holds back an inclusion for NOVO. With requests I, A and E and one such draft,
    // A and E are kept.
    if (visitaRascunho && row.flg_oper === 'I' && (await session.visitasDao.getAllProfissionalVisitaRascunho()).length > 0) continue;
    kept.push(row);
  }
  const solicitacoes: ProfissionalSolicitacao[] = [];
  for (const row of kept) {
    const solicitacao = solicitacaoOf(row);
    // `solicitacaoOf` leaves `profissional` undefined, and the copy made here fills it. The plain
    // record has to exist first, because its `prof_id` and `flg_oper` decide what is read. The
    // trees are built one at a time, so the result keeps the order of the pending rows.
    solicitacoes.push({ ...solicitacao, profissional: await profissionalDaSolicitacao(session, solicitacao) });
  }
  return solicitacoes;
}
