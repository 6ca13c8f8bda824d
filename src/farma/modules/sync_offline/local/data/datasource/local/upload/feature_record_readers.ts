/*
 * Turns pending database rows into the camelCase records the upload sends, converting many columns
 * to text or to an absent field on the way. Each exported reader asks one DAO for its rows and
 * runs them through a small mapper with no side effects. Records with children are built in two
 * steps: the mapper gives a header whose type leaves the child lists out, then a loop loads the
 * children and spreads both into the final record. Nothing is written here, and an error from a
 * query or a key check rejects the whole read, so a caller gets the full list or none.
 */
import type { DbSession } from '@core/db/session';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { DesvioQualidadeNotificacaoEntity } from '@core/db/tables/farmaco/desvio_qualidade_notificacao';
import type { FarmacoEntity } from '@core/db/tables/farmaco/farmaco';
import type { FarmacoMedicamentoEntity, FarmacoReacaoEntity } from '@core/db/tables/farmaco/farmaco_detalhe';
import type { FvSugereRetornoPesquisaEntity, FvSugereRetornoPesquisaRespostaEntity } from '@core/db/tables/pesquisa/fv_sugere_retorno';
import type { AmostraEstornoEntity } from '@core/db/tables/produto/amostra_estorno';
import type {
  AgendaKestrelCall,
  AgendaVaKestrelCall,
  AmostraEstorno,
  DesvioQualidade,
  Farmaco,
  FarmacoMedicamento,
  FarmacoReacao,
  FVSugere,
  FVSugereResposta,
} from '@farma/modules/sync_offline/modelos';
import {
  integerOrAbsent,
  integerOrNullText,
  integerOrZero,
  integerText,
  realText,
  textOrAbsent,
  textOrEmpty,
  textOrN,
} from './upload_values';

// The feature records that wait for upload, read as the upload records: quality-deviation
// notices, adverse-event reports with their reactions and drugs, answered suggested surveys with
// their answers, sample-stock reversals and remote-call bookings with the visual aids of their
// rooms. Parents are read first, then, parent by parent, their children, one query at a time; no
// query orders its rows. A child's key comes from its parent.

const desvioOf = (row: DesvioQualidadeNotificacaoEntity): DesvioQualidade => ({
  guid: row.guid,
  dtNotificacaoDesvio: row.dt_notificacao_desvio,
  codTipoNotificador: integerText(row.cod_tipo_notificador),
  ufCrm: row.uf_crm,
  crm: row.crm,
  cnpj: row.cnpj,
  ident01: row.ident01,
  ident02: row.ident02,
  ident03: row.ident03,
  ident04: row.ident04,
  ident05: row.ident05,
  identificacaoNotificador: row.identificacao_notificador,
  nomeNotificador: row.nome_notificador,
  nomeConsumidor: row.nome_consumidor,
  flgReclamacaoConsumidor: row.flg_reclamacao_consumidor,
  flgAutorizaContato: row.flg_autoriza_contato,
  telefoneConsumidor: row.telefone_consumidor,
  emailConsumidor: row.email_consumidor,
  codItem: row.cod_item,
  codTipoItem: integerText(row.cod_tipo_item),
  descItem: row.desc_item,
  loteProduto: textOrEmpty(row.lote_produto),
  dtFabricacao: textOrAbsent(row.dt_fabricacao),
  dtValidade: textOrAbsent(row.dt_validade),
  tituloNotificacao: row.titulo_notificacao,
  descNotificacao: row.desc_notificacao,
  flgLiberado: row.flg_liberado,
  qtdFoto: integerText(row.qtd_foto),
  flgDevolucao: row.flg_devolucao === 'S' ? '1' : '0',
  qtdReclamada: integerOrAbsent(row.qtd_reclamada),
  qtdDevolvida: integerOrAbsent(row.qtd_devolvida),
});

/** The released notices not yet accepted (`flg_liberado` "S", `flg_transm` "N"). */
export async function readDesvioQualidadeTransmitir(session: DbSession): Promise<DesvioQualidade[]> {
  // No filter is applied here: the rows the DAO returns are mapped one for one, and no rows give
  // an empty list. Flags pass through as stored except flg_devolucao, which becomes "1" only for
  // an exact capital "S"; "s", "N" and an empty text all give "0".
  return (await session.desvioQualidadeDao.getAllDesvioQualidadeTransmitir()).map(desvioOf);
}

