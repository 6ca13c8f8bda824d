/*
 * Drives the professional visit controller through its events and checks the statuses it emits,
 * the calls that reach the use case and the state left behind. The cases run against the recording
 * double `DoVisitaDeTeste`: a case sets the double's answers, adds events through `passo`, which
 * returns just the statuses of that event, then reads the recorded calls. Most start from
 * `carregado`, because validations and saves need a loaded visit. Recorded calls keep both the
 * object passed and a copy made at that moment; tests of identity read the first, tests of values
 * the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { AmostraSugestao } from '@farma/modules/visita/comum/domain/entities/amostra_sugestao';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { IdentidadeVisita } from '@farma/modules/visita/comum/domain/entities/identidade_visita';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { controlador, DIA_RECUSADO, DoVisitaDeTeste, profissional, recusa, traduzir, ULTIMA_VISITA } from './visita_profissional_bloc.fixture';
import { LoadVisita, SalvarVisita, SkipStep, ValidarStep, ValidateAll } from './visita_profissional_events';

const S = VisitaProfissionalSteps;

/**
 * `setLogSink` hands back the way to restore the earlier sink. It runs after each test, so the
 * silent sink set here does not outlast the test that needed it.
 */
let restaurarLog: () => void;
beforeEach(() => {
  restaurarLog = setLogSink(() => undefined);
});
afterEach(() => {
  restaurarLog();
});
/**
 * The day of the fixture's clock `AGORA`, 10 June 2024, and the day after. They are written out by
 * hand, so a change of that clock has to be made here too.
 */
const HOJE = '20240610';
const AMANHA = '20240611';

/** A controller whose use case holds `visitas` (by date) and `rascunho`, with the visit loaded. */
async function carregado(
  { rascunhos, visitas = [], rascunho, evento = {} }: {
    rascunhos?: string;
    visitas?: Visita[];
    rascunho?: Visita;
    evento?: Partial<ConstructorParameters<typeof LoadVisita>[0]>;
  } = {},
) {
  const doVisita = new DoVisitaDeTeste();
  // Keyed by date as the double looks them up: of two visits with the same date the later one in
  // the list wins.
  for (const v of visitas) doVisita.visitas.set(v.visi_datavis ?? '', v);
  doVisita.rascunho = rascunho;
  const c = controlador({ rascunhos, doVisita });
  // These are the statuses of the load alone; a later `passo` on the same controller starts
  // counting from its own event.
  const statuses = await c.passo(new LoadVisita({ profissional: profissional('P1'), reprRep: 42, ...evento }));
  return { ...c, statuses };
}

