/*
 * Drives the professional and the point-of-sale controllers with real events over a test database
 * opened for each test, then checks both the emitted state and the stored rows. A typical test
 * fills the catalogue, loads a questionnaire, writes answers into the loaded survey object and
 * adds the save event with that same object. Failures are provoked in the database itself, by a
 * dropped table or a trigger that aborts inserts, so they pass through the repository and use case
 * before a controller reports them. The last group covers the event bus, through which a save in
 * one controller reloads others.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { SegmentacaoEventBus } from '@farma/base/events/app_events';
import { profissionalRow, solicitacoesProf } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';
import { PesquisaType, StatusPesquisa, TipoResposta, type Pesquisa } from '@farma/modules/pre_visita/comum/domain/entities/segmentacao';
import { catalogo, definicao, opcao, respostaEstab, respostaProf, respostasDoEstab, respostasDoProfissional, segmentacaoDeps } from '../segmentacao.fixture';
import {
  ExcluirResposta,
  ExcluirRespostaPdv,
  LoadQuestionario,
  LoadQuestionarioPdv,
  LoadSegmentacao,
  LoadSegmentacaoPdv,
  SalvarQuestionario,
  SalvarQuestionarioPdv,
} from './segmentacao_event';
import { SegmentacaoPdvBloc } from './segmentacao_pdv_bloc';
import { SegmentacaoProfissionalBloc } from './segmentacao_profissional_bloc';
import { SegmentacaoFalha, SegmentacaoStatus } from './segmentacao_status';

// The clock of the fixtures reads 2025-01-06 14:30:05.

let db: AppDatabase;
let deps: ReturnType<typeof segmentacaoDeps>;

beforeEach(async () => {
  db = await openTestDatabase();
  deps = segmentacaoDeps(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * With an id the controller also reloads on saved questionnaires announced on the bus; without one
 * it acts as the questionnaire page and does not listen.
 */
const profBloc = (id?: string) => new SegmentacaoProfissionalBloc(id, deps);

/** The survey of `idGrupo` as the questionnaire page gets it. */
async function questionario(bloc: SegmentacaoProfissionalBloc | SegmentacaoPdvBloc, idGrupo: number): Promise<Pesquisa> {
  await bloc.add(bloc instanceof SegmentacaoProfissionalBloc ? new LoadQuestionario('P1', idGrupo) : new LoadQuestionarioPdv('E1', idGrupo));
  const pesquisa = bloc.state.currentPesquisa;
  // A failed questionnaire load is only logged and leaves `currentPesquisa` unset, so without this
  // check a test would fail later with a less telling error.
  if (pesquisa === undefined) throw new Error('no questionnaire loaded');
  return pesquisa;
}

/** Writes an answer into a question of the loaded survey, as the inputs do. */
function responder(pesquisa: Pesquisa, idPergunta: number, id: number, descricao: string, data = new Date(2025, 0, 6, 10, 0, 0)): void {
  const pergunta = pesquisa.perguntas.find((p) => p.id === idPergunta);
  // The question must already carry a `resposta` with its kind; only the list of answers inside it
  // is filled in.
  if (pergunta?.resposta === undefined) throw new Error(`no question ${idPergunta}`);
  // Changes the loaded survey in place and replaces earlier answers to the question. Months count
  // from 0, so the default date is 6 January 10:00:00, stored as "20250106100000".
  pergunta.resposta.respostas = [{ id, descricao, data }];
}

/**
 * Shortens the history to pairs of question id and answer texts, for example `[[2, ['dois']]]`; a
 * survey without a history gives undefined.
 */
const historico = (p: Pesquisa) => p.historico?.perguntas.map((h) => [h.id, h.resposta?.respostas?.map((r) => r.descricao)]);