/** The key that links children to a report or survey; a parent without one cannot be sent whole. */
function linkOf(guid: string | null, what: string): string {
  // The throw ends the whole reader, not just one record: if the third of five reports has no
  // guid, the two already built are dropped as well. Only null is refused, so callers must turn an
  // absent field into null first.
  if (guid === null) throw new Error(`${what} without guid: its children cannot be read`);
  return guid;
}

/**
 * The row's farmaco_id and reacao_id are not copied, so guid and sequencia are all that place a
 * reaction within its report. A NULL position becomes the four-letter text "null", while the other
 * fields go through textOrAbsent.
 */
const reacaoOf = (guid: string, row: FarmacoReacaoEntity): FarmacoReacao => ({
  guid,
  // A NULL position goes as the text the server has always received for it.
  sequencia: integerOrNullText(row.sequencia),
  eventoDesc: textOrAbsent(row.evento_desc),
  reacaoDe: textOrAbsent(row.reacao_de),
  reacaoAte: textOrAbsent(row.reacao_ate),
  descricaoReacao: textOrAbsent(row.descricao_reacao),
});

/**
 * The position follows the same "null" text rule as a reaction's. The farmaco_id stored beside
 * each drug is not copied either: only the report header carries that number, and
 * updateFarmacoTransm reads it from there when the report is marked.
 */
const medicamentoOf = (guid: string, row: FarmacoMedicamentoEntity): FarmacoMedicamento => ({
  guid,
  sequencia: integerOrNullText(row.sequencia),
  droga: textOrAbsent(row.droga),
  inicio: textOrAbsent(row.inicio),
  fim: textOrAbsent(row.fim),
  frequencia: textOrAbsent(row.frequencia),
  indicacao: textOrAbsent(row.indicacao),
});

/**
 * The Omit in the return type keeps a header from passing as a finished Farmaco until both child
 * lists are added. farmacoId matters after the upload too: a report stored under number 0 is read
 * as "0", and updateFarmacoTransm parses that text to find the row to renumber. codFamilia and
 * parentescoId treat NULL differently, the first going as the text "null", so the two converters
 * are not interchangeable.
 */
const farmacoOf = (row: FarmacoEntity): Omit<Farmaco, 'reacoes' | 'medicamentos'> => ({
  guid: textOrAbsent(row.guid),
  farmacoId: integerOrZero(row.farmaco_id),
  alturaPaciente: textOrAbsent(row.altura_paciente),
  codItem: textOrAbsent(row.cod_item),
  codFamilia: integerOrNullText(row.cod_familia),
  apresentacaoProduto: textOrAbsent(row.apresentacao_produto),
  aprovado: textOrAbsent(row.aprovado),
  crm: textOrAbsent(row.crm),
  ufCrm: textOrAbsent(row.uf_crm),
  dataAberturaEmbalagemProduto: textOrAbsent(row.data_abertura_embalagem_produto),
  dataFabricacaoProduto: textOrAbsent(row.data_fabricacao_produto),
  dataInc: textOrAbsent(row.data_inc),
  dataValidadeProduto: textOrAbsent(row.data_validade_produto),
  descricaoReacao: textOrAbsent(row.descricao_reacao),
  emailNotificador: textOrAbsent(row.email_notificador),
  eventoDesc: textOrAbsent(row.evento_desc),
  faixaEtariaPaciente: textOrAbsent(row.faixa_etaria_paciente),
  flgAutorizaContato: textOrAbsent(row.flg_autoriza_contato),
  frequenciaProduto: textOrAbsent(row.frequencia_produto),
  gravidezPaciente: textOrAbsent(row.gravidez_paciente),
  iniciaisPaciente: textOrAbsent(row.iniciais_paciente),
  liberado: textOrAbsent(row.liberado),
  loteProduto: textOrAbsent(row.lote_produto),
  nome: textOrAbsent(row.nome),
  nomeNotificador: textOrAbsent(row.nome_notificador),
  nomeProduto: textOrAbsent(row.nome_produto),
  notificadorDesc: textOrAbsent(row.notificador_desc),
  parentescoDesc: textOrAbsent(row.parentesco_desc),
  parentescoId: integerOrAbsent(row.parentesco_id),
  pesoPaciente: textOrAbsent(row.peso_paciente),
  reacaoDe: textOrAbsent(row.reacao_de),
  reacaoAte: textOrAbsent(row.reacao_ate),
  sexoPaciente: textOrAbsent(row.sexo_paciente),
  status: textOrAbsent(row.status),
  statusDesc: textOrAbsent(row.status_desc),
  substanciaAtivaProduto: textOrAbsent(row.substancia_ativa_produto),
  telefoneNotificador: textOrEmpty(row.telefone_notificador),
  tipoNotificador: textOrAbsent(row.tipo_notificador),
  tratamentoDe: textOrAbsent(row.tratamento_de),
  tratamentoAte: textOrAbsent(row.tratamento_ate),
  treinamentoDe: textOrAbsent(row.treinamento_de),
  treinamentoAte: textOrAbsent(row.treinamento_ate),
  dtUpdated: textOrAbsent(row.dt_updated),
});