describe('LoadVisita', () => {
  // A function, so each case that stores today's visit gets an object of its own. The draft below
  // is one object shared by its cases, which lets the test check that the very same object is
  // loaded.
  const guardada = () => new Visita('P1', 7, 'N', { visi_datavis: HOJE, visi_guid: 'G-HOJE' });
  const rascunhoGuardado = new Visita('P1', 9, 'S', { visi_datavis: '20240605', visi_guid: 'G-RASC' });

  // `datas` lists the dates read from the store, in order. With drafts on and no date given, a
  // visit already stored on 20240610 makes the load read 20240611 too and start a new draft there;
  // asking for 20240610 by name opens the stored visit instead.
  it.each<{
    caso: string;
    rascunhos?: string;
    visitas?: Visita[];
    rascunho?: Visita;
    evento?: Partial<ConstructorParameters<typeof LoadVisita>[0]>;
    datas: string[];
    esperado: { visi_datavis?: string; visi_rascunho: string; visi_guid?: string; dias: Date[]; buscaRascunho: boolean };
  }>([
    { caso: 'drafts off (no parameter)', datas: [HOJE], esperado: { visi_datavis: HOJE, visi_rascunho: 'N', dias: [DIA_RECUSADO], buscaRascunho: false } },
    { caso: 'drafts "N"', rascunhos: 'N', evento: { dtVisita: '20240607' }, datas: ['20240607'], esperado: { visi_datavis: '20240607', visi_rascunho: 'N', dias: [DIA_RECUSADO], buscaRascunho: false } },
    { caso: 'drafts on, new visit, no draft', rascunhos: 'S', datas: [HOJE], esperado: { visi_datavis: HOJE, visi_rascunho: 'S', dias: [], buscaRascunho: true } },
    {
      caso: 'drafts on, today stored, opened without a date',
      rascunhos: 'S',
      visitas: [guardada()],
      datas: [HOJE, AMANHA],
      esperado: { visi_datavis: AMANHA, visi_rascunho: 'S', visi_guid: undefined, dias: [], buscaRascunho: true },
    },
    {
      caso: 'drafts on, today stored, opened with its date',
      rascunhos: 'S',
      visitas: [guardada()],
      evento: { dtVisita: HOJE },
      datas: [HOJE],
      esperado: { visi_datavis: HOJE, visi_rascunho: 'N', visi_guid: 'G-HOJE', dias: [DIA_RECUSADO], buscaRascunho: false },
    },
    {
      caso: 'drafts on, a stored draft, whatever the date',
      rascunhos: 'S',
      rascunho: rascunhoGuardado,
      evento: { dtVisita: '20240608' },
      datas: ['20240608'],
      esperado: { visi_datavis: '20240605', visi_rascunho: 'S', visi_guid: 'G-RASC', dias: [], buscaRascunho: true },
    },
    { caso: 'drafts on, from visual aids', rascunhos: 'S', rascunho: rascunhoGuardado, evento: { isfromVA: true }, datas: [HOJE], esperado: { visi_datavis: HOJE, visi_rascunho: 'N', dias: [DIA_RECUSADO], buscaRascunho: false } },
    { caso: 'drafts on, group visit', rascunhos: 'S', rascunho: rascunhoGuardado, evento: { isVisitaEmGrupo: true }, datas: [HOJE], esperado: { visi_datavis: HOJE, visi_rascunho: 'N', dias: [DIA_RECUSADO], buscaRascunho: false } },
  ])('$caso', async ({ rascunhos, visitas, rascunho, evento, datas, esperado }) => {
    const c = await carregado({ rascunhos, visitas, rascunho, evento });
    const v = c.bloc.state.visita;
    expect(c.statuses).toEqual(['NONE']);
    // Compares the whole list of reads, so an extra read or another order fails as well as a wrong
    // date.
    expect(c.doVisita.de('getVisita').map((ch) => ch.args)).toEqual(datas.map((d) => [d, 'P1', 42]));
    // A case that leaves `visi_guid` out still demands that there be none: a guid on the loaded
    // visit would differ from the undefined expected here.
    expect({ visi_datavis: v?.visi_datavis, visi_rascunho: v?.visi_rascunho, visi_guid: v?.visi_guid }).toEqual({
      visi_datavis: esperado.visi_datavis,
      visi_rascunho: esperado.visi_rascunho,
      visi_guid: esperado.visi_guid,
    });
    // The refused days go with visits that are not drafts: the rows expecting "N" list one day,
    // the rows expecting "S" an empty list.
    expect(c.bloc.state.diasNaoPermitidos).toEqual(esperado.dias);
    expect(c.doVisita.de('getDraft').length > 0).toBe(esperado.buscaRascunho);
    expect(c.bloc.state.lastVisitDate).toEqual(ULTIMA_VISITA);
    // The stored draft itself becomes the state's visit, not a copy. The rows for visual aids and
    // group visits also hold a draft, but there it must not even be looked for, hence the second
    // condition.
    if (rascunho !== undefined && esperado.buscaRascunho) expect(v).toBe(rascunho);
  });

  it.each<[string, string | undefined, number[]]>([
    ['offers only the remote type where the loaded visit is kept', undefined, [99]],
    ['leaves the types of a new draft alone', 'S', [1, 2]],
  ])('a remote call %s', async (_caso, rascunhos, codigos) => {
    // Id 0 and no guid: with drafts on, this visit is used as today's new draft. Were it taken as
    // already stored, the load would go on to the next day, where the double builds a visit
    // without these two types.
    const visita = new Visita('P1', 0, 'N', { visi_datavis: HOJE, tipoVisita: [{ codigo: 1, descricao: 'A' }, { codigo: 2, descricao: 'B' }] });
    const c = await carregado({ rascunhos, visitas: [visita], evento: { isKestrelCall: true } });
    expect(c.bloc.state.visita?.tipoVisita?.map((t) => t.codigo)).toEqual(codigos);
    if (rascunhos === undefined) expect(c.bloc.state.visita?.tipoVisita).toEqual([{ codigo: 99, descricao: 'KESTREL CALL ONLINE' }]);
  });

  it('a read that throws ends in ERROR then NONE with the load text', async () => {
    const c = controlador();
    c.doVisita.reading = new Error('disk I/O error');
    // The exception ends as statuses and one entry in the monitoring's errors; it must not reject
    // the promise that `passo` waits for.
    expect(await c.passo(new LoadVisita({ profissional: profissional('P1') }))).toEqual(['ERROR', 'NONE']);
    // Read after the closing NONE, so the text has to survive the reset of the status.
    expect(c.bloc.state.errorMsg).toBe('A visita não foi lida.');
    expect(c.erros).toHaveLength(1);
  });
});