describe('the listing of the answers view', () => {
  // Survey 1 has both questions answered, survey 2 only its second, surveys 3 and 4 none. With the
  // clock on 20250106, an end date of 20250106 is already out of force and 20250107 is not. Survey
  // 5 has another public and survey 6 is inactive, so neither is listed.
  it('statuses and validity by the end date: ended today is out of force, tomorrow still in', async () => {
    await catalogo(db, [
      definicao(1, 1), definicao(1, 2),
      definicao(2, 1), definicao(2, 2),
      definicao(3, 1, { dtvigfim: '20250106' }),
      definicao(4, 1, { dtvigfim: '20250107' }),
      definicao(5, 1, { fl_publico_segmentacao: 'P' }),
      definicao(6, 1, { fl_ativo: 'N' }),
    ]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um'), respostaProf(1, 2, 0, 'dois'), respostaProf(2, 2, 0, 'só')]);
    const bloc = profBloc('P1');
    expect(bloc.state).toMatchObject({ status: SegmentacaoStatus.INITIAL, pesquisas: [] });
    await bloc.add(new LoadSegmentacao('P1'));
    expect(bloc.state.status).toBe(SegmentacaoStatus.INITIAL);
    expect(bloc.state.pesquisas.map((p) => [p.id, p.status, p.vigente])).toEqual([
      [1, StatusPesquisa.Respondido, true],
      [2, StatusPesquisa.Parcial, true],
      [3, StatusPesquisa.NaoRespondido, false],
      [4, StatusPesquisa.NaoRespondido, true],
    ]);
    bloc.close();
  });

  it('a failing load logs and keeps what was shown', async () => {
    await catalogo(db, [definicao(1, 1)]);
    const bloc = profBloc('P1');
    await bloc.add(new LoadSegmentacao('P1'));
    const antes = bloc.state.pesquisas;
    // Removes only the answers table: the catalogue is still there, yet the listing as a whole
    // fails because it needs both.
    await db.run('DROP TABLE ProfissionalSegmentacao');
    const { lines } = await captureLog(() => bloc.add(new LoadSegmentacao('P1')));
    // `toBe` compares the reference, so this proves that the old array was kept and not replaced
    // by an equal one.
    expect(bloc.state.pesquisas).toBe(antes);
    expect(lines.join('\n')).toMatch(/BLOC \[getPesquisas\]: .*ProfissionalSegmentacao/);
    bloc.close();
  });
});

describe('the questionnaire', () => {
  it('gets the kinds and options of the catalogue, and starts unanswered', async () => {
    // Questions 1 and 2 share kind 4 and the same number of options, and differ only in the last
    // argument of their second option: "S" with "S" gives a radio, "S" with "N" gives check boxes.
    // Kind 2 is a number, and the fixture's default kind is a text. The last two have no options
    // at all, hence undefined and not an empty list.
    await catalogo(db, [definicao(1, 1, { cd_tipo_pergunta: 4 }), definicao(1, 2, { cd_tipo_pergunta: 4 }), definicao(1, 3, { cd_tipo_pergunta: 2 }), definicao(1, 4)], [
      opcao(1, 1, 1, 'S'), opcao(1, 1, 2, 'S'), opcao(1, 2, 1, 'S'), opcao(1, 2, 2, 'N'),
    ]);
    const pesquisa = await questionario(profBloc(), 1);
    expect(pesquisa).toMatchObject({ id: 1, descricao: 'Grupo 1', status: StatusPesquisa.NaoRespondido });
    expect(pesquisa.perguntas.map((p) => [p.id, p.resposta?.tipo, p.resposta?.opcoes?.length, p.resposta?.respostas])).toEqual([
      [1, TipoResposta.Radio, 2, undefined],
      [2, TipoResposta.Check, 2, undefined],
      [3, TipoResposta.Numero, undefined, undefined],
      [4, TipoResposta.Texto, undefined, undefined],
    ]);
  });

  it.each([
    ['professional', () => profBloc(), respostasDoProfissional],
    ['point of sale', () => new SegmentacaoPdvBloc(undefined, undefined, deps), respostasDoEstab],
  ] as const)('%s: a group without catalogue rows gives the empty survey, and saving it stores nothing', async (_, criar, respostas) => {
    // Group 9 has no catalogue rows. The empty survey has no questions to store, yet the save
    // still counts as successful and ends in `SAVE`.
    const bloc = criar();
    const pesquisa = await questionario(bloc, 9);
    expect(pesquisa).toEqual({ id: 0, descricao: '', status: StatusPesquisa.Inativo, perguntas: [] });
    await bloc.add(bloc instanceof SegmentacaoProfissionalBloc ? new SalvarQuestionario(pesquisa, 'P1') : new SalvarQuestionarioPdv(pesquisa, 'E1'));
    expect([bloc.state.status, await respostas(db)]).toEqual([SegmentacaoStatus.SAVE, []]);
  });
});

describe('saving a questionnaire', () => {
  beforeEach(async () => {
    // Question 1 takes options and question 2 a free text, so the tests below can save either kind
    // from one survey.
    await catalogo(db, [definicao(1, 1, { cd_tipo_pergunta: 4 }), definicao(1, 2)], [opcao(1, 1, 1), opcao(1, 1, 2)]);
  });

  it('option A then option B keeps both; choosing A again only moves its date', async () => {
    // Each call loads the questionnaire anew. It comes without the contact's earlier answers, so a
    // save carries just the option chosen here and can't delete the others by omission.
    const salvar = async (idOpcao: number, data: Date) => {
      const bloc = profBloc();
      const pesquisa = await questionario(bloc, 1);
      responder(pesquisa, 1, idOpcao, `Opção ${idOpcao}`, data);
      await bloc.add(new SalvarQuestionario(pesquisa, 'P1'));
      expect(bloc.state.status).toBe(SegmentacaoStatus.SAVE);
    };
    await salvar(1, new Date(2025, 0, 6, 10, 0, 0));
    await salvar(2, new Date(2025, 0, 6, 11, 0, 0));
    await salvar(1, new Date(2025, 0, 6, 12, 0, 0));
    // Survey, question and option identify a row, so three saves leave two rows. Option 1 went
    // from 10:00 to 12:00, while option 2 keeps its 11:00.
    expect(await respostasDoProfissional(db)).toEqual([
      [1, 1, 1, 'Opção 1', '20250106120000'],
      [1, 1, 2, 'Opção 2', '20250106110000'],
    ]);
    const lista = profBloc('P1');
    await lista.add(new LoadSegmentacao('P1'));
    expect(historico(lista.state.pesquisas[0])).toEqual([[1, ['Opção 1', 'Opção 2']]]);
    lista.close();
  });

  it('a text answer replaces the text stored for its question', async () => {
    // A text answer has option id 0 both times, so the second save meets the same ids and
    // overwrites the row instead of adding one.
    for (const texto of ['primeiro', 'segundo']) {
      const bloc = profBloc();
      const pesquisa = await questionario(bloc, 1);
      responder(pesquisa, 2, 0, texto);
      await bloc.add(new SalvarQuestionario(pesquisa, 'P1'));
    }
    expect(await respostasDoProfissional(db)).toEqual([[1, 2, 0, 'segundo', '20250106100000']]);
  });

  it('with nothing answered: no answer row, SAVE, and the stored professional still gets the request', async () => {
    // The change request is filed only for a professional found in the table, so the row must
    // exist before the save.
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    const bloc = profBloc();
    await bloc.add(new SalvarQuestionario(await questionario(bloc, 1), 'P1'));
    expect(bloc.state.status).toBe(SegmentacaoStatus.SAVE);
    expect(await respostasDoProfissional(db)).toEqual([]);
    expect((await solicitacoesProf(db)).map((s) => [s.prof_id, s.flg_oper, s.transm])).toEqual([['P1', 'A', 'N']]);
  });

  it('a point of sale keeps its answers apart and files no request', async () => {
    // A professional with the establishment's id is stored on purpose. Without that row, a request
    // filed by mistake would be skipped for lack of a professional and the test would pass anyway.
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'E1' })]);
    const bloc = new SegmentacaoPdvBloc(undefined, undefined, deps);
    const pesquisa = await questionario(bloc, 1);
    responder(pesquisa, 2, 0, 'loja');
    await bloc.add(new SalvarQuestionarioPdv(pesquisa, 'E1'));
    expect([await respostasDoEstab(db), await respostasDoProfissional(db, 'E1'), await solicitacoesProf(db)]).toEqual([[[1, 2, 0, 'loja', '20250106100000']], [], []]);
  });

  it('a failing save warns, keeps the answers in the survey and announces nothing; a retry then stores them', async () => {
    let anuncios = 0;
    deps.eventBus.on(SegmentacaoEventBus).subscribe(() => anuncios++);
    // Makes each insert of an answer fail while reads go on working, so the questionnaire still
    // loads and only the save breaks.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSegmentacao BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    const bloc = profBloc();
    const pesquisa = await questionario(bloc, 1);
    responder(pesquisa, 2, 0, 'guardado');
    const { lines } = await captureLog(() => bloc.add(new SalvarQuestionario(pesquisa, 'P1')));
    expect(lines.join('\n')).toMatch(/BLOC \[salvarQuestionario\]: .*disk I\/O error/);
    // The status must not become `SAVE`, since that would make the controller ignore the retry
    // below.
    expect(bloc.state).toMatchObject({ status: SegmentacaoStatus.INITIAL, falhas: 1, ultimaFalha: SegmentacaoFalha.SALVAR, currentPesquisa: pesquisa });
    expect(pesquisa.perguntas[1].resposta?.respostas?.map((r) => r.descricao)).toEqual(['guardado']);
    expect(anuncios).toBe(0);

    // Each failure is a new state, so the page warns every time.
    await captureLog(() => bloc.add(new SalvarQuestionario(pesquisa, 'P1')));
    expect(bloc.state.falhas).toBe(2);

    await db.run('DROP TRIGGER recusa');
    // Sends the same survey object again, with the answer typed before the failures. The counter
    // then stands at 1 because neither failed attempt announced anything.
    await bloc.add(new SalvarQuestionario(pesquisa, 'P1'));
    expect([bloc.state.status, await respostasDoProfissional(db), anuncios]).toEqual([SegmentacaoStatus.SAVE, [[1, 2, 0, 'guardado', '20250106100000']], 1]);
  });

  it('a save tapped twice writes and announces once', async () => {
    let anuncios = 0;
    deps.eventBus.on(SegmentacaoEventBus).subscribe(() => anuncios++);
    const bloc = profBloc();
    const pesquisa = await questionario(bloc, 1);
    responder(pesquisa, 2, 0, 'uma vez');
    // Both events are added before the first save ends. Events of one class run in order, so the
    // second starts when the status is already `SAVE` and returns before writing or announcing.
    await Promise.all([bloc.add(new SalvarQuestionario(pesquisa, 'P1')), bloc.add(new SalvarQuestionario(pesquisa, 'P1'))]);
    expect([bloc.state.status, anuncios]).toEqual([SegmentacaoStatus.SAVE, 1]);
  });
});

