/*
 * Runs the segmentation repository over its real data source and a fresh test database, with a
 * fixed clock for validity dates, request times and keys. The tests store rows through the DAOs,
 * call the repository, then compare the records returned or the rows left behind. They cover the
 * survey list with status and history, the questionnaire of one survey, saving and deleting
 * answers with the change request, and the match of a deletion by its stored date text. Small
 * builders supply valid default rows, so each test spells out just the values it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '@core/services/logger';
import type { AppDatabase } from '@core/db/app_database';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '@core/db/tables/referencia/segmentacao';
import { PesquisaType, StatusPesquisa, TipoResposta, type Pesquisa } from '../../domain/repositories/i_segmentacao_repository';
import { SegmentacaoDatasource } from '../datasources/segmentacao_datasource';
import { AGORA_SERIAL, chave, relogioFixo } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { pedidoProf, profissionalRow, solicitacoesProf } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';
import { RespostaNaoEncontradaError } from '../../domain/repositories/resposta_nao_encontrada_error';
import { SegmentacaoRepository } from './segmentacao_repository';

let db: AppDatabase;
let repo: SegmentacaoRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  // One clock serves both layers: the repository judges validity by it, and the data source stamps
  // requests and draws keys from it. That makes the expected `AGORA_SERIAL` and `chave(1)`
  // predictable.
  const relogio = relogioFixo();
  repo = new SegmentacaoRepository(new SegmentacaoDatasource(db, relogio), relogio);
});

afterEach(async () => {
  await db.close();
});

/**
 * An active text question for professionals, valid until the end of 2025; `changes` comes last in
 * the object and so overrides the defaults.
 */
const definicao = (grupo: number, pergunta: number, changes: Partial<SegmentacaoEntity> = {}): SegmentacaoEntity => ({
  cia: '01', id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta, ds_segmentacao_grupo: `Pesquisa ${grupo}`,
  ds_segmentacao_pergunta: `Pergunta ${grupo}.${pergunta}`, cd_tipo_pergunta: 3, nr_ordem: pergunta, nr_ordem_grupo: grupo,
  fl_publico_segmentacao: 'M', fl_ativo: 'S', dtvigini: '20240101', dtvigfim: '20251231', fl_pergunta_ativo: 'S', fl_resposta_via_carga: 'N',
  ...changes,
});

const respostaProf = (grupo: number, pergunta: number, resposta: number, ds = `R${resposta}`, prof_id = 'P1') => ({
  prof_id, mere_cia: '01', mere_equipe: 7, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta,
  id_segmentacao_resposta: resposta, ds_segmentacao_resposta: ds, dt_segmentacao: '20250102030405',
});

/**
 * Cuts a survey down to what the list tests compare, with the history as pairs of question id and
 * answer texts, so a failure shows a short difference.
 */
const resumo = (p: Pesquisa) => ({ id: p.id, status: p.status, vigente: p.vigente, historico: p.historico?.perguntas.map((h) => [h.id, h.resposta?.respostas?.map((r) => r.descricao)]) });