describe('before the visit is loaded', () => {
  it('validations change nothing and a save ends in ERROR with the save text', async () => {
    const c = controlador();
    expect(await c.passo(new ValidarStep(S.registroVisita, traduzir))).toEqual([]);
    expect(await c.passo(new SkipStep(S.pesquisa, traduzir))).toEqual([]);
    expect(await c.passo(new ValidateAll(traduzir))).toEqual([]);
    // Unlike the validations, a save without a visit still reports: it enters LOADING and has to
    // come out of it, or the screen would go on waiting.
    expect(await c.passo(new SalvarVisita({ context: traduzir }))).toEqual(['LOADING', 'ERROR', 'NONE']);
    expect(c.bloc.state.errorMsg).toBe('A visita não foi gravada.');
    expect(c.doVisita.de('validate')).toEqual([]);
    expect(c.doVisita.de('save')).toEqual([]);
  });
});

describe('ValidarStep and SkipStep', () => {
  // `evento` and `args` are functions because their values exist only once the test runs: the
  // visit given is made there, and `identidade` comes from the loaded state.
  it.each<{ caso: string; evento: (v: Visita) => ValidarStep | SkipStep; resposta?: ReturnType<typeof recusa>; statuses: string[]; errorMsg?: string; args: (v: Visita, identidade: IdentidadeVisita | undefined) => unknown[] }>([
    {
      caso: 'a valid step of the visit given',
      // The closing `true` is the registration page's mark and must arrive as the fourth argument
      // of `validate`; the third tells a skipped step from a checked one.
      evento: (v) => new ValidarStep(S.registroVisita, traduzir, v, true),
      statuses: ['SUCCESS', 'NONE'],
      args: (v, identidade) => [S.registroVisita, v, false, true, { identidade }],
    },
    {
      caso: 'a refusal with "$dias" filled',
      // The text holds "$dias" twice, so this row fails if only the first is replaced: with "7"
      // both the wait and the interval must read 7.
      evento: () => new ValidarStep(S.registroVisita, traduzir),
      resposta: recusa('visita.msg.revisita', '$dias', '7'),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'Nova visita só depois de 7 dias (intervalo 7).',
      // The event brings no visit, so the state's own is checked; its object is not known to the
      // table, hence the match by class.
      args: (_v, identidade) => [S.registroVisita, expect.any(Visita), false, false, { identidade }],
    },
    {
      caso: 'a refusal without a key gives an empty text',
      evento: () => new ValidarStep(S.resumoVisita, traduzir),
      resposta: recusa(''),
      statuses: ['ERROR', 'NONE'],
      errorMsg: '',
      args: (_v, identidade) => [S.resumoVisita, expect.any(Visita), false, false, { identidade }],
    },
    { caso: 'a skipped step', evento: () => new SkipStep(S.pesquisa, traduzir), statuses: ['SUCCESS', 'NONE'], args: (_v, identidade) => [S.pesquisa, expect.any(Visita), true, false, { identidade }] },
    {
      caso: 'a skipped step refused',
      evento: () => new SkipStep(S.amostra, traduzir),
      resposta: recusa('visita.msg.amostra_saldo'),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'Saldo insuficiente.',
      args: (_v, identidade) => [S.amostra, expect.any(Visita), true, false, { identidade }],
    },
  ])('$caso', async ({ evento, resposta, statuses, errorMsg, args }) => {
    const c = await carregado();
    c.doVisita.validar = () => resposta;
    const outra = new Visita('P1', 0, 'N');
    // `outra` is offered to every row, but only the first puts it in its event.
    expect(await c.passo(evento(outra))).toEqual(statuses);
    // The check is told which stored visit the wizard holds, whatever visit the event brings.
    expect(c.bloc.state.identidade).toBeDefined();
    expect(c.doVisita.de('validate').map((ch) => ch.args)).toEqual([args(outra, c.bloc.state.identidade)]);
    if (errorMsg !== undefined) expect(c.bloc.state.errorMsg).toBe(errorMsg);
  });

  it('a valid step with a visit of its own makes it the state visit', async () => {
    const c = await carregado();
    const outra = new Visita('P1', 0, 'N');
    const estados: (Visita | undefined)[] = [];
    c.bloc.stream.subscribe((s) => estados.push(s.visita));
    await c.bloc.add(new ValidarStep(S.registroVisita, traduzir, outra));
    // The subscription starts after the load, so the first entry is the state emitted for the
    // valid step: the new visit must already be in place with that first status, not one later.
    expect(estados[0]).toBe(outra);
  });
});

