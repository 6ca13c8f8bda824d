/*
 * Builds sample rows for five kinds of feature upload and writes them into a test database. Each
 * builder returns a row with default values, in most cases ready to be sent, and lets the caller
 * replace single columns. `seedFeatureSlice` combines these rows into pending, already sent and
 * unreleased records, together with the child rows that belong to them. The exported keys link the
 * seeded rows to the expectations of the tests, which also use some of the builders to add records
 * of their own.
 */
import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { AmostraEstornoEntity } from '@core/db/tables/produto/amostra_estorno';
import type { DesvioQualidadeNotificacaoEntity } from '@core/db/tables/farmaco/desvio_qualidade_notificacao';
import type { FarmacoEntity } from '@core/db/tables/farmaco/farmaco';
import type { FvSugereRetornoPesquisaEntity } from '@core/db/tables/pesquisa/fv_sugere_retorno';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small device database for the feature uploads: representative 5678 of company "01", team 7;
// two pending remote-call bookings (room "SALA-A" with two visual aids, "SALA-B" with none) and
// one sent; reversals of 3 and 2.5 units (one without stock line) and one sent; a released
// adverse-event report with two drugs and no reaction, and a draft; two released survey answers
// (one with answers, one without) and an unreleased one; a released quality-deviation notice and
// a draft. The rows' own company, team and sector differ from the representative's, so the
// bodies show whose values they carry.

const t = schemaTables;

/**
 * The numbering matters here and in the groups below: tests sort rows by GUID and compare them
 * with lists written in this order, so a renamed key can change the expected sequence.
 */
export const K = { a: 'kcall-0001', b: 'kcall-0002', enviada: 'kcall-0003' } as const;
export const E = { tres: 'estorno-0001', semLinha: 'estorno-0002', enviado: 'estorno-0003' } as const;
export const F = { liberado: 'farmaco-0001', rascunho: 'farmaco-0002' } as const;
/**
 * Surveys are selected by release as well as by flag, so the third one is pending and still must
 * not be sent.
 */
export const V = { comRespostas: 'fvsugere-0001', semRespostas: 'fvsugere-0002', naoLiberado: 'fvsugere-0003' } as const;
export const D = { liberada: 'desvio-0001', rascunho: 'desvio-0002' } as const;

/**
 * `changes` is spread last and wins over each default. The two further identifiers are derived
 * from the GUID ('kcall-0001' gives 'c-kcall-0001' and 'u-kcall-0001'), which keeps them distinct
 * between bookings. The default duration of 30 agrees with the start and end times; change them
 * together.
 */
export const booking = (guid: string, sala: string, changes: Partial<AgendaKestrelcallEntity> = {}): AgendaKestrelcallEntity =>
  rowOf(t.agendaKestrelcallTable, {
    guid, sala, duracao: 30, c_uuid: `c-${guid}`, u_uuid: `u-${guid}`, dt_agenda_ini: '2026-01-06T09:00:00.000',
    dt_agenda_fim: '2026-01-06T09:30:00.000', prof_id: 'PF1', flg_agenda: 'A', flg_transm: 'N', codigo_convidado: 'CONV-1',
    email_convidado: 'convidado@example.com', ...changes,
  });

/**
 * The sent flag of this table is `flg_trans`, without the final m that the bookings use.
 */
export const estorno = (guid: string, changes: Partial<AmostraEstornoEntity> = {}): AmostraEstornoEntity =>
  rowOf(t.amostraEstornoTable, {
    guid, estoque_amostra_id: 41, ciclo: '202601', cia: '02', equipe: 9, setor: 1234, cod_amostra: 'AM-1', lote: 'L-9',
    nota_fiscal: 'NF-77', descricao: 'Gripex 10 mg', quantidade: 3, cod_motiv_lanc: 4, desc_motiv_lanc: 'Avaria', lancamento: 'S',
    obs: 'Caixa molhada', rep_nome: 'Rep Antigo', data_estorno: '20260105', dt_validade: '20271231', flg_trans: 'N',
    flg_obs_obrig: 'N', flg_sistema: 'N', cnpj_dist: '12345678000199', ...changes,
  });