/** The released reports not yet accepted, each with its reactions, then its drugs. */
export async function readFarmacoTransmitir(session: DbSession): Promise<Farmaco[]> {
  const dao = session.farmacoDao;
  // This DAO member is awaited as a property, without a call, whereas the two child lookups below
  // are methods. All headers are mapped before the first child query runs.
  const reports = (await dao.getAllFarmacoTransmitir).map(farmacoOf);
  const out: Farmaco[] = [];
  for (const report of reports) {
    // The mapper leaves a NULL guid as an absent field, but linkOf tests only for null. The ??
    // turns undefined back into null; without it an absent guid would pass the check and reach the
    // child queries.
    const guid = linkOf(report.guid ?? null, 'Farmaco');
    // Each report costs two further queries, awaited in turn: ten pending reports take 1 + 2 × 10
    // = 21 queries.
    const reacoes = (await dao.getFarmacoReacaoByGuid(guid)).map((row) => reacaoOf(guid, row));
    const medicamentos = (await dao.getFarmacoMedicamentoByGuid(guid)).map((row) => medicamentoOf(guid, row));
    // A report with no child rows gets two empty lists, not absent fields. Reports keep the order
    // in which the DAO returned them.
    out.push({ ...report, reacoes, medicamentos });
  }
  return out;
}

/**
 * The question and answer codes may be absent from the record, while the two order fields go
 * through integerOrZero and so always hold a value.
 */
const respostaOf = (guid: string, row: FvSugereRetornoPesquisaRespostaEntity): FVSugereResposta => ({
  guid,
  codperg: integerOrAbsent(row.codperg),
  descPerg: textOrAbsent(row.desc_perg),
  tpPerg: integerOrAbsent(row.tp_perg),
  codresp: integerOrAbsent(row.codresp),
  descResp: textOrAbsent(row.desc_resp),
  selResp: textOrAbsent(row.sel_resp),
  codfamilia: integerOrAbsent(row.codfamilia),
  flgIdent: textOrAbsent(row.flg_ident),
  flgExclusiv: textOrAbsent(row.flg_exclusiv),
  ordemPerg: integerOrZero(row.ordem_perg),
  ordemResp: integerOrZero(row.ordem_resp),
  obrigaFoto: textOrAbsent(row.obriga_foto),
  aparecendo: textOrAbsent(row.aparecendo),
  foto: textOrAbsent(row.foto),
});

/**
 * The guid may still be absent at this point; the reader checks it before it looks for answers, so
 * this mapper never throws over it.
 */
const fvSugereOf = (row: FvSugereRetornoPesquisaEntity): Omit<FVSugere, 'respostas'> => ({
  profId: integerOrAbsent(row.prof_id),
  dtPesquisa: textOrAbsent(row.dt_pesquisa),
  codpesq: integerOrAbsent(row.codpesq),
  guid: textOrAbsent(row.guid),
  descPesq: textOrAbsent(row.desc_pesq),
  codpubl: integerOrAbsent(row.codpubl),
});

/** The released survey answers not yet accepted, each with its answer rows. */
export async function readFVSugereTransmitir(session: DbSession): Promise<FVSugere[]> {
  const dao = session.fvSugereDao;
  const headers = (await dao.getAllFVSugereTransmitir).map(fvSugereOf);
  const out: FVSugere[] = [];
  for (const header of headers) {
    // Same step as for the reports: an absent guid becomes null so that linkOf refuses it.
    const guid = linkOf(header.guid ?? null, 'FvSugereRetornoPesquisa');
    // One query per survey, so four pending surveys take five queries in all. The guid used for
    // the lookup is also the one written into each answer.
    const respostas = (await dao.getFvSugereRetornoPesquisaRespostaByGuid(guid)).map((row) => respostaOf(guid, row));
    out.push({ ...header, respostas });
  }
  // Reached only when every header has its answers; a failure on the last survey discards the ones
  // already built.
  return out;
}