describe('ValidateAll', () => {
  const rejeitaAmostra = (step: VisitaProfissionalSteps) => (step === S.amostra ? recusa('visita.msg.amostra_saldo') : undefined);

  // The columns are the title, whether the sample statement is shown, the check's answer, the
  // statuses and the steps in the order checked. A full pass stays on SUCCESS with no NONE after
  // it, unlike a single step; when the statement is shown, the term comes just before the samples.
  it.each<[string, boolean, ((s: VisitaProfissionalSteps) => ReturnType<typeof recusa> | undefined) | undefined, string[], VisitaProfissionalSteps[]]>([
    ['every step valid: SUCCESS after the summary', false, undefined, ['SUCCESS'], [S.registroVisita, S.produtoPromovido, S.amostra, S.pesquisa, S.resumoVisita]],
    ['the sample step refused: later steps not checked', false, rejeitaAmostra, ['ERROR_DRAFT', 'NONE'], [S.registroVisita, S.produtoPromovido, S.amostra]],
    ['with the sample statement shown, the term is checked too', true, undefined, ['SUCCESS'], [S.registroVisita, S.produtoPromovido, S.termoAg, S.amostra, S.pesquisa, S.resumoVisita]],
  ])('%s', async (_caso, extrato, validar, statuses, steps) => {
    const c = await carregado();
    // Replacing the method fixes the statement's answer without building sample lines for it. The
    // visit returned is kept for the identity check below.
    const visita = c.bloc.alterarVisita((v) => (v.exibeExtratoAg = () => extrato));
    c.doVisita.validar = (step) => validar?.(step);
    expect(await c.passo(new ValidateAll(traduzir))).toEqual(statuses);
    expect(c.doVisita.de('validate').map((ch) => ch.args[0])).toEqual(steps);
    // Each step must get the state's visit itself, neither as skipped nor as coming from the
    // registration page.
    expect(c.doVisita.de('validate').every((ch) => ch.objeto === visita && ch.args[2] === false && ch.args[3] === false)).toBe(true);
    expect(c.doVisita.de('validate').map((ch) => ch.args[4])).toEqual(steps.map(() => ({ validatingAll: true, identidade: c.bloc.state.identidade })));
    // Only the refused row passes a check function. Its text is the sample step's heading, a line
    // break, then the refusal's own text.
    if (validar !== undefined) expect(c.bloc.state.errorMsg).toBe('Amostras:\nSaldo insuficiente.');
  });

  it('a check that throws ends in ERROR_DRAFT then NONE', async () => {
    const c = await carregado();
    // The double throws an `Error` it is given as an answer, so this stands for a failing read
    // inside the check.
    c.doVisita.validar = () => new Error('database is locked');
    expect(await c.passo(new ValidateAll(traduzir))).toEqual(['ERROR_DRAFT', 'NONE']);
    expect(c.bloc.state.errorMsg).toBe('A visita não foi lida.');
  });
});