describe('deleting an answer', () => {
  beforeEach(async () => {
    await catalogo(db, [definicao(1, 1), definicao(1, 2)]);
  });

  it('reports DELETE, then reloads the listing from the changed table', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um'), respostaProf(1, 2, 0, 'dois')]);
    const bloc = profBloc('P1');
    await bloc.add(new LoadSegmentacao('P1'));
    expect(bloc.state.pesquisas[0].status).toBe(StatusPesquisa.Respondido);
    const vistos: [SegmentacaoStatus, StatusPesquisa | undefined][] = [];
    // Subscribed after the first load, so the first state recorded is the one the delete emits.
    bloc.stream.subscribe((s) => vistos.push([s.status, s.pesquisas[0]?.status]));
    // The text is the date the fixture gives its answers; it has to be equal for the row to be
    // found.
    await bloc.add(new ExcluirResposta(1, 1, 0, 'P1', '20250102030405'));
    // The delete starts its own reload without waiting for it. This second load queues behind that
    // one, so once it is done both have finished; `slice(0, 2)` below then leaves out what the
    // extra load emitted.
    await bloc.add(new LoadSegmentacao('P1'));
    // `DELETE` is emitted before the reload, so that state still carries the old listing with
    // survey 1 fully answered. Only the next state shows it as partial.
    expect(vistos.slice(0, 2)).toEqual([
      [SegmentacaoStatus.DELETE, StatusPesquisa.Respondido],
      [SegmentacaoStatus.INITIAL, StatusPesquisa.Parcial],
    ]);
    expect(historico(bloc.state.pesquisas[0])).toEqual([[2, ['dois']]]);
    expect(await solicitacoesProf(db)).toHaveLength(1);
    bloc.close();
  });

  it('a date that does not match deletes nothing, files no request and reports the failure', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um')]);
    const bloc = profBloc('P1');
    // One second later than the stored "20250102030405", which is enough for no row to match.
    const { lines } = await captureLog(() => bloc.add(new ExcluirResposta(1, 1, 0, 'P1', '20250102030406')));
    expect(bloc.state).toMatchObject({ status: SegmentacaoStatus.INITIAL, falhas: 1, ultimaFalha: SegmentacaoFalha.EXCLUIR });
    expect(lines.join('\n')).toMatch(/BLOC \[excluirResposta\]: .*question 1 of survey 1/);
    expect([await respostasDoProfissional(db), await solicitacoesProf(db)]).toEqual([[[1, 1, 0, 'um', '20250102030405']], []]);
    bloc.close();
  });

  it('an establishment reloads its own kind after a delete', async () => {
    // One survey for each of the two non-professional publics: a reload with the wrong kind would
    // list survey 8 instead of 7.
    await catalogo(db, [definicao(7, 1, { fl_publico_segmentacao: 'E' }), definicao(8, 1, { fl_publico_segmentacao: 'P' })]);
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([respostaEstab(7, 1, 0, 'e')]);
    const bloc = new SegmentacaoPdvBloc('E1', PesquisaType.estabelecimento, deps);
    await bloc.add(new ExcluirRespostaPdv(7, 1, 0, 'E1', '20250102030405', PesquisaType.estabelecimento));
    // Waits for the reload that the delete started, as both loads share one queue.
    await bloc.add(new LoadSegmentacaoPdv('E1', PesquisaType.estabelecimento));
    expect([await respostasDoEstab(db), bloc.state.pesquisas.map((p) => [p.id, p.status])]).toEqual([[], [[7, StatusPesquisa.NaoRespondido]]]);
    bloc.close();
  });

  it('a failing delete warns and keeps the listing; nothing is reloaded', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1', mere_letra: 'M' })]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um')]);
    const bloc = profBloc('P1');
    await bloc.add(new LoadSegmentacao('P1'));
    const antes = bloc.state.pesquisas;
    // Blocks the change request, not the removal of the answer. Since both belong to one
    // transaction, the failed request also brings the answer back, which the row count at the end
    // confirms.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    const { lines } = await captureLog(async () => {
      await bloc.add(new ExcluirResposta(1, 1, 0, 'P1', '20250102030405'));
      // Time for a reload, were one started.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(lines.join('\n')).toMatch(/BLOC \[excluirResposta\]: .*recusado/);
    expect(bloc.state).toMatchObject({ status: SegmentacaoStatus.INITIAL, falhas: 1, ultimaFalha: SegmentacaoFalha.EXCLUIR });
    // A reload would have put a new array in the state, so the same reference shows that none took
    // place.
    expect(bloc.state.pesquisas).toBe(antes);
    expect(await respostasDoProfissional(db)).toHaveLength(1);
    bloc.close();
  });
});