/**
 * Ready to be sent means `liberado` 'S' together with `transm` 'N'. `farmaco_id` 0 stands until
 * the server has numbered the report; acceptance replaces it.
 */
const farmaco = (guid: string, changes: Partial<FarmacoEntity>): FarmacoEntity =>
  rowOf(t.farmacoTable, {
    guid, farmaco_id: 0, cia: '02', equipe: 9, setor: '1234', crm: '54321', uf_crm: 'SP', nome: 'Dra. Lia Prado',
    cod_familia: 88, cod_item: 'IT-5', nome_produto: 'Gripex', descricao_reacao: 'Urticária', iniciais_paciente: 'J.S.',
    liberado: 'S', transm: 'N', data_inc: '20260104', dt_updated: '20260104101500', evento_id: 3, ...changes,
  });

/**
 * The survey code also goes into the description, 10 giving 'Pesquisa 10', so the surveys differ
 * in their bodies by more than the GUID.
 */
export const survey = (guid: string, codpesq: number, changes: Partial<FvSugereRetornoPesquisaEntity> = {}): FvSugereRetornoPesquisaEntity =>
  rowOf(t.fvSugereRetornoPesquisaTable, {
    guid, prof_id: 321, dt_pesquisa: '20260105', codpesq, desc_pesq: `Pesquisa ${codpesq}`, codpubl: 2, cia: '02', equipe: 9,
    setor: 1234, texto_rep: 'não enviar', liberado: 'S', transm: 'N', ...changes,
  });

/**
 * Empty columns are deliberately of two kinds here, '' and null: the golden body fixes how each is
 * written, so exchanging one for the other changes the expected text. The server's code is not
 * set, because a notice gets it on acceptance.
 */
export const notice = (guid: string, changes: Partial<DesvioQualidadeNotificacaoEntity> = {}): DesvioQualidadeNotificacaoEntity =>
  rowOf(t.desvioQualidadeNotificacaoTable, {
    guid, setor: 1234, dt_notificacao_desvio: '20260105', cod_tipo_notificador: 2, uf_crm: 'SP', crm: '54321', cnpj: '',
    ident01: 'I1', ident02: '', ident03: '', ident04: '', ident05: '', identificacao_notificador: 'Médico',
    nome_notificador: 'Dra. Lia Prado', nome_consumidor: 'João Silva', flg_reclamacao_consumidor: 'S', flg_autoriza_contato: 'N',
    telefone_consumidor: '11 99999-0000', email_consumidor: 'joao@example.com', cod_item: 'IT-5', cod_tipo_item: 1,
    desc_item: 'Gripex 10 mg', lote_produto: null, dt_fabricacao: '20250101', dt_validade: null, titulo_notificacao: 'Cor alterada',
    desc_notificacao: 'Comprimidos amarelados', dt_updated: '20260105120000', flg_rascunho: 'N', flg_liberado: 'S', flg_transm: 'N',
    qtd_foto: 2, flg_devolucao: 'S', qtd_reclamada: null, qtd_devolvida: 3, flg_validar_painel: 'N', flg_exigir_registro: 'S',
    desc_situacao: '', observacao: '', ...changes,
  });