describe('SalvarVisita, one professional', () => {
  // A save must never fail with a blank message: a missing key, a key with an empty text and an
  // exception all fall back to the general save text. A step's refusal without a key, by contrast,
  // leaves the text empty.
  it.each<{ caso: string; resposta?: ReturnType<typeof recusa> | Error; statuses: string[]; errorMsg?: string }>([
    { caso: 'stored', statuses: ['LOADING', 'SAVE'] },
    { caso: 'refused with a key', resposta: recusa('general.gps_timeout_message'), statuses: ['LOADING', 'ERROR', 'NONE'], errorMsg: 'Sem posição a tempo.' },
    { caso: 'refused without a key', resposta: recusa(''), statuses: ['LOADING', 'ERROR', 'NONE'], errorMsg: 'A visita não foi gravada.' },
    { caso: 'refused with a key whose text is empty', resposta: recusa('visita.msg.sem_texto'), statuses: ['LOADING', 'ERROR', 'NONE'], errorMsg: 'A visita não foi gravada.' },
    { caso: 'throwing', resposta: new Error('SQLITE_FULL'), statuses: ['LOADING', 'ERROR', 'NONE'], errorMsg: 'A visita não foi gravada.' },
  ])('$caso', async ({ resposta, statuses, errorMsg }) => {
    // Drafts are on so that the live visit is marked "S"; only then does the "N" expected on the
    // saved copy show that the save changed the mark.
    const c = await carregado({ rascunhos: 'S' });
    const viva = c.bloc.state.visita;
    c.doVisita.salvar = () => resposta;
    const ev = new SalvarVisita({ context: traduzir, isfromVA: true, estabId: 'E9' });
    expect(await c.passo(ev)).toEqual(statuses);
    const [chamada] = c.doVisita.de('save');
    expect(chamada?.objeto).not.toBe(viva);
    expect(chamada?.visita?.visi_rascunho).toBe('N');
    // The first argument, the visit, is checked above. The last one is undefined because the group
    // option is sent only for a group.
    expect(chamada?.args.slice(1)).toEqual([true, undefined, 'E9', undefined]);
    // The change to "N" belongs to the copy. The live visit stays a draft in every row, so a
    // refused save leaves it as it was.
    expect(viva?.visi_rascunho).toBe('S');
    if (errorMsg !== undefined) expect(c.bloc.state.errorMsg).toBe(errorMsg);
    else expect(c.bloc.state.draftSaved).toBe(false);
  });
});

describe('SalvarVisita, group of professionals', () => {
  it('stores a visit of its own for each, reports the one not stored, and a retry stores only that one', async () => {
    const carregada = new Visita('P1', 5, 'N', { visi_datavis: HOJE, visi_guid: 'G-P1' });
    const c = await carregado({ visitas: [carregada] });
    let tentativa = 0;
    // The counter moves only for P2, since the left side is tested first: its first save sees 0
    // and is refused, its second sees 1 and is stored.
    c.doVisita.salvar = (v) => (v.prof_id === 'P2' && tentativa++ === 0 ? recusa('general.gps_timeout_message') : undefined);
    const grupo = [profissional('P1'), profissional('P2'), profissional('P3')];
    const salvar = new SalvarVisita({ context: traduzir, estabId: 'E1', visitaGrupoProfissional: grupo });

    expect(await c.passo(salvar)).toEqual(['LOADING', 'ERROR', 'NONE']);
    // "%s" is filled with the number of visits not stored, 1 of 3 here, and the refusal's reason
    // follows on a line of its own.
    expect(c.bloc.state.errorMsg).toBe('A visita de 1 profissionais não foi gravada.\nSem posição a tempo.');
    const primeira = c.doVisita.de('save');
    // Read from the copies, because the double writes a new guid into the object after a stored
    // save. Only P1 keeps the loaded id and guid; the others go in with 0 and none, or they would
    // pass for P1's stored visit.
    expect(primeira.map((ch) => [ch.visita?.prof_id, ch.visita?.visi_guid, ch.visita?.visi_id])).toEqual([
      ['P1', 'G-P1', 5],
      ['P2', undefined, 0],
      ['P3', undefined, 0],
    ]);
    expect(primeira.every((ch) => ch.objeto !== carregada && ch.args[3] === 'E1')).toBe(true);
    expect(primeira.map((ch) => ch.args[4])).toEqual(grupo.map(() => ({ isVisitaEmGrupo: true })));
    expect(carregada.prof_id).toBe('P1');

    // A new event with the same three professionals: what was already stored is remembered by the
    // controller, not by the event, so P1 and P3 are not saved twice.
    expect(await c.passo(new SalvarVisita({ context: traduzir, estabId: 'E1', visitaGrupoProfissional: grupo }))).toEqual(['LOADING', 'SAVE']);
    // The first three calls belong to the first attempt; a single one may follow.
    expect(c.doVisita.de('save').slice(3).map((ch) => [ch.visita?.prof_id, ch.visita?.visi_guid])).toEqual([['P2', undefined]]);
  });

  it('hands the samples of the loaded visit out once, with its own professional’s visit', async () => {
    const carregada = new Visita('P1', 5, 'N', {
      visi_datavis: HOJE,
      visi_guid: 'G-P1',
      amostras: [linha({ quantidade: 2, flg_exigir_extrato: true }), linha({ cod_amostra: 'IT02', quantidade: 0 })],
      sugestaoAmostra: [new AmostraSugestao('IT01', 'Amostra 1', '2')],
    });
    carregada.coordenadasAssinatura = [{ ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 }];
    carregada.assinaturaFoto = 'BASE64-FOTO';
    carregada.isExtratoAssinado = true;
    const c = await carregado({ visitas: [carregada] });
    // Missing and empty values read the same here, so the test asks what is handed out and signed,
    // not how its absence is stored.
    const entregue = (v: Visita | undefined) => ({
      unidades: (v?.amostras ?? []).reduce((soma, a) => soma + (a.quantidade ?? 0), 0),
      sugestoes: v?.sugestaoAmostra?.length ?? 0,
      tracos: v?.coordenadasAssinatura?.length ?? 0,
      foto: v?.assinaturaFoto ?? '',
      assinado: v?.hasAssinatura ?? false,
    });
    const doDono = { unidades: 2, sugestoes: 1, tracos: 1, foto: 'BASE64-FOTO', assinado: true };
    const semAmostras = { unidades: 0, sugestoes: 0, tracos: 0, foto: '', assinado: false };

    const grupo = [profissional('P1'), profissional('P2'), profissional('P3')];
    expect(await c.passo(new SalvarVisita({ context: traduzir, visitaGrupoProfissional: grupo }))).toEqual(['LOADING', 'SAVE']);
    // If the others kept the samples, 2 units would be handed out three times, 6 in all, under a
    // signature given once.
    expect(c.doVisita.de('save').map((ch) => [ch.visita?.prof_id, entregue(ch.visita)])).toEqual([
      ['P1', doDono],
      ['P2', semAmostras],
      ['P3', semAmostras],
    ]);
    // Emptying the visits of P2 and P3 must not reach the loaded one through a shared list.
    expect(entregue(carregada)).toEqual(doDono);
  });

  it('goes on after a save that throws and counts it', async () => {
    const c = await carregado();
    c.doVisita.salvar = (v) => (v.prof_id === 'P1' ? new Error('SQLITE_BUSY') : undefined);
    const grupo = [profissional('P1'), profissional('P2')];
    expect(await c.passo(new SalvarVisita({ context: traduzir, visitaGrupoProfissional: grupo }))).toEqual(['LOADING', 'ERROR', 'NONE']);
    // One line only: an exception carries no text for the user, so nothing is added below the
    // count.
    expect(c.bloc.state.errorMsg).toBe('A visita de 1 profissionais não foi gravada.');
    expect(c.doVisita.de('save').map((ch) => ch.visita?.prof_id)).toEqual(['P1', 'P2']);
  });
});