describe('a saved questionnaire announced on the bus', () => {
  beforeEach(async () => {
    // One survey for each public, the first with the fixture's default for professionals, so the
    // ids in a listing tell which kind was loaded.
    await catalogo(db, [definicao(1, 1), definicao(5, 1, { fl_publico_segmentacao: 'P' }), definicao(6, 1, { fl_publico_segmentacao: 'E' })]);
  });

  /** Resolves once the controller has emitted a state that `pronto` accepts. */
  const quando = <S>(bloc: { state: S; stream: { subscribe(f: (s: S) => void): { unsubscribe(): void } } }, pronto: (s: S) => boolean) =>
    new Promise<void>((resolve) => {
      // Reacts only to states emitted after the subscription. The callback uses `sub`, which is
      // not yet assigned during `subscribe`, so a stream that replayed its current state at once
      // would break it.
      const sub = bloc.stream.subscribe((s) => {
        if (pronto(s)) {
          sub.unsubscribe();
          resolve();
        }
      });
    });

  it('reloads an open professional view and an open establishment view, the latter with its own kind', async () => {
    const prof = profBloc('P1');
    const estab = new SegmentacaoPdvBloc('E1', PesquisaType.estabelecimento, deps);
    // Made without an id, as the page that saves: it announces on the bus but does not reload
    // itself.
    const pagina = new SegmentacaoPdvBloc(undefined, undefined, deps);
    const pesquisa = await questionario(pagina, 6);
    responder(pesquisa, 1, 0, 'novo');
    // The waits must be set up before the save. Bus reloads run on their own, so awaiting the save
    // would not cover them, and a state emitted earlier would be missed.
    const recarregados = Promise.all([quando(prof, (s) => s.pesquisas.length > 0), quando(estab, (s) => s.pesquisas.length > 0)]);
    await pagina.add(new SalvarQuestionarioPdv(pesquisa, 'E1'));
    await recarregados;
    // The save was for E1, yet the view of P1 reloads too: the announcement carries no contact, so
    // each listening view reads its own listing again.
    expect(prof.state.pesquisas.map((p) => p.id)).toEqual([1]);
    expect(estab.state.pesquisas.map((p) => [p.id, p.status, historico(p)])).toEqual([[6, StatusPesquisa.Respondido, [[1, ['novo']]]]]);
    prof.close();
    estab.close();
  });

  it('a controller made without an id, or closed, does not listen', async () => {
    const semId = profBloc();
    const fechado = profBloc('P1');
    // Closing ends the bus subscription, so it has to come before the announcement for this case
    // to mean anything.
    fechado.close();
    deps.eventBus.fire(new SegmentacaoEventBus());
    // Nothing signals that a reload did not happen, so the test allows 20 ms for one to show.
    // Survey 1 is in the catalogue, so a reload for P1 would have filled the listing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([semId.state.pesquisas, fechado.state.pesquisas]).toEqual([[], []]);
  });
});