describe("a professional's surveys", () => {
  it('status, validity, load flag and history by survey', async () => {
    // AGORA is 2025-01-06 14:30.
    await db.segmentacaoDao.insertSegmentacaoMultipleEntries([
      ...[1, 2, 3].map((q) => definicao(1, q)),
      ...[1, 2].map((q) => definicao(2, q, { dtvigfim: '20250106', fl_resposta_via_carga: 'S' })),
      definicao(3, 1, { dtvigfim: '20250107000000' }),
      definicao(4, 1, { dtvigfim: '2025013x' }),
      definicao(5, 1, { dtvigfim: null }),
      definicao(6, 1, { dtvigfim: '20250230' }),
      definicao(7, 1, { fl_ativo: 'N' }),
      definicao(8, 1, { fl_publico_segmentacao: 'P' }),
    ]);
    // Survey 1 has answers to two of its three questions and is partial. Survey 2 has three
    // answers but two distinct questions, which equals its question count, so it is answered.
    // Survey 4 gets an answer to question 9, which it does not hold. The answer of P2 to survey 3
    // must not show up for P1.
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([
      respostaProf(1, 1, 10), respostaProf(1, 3, 0, 'texto'),
      respostaProf(2, 1, 11), respostaProf(2, 1, 12), respostaProf(2, 2, 13),
      respostaProf(4, 9, 1),
      respostaProf(3, 1, 5, 'outro', 'P2'),
    ]);
    const { result, lines } = await captureLog(() => repo.getPesquisas('P1'));
    // Survey 2 ends on the day of the fixed clock, whose 14:30 is already past that day's
    // midnight, so it is no longer valid; survey 3 ends one day later and is. Surveys 7 and 8 are
    // absent, one being inactive and the other meant for another public. For survey 6, February 30
    // has the right digits but is not a real date.
    expect(result.map(resumo)).toEqual([
      { id: 1, status: StatusPesquisa.Parcial, vigente: true, historico: [[1, ['R10']], [3, ['texto']]] },
      { id: 2, status: StatusPesquisa.Respondido, vigente: false, historico: [[1, ['R11', 'R12']], [2, ['R13']]] },
      { id: 3, status: StatusPesquisa.NaoRespondido, vigente: true, historico: [] },
      // An end date that is not a date: not valid, and the surveys after it are still listed.
      { id: 4, status: StatusPesquisa.NaoRespondido, vigente: false, historico: [] },
      { id: 5, status: StatusPesquisa.NaoRespondido, vigente: false, historico: [] },
      { id: 6, status: StatusPesquisa.NaoRespondido, vigente: false, historico: [] },
    ]);
    expect(result.map((p) => p.respostaViaCarga)).toEqual([false, true, false, false, false, false]);
    expect(result[0].historico?.perguntas[0]).toMatchObject({ descricao: 'Pergunta 1.1', resposta: { respostas: [{ id: 10, data: new Date(2025, 0, 2, 3, 4, 5) }] } });
    expect(lines.join('\n')).toContain('question 9');
    // The log line names the question and the survey, but must not carry the professional's id.
    expect(lines.join('\n')).not.toContain('P1');
  });

  it('the surveys of a point of sale by its public', async () => {
    await db.segmentacaoDao.insertSegmentacaoMultipleEntries([definicao(1, 1), definicao(2, 1, { fl_publico_segmentacao: 'P' }), definicao(3, 1, { fl_publico_segmentacao: 'E' })]);
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([
      { estab_id: 'E1', cia: '01', equipe: 7, id_segmentacao_grupo: 2, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 3, ds_segmentacao_resposta: 'x', dt_segmentacao: '20250101000000', estab: null, seq_inclusao: null },
    ]);
    // The survey type itself serves as the public code, so `pdv` finds the "P" survey and
    // `estabelecimento` the "E" one; the professionals' survey 1 appears in neither list.
    expect((await repo.getPesquisasPdv('E1', PesquisaType.pdv)).map(resumo)).toEqual([{ id: 2, status: StatusPesquisa.Respondido, vigente: true, historico: [[1, ['x']]] }]);
    expect((await repo.getPesquisasPdv('E1', PesquisaType.estabelecimento)).map((p) => p.id)).toEqual([3]);
  });

  it('a database failure reaches the caller', async () => {
    // The answers are read before the definitions, so dropping their table makes the first read
    // fail. The call must reject and not pass for a professional without answers.
    await db.run('DROP TABLE ProfissionalSegmentacao');
    await expect(repo.getPesquisas('P1')).rejects.toThrow();
  });
});

describe("one survey's questionnaire", () => {
  const opcao = (pergunta: number, resposta: number, flg_exclusiva: string | null): SegmentacaoRespostaEntity => ({
    cia: '01', equipe: 7, id_segmentacao_grupo: 1, id_segmentacao_pergunta: pergunta, id_segmentacao_resposta: resposta,
    ds_segmentacao_resposta: `Opção ${resposta}`, flg_ativo: 'S', flg_exclusiva,
  });

  it('the answer kind by question type and options, inactive questions included', async () => {
    await db.segmentacaoDao.insertSegmentacaoMultipleEntries([
      definicao(1, 1, { cd_tipo_pergunta: 4 }),
      definicao(1, 2, { cd_tipo_pergunta: 4, fl_ativo: 'N' }),
      definicao(1, 3, { cd_tipo_pergunta: 4 }),
      definicao(1, 4, { cd_tipo_pergunta: 2 }),
      definicao(1, 5, { cd_tipo_pergunta: 1 }),
      definicao(1, 6, { cd_tipo_pergunta: 3 }),
    ]);
    // Options 2 and 1 of question 1 go in reversed and are expected back by id. Question 1 has
    // exclusive options alone and becomes a radio; one "N" among those of question 2 makes it a
    // check, and the null flag of question 3 counts as not exclusive.
    await db.segmentacaoRespostaDao.insertSegmentacaoRespostaMultipleEntries([opcao(1, 2, 'S'), opcao(1, 1, 'S'), opcao(2, 1, 'S'), opcao(2, 2, 'N'), opcao(3, 1, null)]);
    const pesquisa = await repo.getPesquisa(1);
    expect(pesquisa).toMatchObject({ id: 1, descricao: 'Pesquisa 1', status: StatusPesquisa.NaoRespondido });
    // The questionnaire is read without a contact, so it carries no history and its status is
    // always unanswered.
    expect(pesquisa.historico).toBeUndefined();
    expect(pesquisa.perguntas.map((p) => [p.id, p.resposta?.tipo, p.resposta?.opcoes?.map((o) => o.id)])).toEqual([
      [1, TipoResposta.Radio, [1, 2]],
      [2, TipoResposta.Check, [1, 2]],
      [3, TipoResposta.Check, [1]],
      [4, TipoResposta.Numero, undefined],
      [5, TipoResposta.Texto, undefined],
      [6, TipoResposta.Texto, undefined],
    ]);
  });

  it('a survey id without rows gives the inactive survey', async () => {
    expect(await repo.getPesquisa(42)).toEqual({ id: 0, descricao: '', status: StatusPesquisa.Inativo, perguntas: [] });
  });
});