/**
 * estoqueAmostraId and guid together are the key by which the reversal is later marked. Both stay
 * absent when NULL, because storedId turns an absent id back into NULL for the match; a zero in
 * its place would point to a different row.
 */
const estornoOf = (row: AmostraEstornoEntity): AmostraEstorno => ({
  estoqueAmostraId: integerOrAbsent(row.estoque_amostra_id),
  guid: textOrAbsent(row.guid),
  ciclo: row.ciclo,
  cia: row.cia,
  equipe: integerText(row.equipe),
  setor: integerText(row.setor),
  codAmostra: row.cod_amostra,
  lote: row.lote,
  notaFiscal: row.nota_fiscal,
  descricao: row.descricao,
  quantidade: realText(row.quantidade),
  codMotivLanc: integerText(row.cod_motiv_lanc),
  descMotivLanc: row.desc_motiv_lanc,
  lancamento: textOrAbsent(row.lancamento),
  obs: textOrAbsent(row.obs),
  repNome: textOrAbsent(row.rep_nome),
  dataEstorno: textOrAbsent(row.data_estorno),
  dtValidade: textOrAbsent(row.dt_validade),
});

/** The reversals not yet accepted (`flg_trans` "N"). */
export async function readAmostraEstornoTransmitir(session: DbSession): Promise<AmostraEstorno[]> {
  // A reversal has no children, so linkOf is not needed: one without a guid is still read, and
  // updateAmostraEstornoTransm can mark it by matching NULL.
  return (await session.amostraEstornoDao.getAllAmostraEstornoTransmitir()).map(estornoOf);
}

/**
 * The row is tied to a room and not to a booking, so the booking's guid has to be handed in.
 */
const vaOf = (guid: string, row: AgendaVAKestrelcallEntity): AgendaVaKestrelCall => ({
  guid,
  sala: row.sala,
  ordem: integerText(row.ordem),
  va: row.va,
  descricao: row.descricao,
  flgVisualizado: textOrAbsent(row.flg_visualizado),
});

/**
 * guid and sala are copied without conversion, and the reader relies on both: sala finds the
 * visual aids and guid labels them. The ?? on the reminder replaces only NULL, so a reminder of 0
 * minutes stays 0 instead of vanishing.
 */
const bookingOf = (row: AgendaKestrelcallEntity): Omit<AgendaKestrelCall, 'vaItens'> => ({
  guid: row.guid,
  duracao: row.duracao,
  lembreteMin: row.lembrete_min ?? undefined,
  cUuid: row.c_uuid,
  uUuid: row.u_uuid,
  sala: row.sala,
  uUuidConvidado: textOrAbsent(row.u_uuid_convidado),
  dtAgendaIni: row.dt_agenda_ini,
  dtAgendaFim: row.dt_agenda_fim,
  profId: textOrAbsent(row.prof_id),
  estabId: textOrAbsent(row.estab_id),
  observacao: textOrAbsent(row.observacao),
  flgAgenda: row.flg_agenda,
  flgAgendaPessoal: textOrN(row.flg_agenda_pessoal),
  tpPainel: textOrAbsent(row.tp_painel),
  tipo: integerOrAbsent(row.tipo),
  flgCallInfo: textOrAbsent(row.flg_call_info),
  avaliacao: textOrAbsent(row.avaliacao),
  comentario: textOrAbsent(row.comentario),
  flgApresAgenda: textOrAbsent(row.flg_apres_agenda),
});

/**
 * The bookings not yet accepted (`flg_transm` "N"), each with the visual aids of its room: the
 * aids belong to the room, so two bookings of one room carry the same aids.
 */
export async function readAgendaKCallTransmitir(session: DbSession): Promise<AgendaKestrelCall[]> {
  const dao = session.agendaKestrelCallDao;
  const bookings = (await dao.getAgendaKCallTransmitir()).map(bookingOf);
  const out: AgendaKestrelCall[] = [];
  for (const booking of bookings) {
    // The lookup goes by room, so two bookings of one room run the same query twice and each gets
    // its own copies. kCallContent follows the same room rule when it lists the rows a booking
    // carries; change the two together.
    const vaItens = (await dao.getAgendaVaKCallTransmitir(booking.sala)).map((row) => vaOf(booking.guid, row));
    out.push({ ...booking, vaItens });
  }
  return out;
}