/** Seeds the whole slice. */
export async function seedFeatureSlice(db: AppDatabase): Promise<void> {
  // The reversal tests set the server's behaviour under '01', the company given here; changing it
  // means changing them too.
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_cia: '01', repr_equipe: 7, repr_nome: 'Rep Cinco', repr_matricula: 'M-56' }));
  // The first booking has the optional columns filled, the second has an establishment in place of
  // a professional, so one request covers both forms. The sent one shares room SALA-A with the
  // first and must stay out of the body.
  await upsertAllNullOverwrites(db, t.agendaKestrelcallTable, [
    booking(K.a, 'SALA-A', { lembrete_min: 15, tipo: 1, flg_apres_agenda: 'S', flg_agenda_pessoal: 'S', observacao: 'Levar estudo' }),
    booking(K.b, 'SALA-B', { prof_id: null, estab_id: 'E1', flg_agenda: 'C' }),
    booking(K.enviada, 'SALA-A', { flg_transm: 'S' }),
  ]);
  // Visual aids belong to a room, not to a booking GUID. The two rows differ in `flg_visualizado`,
  // null and 'S', so both values pass through the body.
  await upsertAllNullOverwrites(db, t.agendaVAKestrelcallTable, [
    { sala: 'SALA-A', ordem: 1, va: 'VA-10', descricao: 'Estudo clínico', flg_visualizado: null },
    { sala: 'SALA-A', ordem: 2, va: 'VA-11', descricao: 'Posologia', flg_visualizado: 'S' },
  ]);
  // The second reversal combines the awkward values: no stock line, a fraction of 2.5 and null
  // texts. It must be sent and marked like the first.
  await upsertAllNullOverwrites(db, t.amostraEstornoTable, [
    estorno(E.tres),
    estorno(E.semLinha, { estoque_amostra_id: null, quantidade: 2.5, lancamento: null, obs: null }),
    estorno(E.enviado, { flg_trans: 'S' }),
  ]);
  await upsertAllNullOverwrites(db, t.farmacoTable, [
    farmaco(F.liberado, { parentesco_id: null, telefone_notificador: null }),
    farmaco(F.rascunho, { liberado: 'N' }),
  ]);
  // Drugs are tied to their report by GUID and told apart by `sequencia`; they carry the same
  // provisional `farmaco_id` 0 as the report. No reaction is seeded, so the body shows how an
  // empty list is sent.
  await upsertAllNullOverwrites(db, t.farmacoMedicamentoTable, [
    rowOf(t.farmacoMedicamentoTable, { guid: F.liberado, farmaco_id: 0, sequencia: 1, droga: 'Dipirona', inicio: '20251220', cia: '02', nome: 'x' }),
    rowOf(t.farmacoMedicamentoTable, { guid: F.liberado, farmaco_id: 0, sequencia: 2, droga: 'Losartana', frequencia: '1x ao dia' }),
  ]);
  await upsertAllNullOverwrites(db, t.fvSugereRetornoPesquisaTable, [
    survey(V.comRespostas, 10),
    survey(V.semRespostas, 11),
    survey(V.naoLiberado, 12, { liberado: 'N' }),
  ]);
  // Both answers carry the GUID and code 10 of the first survey. The first row has nearly all
  // columns filled, including photo text that must not reach the log; the second has no answer
  // code. The test on logging expects these two rows as '2 respostas'.
  await upsertAllNullOverwrites(db, t.fvSugereRetornoPesquisaRespostaTable, [
    rowOf(t.fvSugereRetornoPesquisaRespostaTable, {
      guid: V.comRespostas, codpesq: 10, codperg: 1, desc_perg: 'Usa o produto?', tp_perg: 1, codresp: 2, desc_resp: 'Sim',
      sel_resp: 'S', codfamilia: 88, flg_ident: 'N', flg_exclusiv: 'S', ordem_perg: 1, ordem_resp: 2, obriga_foto: 'S',
      aparecendo: 'S', foto: 'iVBORw0KGgo=',
    }),
    rowOf(t.fvSugereRetornoPesquisaRespostaTable, { guid: V.comRespostas, codpesq: 10, codperg: 2, desc_perg: 'Comentário', tp_perg: 3, codresp: null, desc_resp: 'Bom' }),
  ]);
  // The draft differs from the released notice in both flags, release and draft, and is expected
  // to stay untouched by each case of the tests.
  await upsertAllNullOverwrites(db, t.desvioQualidadeNotificacaoTable, [notice(D.liberada), notice(D.rascunho, { flg_liberado: 'N', flg_rascunho: 'S' })]);
}