describe('saving and deleting answers', () => {
  // Question 1 takes the given answers, all dated 10:00:00; question 2 has no `resposta` at all,
  // which must yield no row and no error.
  const pesquisa = (respostas: { id?: number; texto: string }[]): Pesquisa => ({
    id: 1, descricao: 'Pesquisa 1', status: StatusPesquisa.NaoRespondido,
    perguntas: [
      { id: 1, descricao: 'a', resposta: { respostas: respostas.map((r) => ({ id: r.id, descricao: r.texto, data: new Date(2025, 0, 6, 10, 0, 0) })) } },
      { id: 2, descricao: 'sem resposta' },
    ],
  });
  const respostas = async () => (await db.profissionalDao.getSegmentacaoProfissional('P1')).map((r) => [r.id_segmentacao_resposta, r.ds_segmentacao_resposta, r.dt_segmentacao]);

  it('a text answer is stored under id 0 and replaced by the next save; no professional row means no request', async () => {
    await repo.salvarPesquisa(pesquisa([{ texto: 'primeiro' }]), 'P1', '01', 7, 1234, 11);
    // The text answer has no id and is stored under 0 again, with the same date as before, so
    // "segundo" takes the place of "primeiro" while answer 4 is added next to it. P1 has no
    // professional row here, hence the empty request list.
    await repo.salvarPesquisa(pesquisa([{ texto: 'segundo' }, { id: 4, texto: 'quatro' }]), 'P1', '01', 7, 1234, 11);
    expect(await respostas()).toEqual([[0, 'segundo', '20250106100000'], [4, 'quatro', '20250106100000']]);
    expect(await solicitacoesProf(db)).toEqual([]);
  });

  // Each case gives an optional step that prepares the requests and the fields that depend on it.
  // `obs_rep` is a column the survey does not write, so its "manter" shows that the open request's
  // other values survive.
  it.each<[string, (() => Promise<void>) | undefined, Record<string, unknown>]>([
    ['without an open request a new alteration', undefined, { guid_solic: chave(1), flg_oper: 'A', flg_aprov: '' }],
    [
      'an open inclusion keeps its key, type and approval',
      () => db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedidoProf({ guid_solic: 'g-i', prof_id: 'P1', flg_oper: 'I', transm: 'N', flg_aprov: 'N', obs_rep: 'manter' })]),
      { guid_solic: 'g-i', flg_oper: 'I', flg_aprov: 'N', obs_rep: 'manter' },
    ],
  ])('a stored professional gets its request: %s', async (_caso, antes, esperado) => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M', mere_crm: '123', mere_uf_crm: 'SP', nome: 'Ana', mere_obsrep: 'nota', ident02: '9' })]);
    await antes?.();
    await repo.salvarPesquisa(pesquisa([{ id: 3, texto: 'três' }]), 'P1', '01', 7, 1234, 11);
    const [pedido] = await solicitacoesProf(db);
    // The identity comes from the stored professional and the author values from the call.
    // `ident01` was not given and is expected as empty text, while `ident02` keeps its "9".
    expect(pedido).toMatchObject({
      ...esperado, prof_id: 'P1', cia: '01', equipe: 7, eqz: 1234, ciclo: 11, crm: '123', uf_crm: 'SP', letra: 'M', nome: 'Ana', obs: 'nota',
      ident01: '', ident02: '9', dta_sol: AGORA_SERIAL, dta_aprov: '', flg_lib_transm: 'S', transm: 'N', guid: 'ANDROID',
    });
  });

  it('after an upload the next save files a new request', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    // A request already transmitted does not count as open. It has to stay as it was, and the
    // deletion below files a second one under a fresh key.
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedidoProf({ guid_solic: 'g-old', prof_id: 'P1', flg_oper: 'A', transm: 'S' })]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 3)]);
    await repo.excluirResposta(1, 1, 3, 'P1', '20250102030405', 1234, '01', 7, 11);
    expect((await solicitacoesProf(db)).map((s) => [s.guid_solic, s.transm])).toEqual([['g-old', 'S'], [chave(1), 'N']]);
  });

  it('a request that cannot be written keeps the answers as they were and reaches the caller', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    // This save runs before the triggers exist, so it leaves one answer and one open request
    // behind for the failing calls to act on.
    await repo.salvarPesquisa(pesquisa([{ id: 3, texto: 'três' }]), 'P1', '01', 7, 1234, 11);
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    // The open request is written again under its own key, so updates are refused as well as
    // inserts; the write then fails whichever way it is carried out.
    await db.run("CREATE TRIGGER recusa2 BEFORE UPDATE ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(repo.salvarPesquisa(pesquisa([{ id: 5, texto: 'cinco' }]), 'P1', '01', 7, 1234, 11)).rejects.toThrow('recusado');
    await expect(repo.excluirResposta(1, 1, 3, 'P1', '20250106100000', 1234, '01', 7, 11)).rejects.toThrow('recusado');
    // Answer 5 was written and answer 3 deleted before the request failed. Finding just answer 3
    // proves that both steps were rolled back with it.
    expect(await respostas()).toEqual([[3, 'três', '20250106100000']]);
  });

  it('point-of-sale answers: stored and deleted by all five values', async () => {
    await repo.salvarPesquisaPdv(pesquisa([{ id: 2, texto: 'dois' }, { texto: 'livre' }]), 'E1', '01', 7);
    // The date is one second off the stored 10:00:00, so nothing matches and the call rejects. The
    // next deletion has the right date and removes the free text under id 0, leaving answer 2.
    await expect(repo.excluirRespostaPdv(1, 1, 2, 'E1', '20250106100001')).rejects.toThrow(RespostaNaoEncontradaError);
    await repo.excluirRespostaPdv(1, 1, 0, 'E1', '20250106100000');
    expect(await db.estabelecimentoDao.getSegmentacaoPdv('E1')).toEqual([
      { estab_id: 'E1', cia: '01', equipe: 7, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 2, ds_segmentacao_resposta: 'dois', dt_segmentacao: '20250106100000', estab: null, seq_inclusao: null },
    ]);
  });
});