describe('monitoring', () => {
  it('a save and a validation log ids and counts, never personal texts', async () => {
    // One marker for each kind of personal content, used below by index; the coordinate is text
    // here because the events are searched as JSON, where the number 987.65 is written the same
    // way.
    const pessoal = ['Dra. Fulana Souza', 'Objetivo confidencial', 'Comentário confidencial', 'BASE64-FOTO', '987.65', 'Nome Do Colega'];
    const visita = new Visita('P1', 0, 'N', { visi_datavis: HOJE, visi_rep_nome: pessoal[0], visi_objetivo: pessoal[1], visi_observ: pessoal[2] });
    visita.assinaturaFoto = pessoal[3];
    visita.coordenadasAssinatura = [{ ordem: 0, posicaoX: 987.65, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 3 }];
    const c = await carregado({ visitas: [visita] });
    await c.bloc.add(new ValidarStep(S.resumoVisita, traduzir));
    await c.bloc.add(new SalvarVisita({ context: traduzir }));
    // The colleague's name enters only through the group, so this second save is what puts that
    // marker to the test.
    await c.bloc.add(new SalvarVisita({ context: traduzir, visitaGrupoProfissional: [profissional('P1'), profissional('P2', pessoal[5])] }));

    // The events are searched whole, so a marker fails the test wherever in an event it turns up.
    const texto = JSON.stringify(c.eventos);
    for (const p of pessoal) expect(texto).not.toContain(p);
    expect(c.eventos.every((e) => e.category === 'professionalVisit')).toBe(true);
    // Guards against passing with nothing logged: at least one state event must carry the ids and,
    // for signature and photo, only whether they exist.
    expect(c.eventos.filter((e) => e.message === 'Visita State: ').map((e) => e.data)).toContainEqual(
      expect.objectContaining({ prof_id: 'P1', visi_datavis: HOJE, visi_rascunho: 'N', temAssinatura: true, temFoto: true }),
    );
  });
});