describe('deleting an answer by the date text it was read with', () => {
  beforeEach(async () => {
    await db.segmentacaoDao.insertSegmentacaoMultipleEntries([definicao(1, 1), definicao(2, 1, { fl_publico_segmentacao: 'P' })]);
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
  });

  // The first answer of the first question in the first survey, which is the only one these tests
  // store for each contact.
  const lida = (pesquisas: Pesquisa[]) => pesquisas[0].historico?.perguntas[0].resposta?.respostas?.[0];

  // None of these texts has the fourteen digits that a save writes: one has milliseconds, one has
  // no time and one is in ISO form. Rebuilding the text from the parsed date could not give them
  // all back, so the raw text has to travel with the answer.
  it.each(['20250102030405123', '20250102', '2025-01-02T03:04:05.123Z'])('stored as "%s": read unchanged, then deleted with the request filed', async (dt) => {
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([{ ...respostaProf(1, 1, 0), dt_segmentacao: dt }]);
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([
      { estab_id: 'E1', cia: '01', equipe: 7, id_segmentacao_grupo: 2, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 0, ds_segmentacao_resposta: 'x', dt_segmentacao: dt, estab: null, seq_inclusao: 41 },
    ]);
    const doProfissional = lida(await repo.getPesquisas('P1'));
    const doPdv = lida(await repo.getPesquisasPdv('E1', PesquisaType.pdv));
    expect([doProfissional?.dtSegmentacao, doPdv?.dtSegmentacao]).toEqual([dt, dt]);
    await repo.excluirResposta(1, 1, 0, 'P1', doProfissional?.dtSegmentacao ?? '', 1234, '01', 7, 11);
    await repo.excluirRespostaPdv(2, 1, 0, 'E1', doPdv?.dtSegmentacao ?? '');
    // Both answers are gone, yet there is one request: deleting a point-of-sale answer files none.
    expect([await db.profissionalDao.getSegmentacaoProfissional('P1'), await db.estabelecimentoDao.getSegmentacaoPdv('E1'), (await solicitacoesProf(db)).length]).toEqual([[], [], 1]);
  });

  // The stored text ends in milliseconds, so even its own first fourteen digits must not match. P1
  // has a professional row from the setup, which means the missing request is due to the rejection
  // and not to an unknown professional.
  it.each([
    ['the stored date cut to seconds', '20250102030405'],
    ['another moment', '20250106100000'],
  ])('a professional answer not matched (%s) stays, rejects and files no request', async (_, dt) => {
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([{ ...respostaProf(1, 1, 0), dt_segmentacao: '20250102030405123' }]);
    await expect(repo.excluirResposta(1, 1, 0, 'P1', dt, 1234, '01', 7, 11)).rejects.toThrow(RespostaNaoEncontradaError);
    expect([(await db.profissionalDao.getSegmentacaoProfissional('P1')).length, await solicitacoesProf(db)]).toEqual([1, []]);
  });
});
