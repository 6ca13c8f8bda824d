/*
 * Runs several controllers on one event bus and checks that a change to the visiting hours made in
 * one of them reaches the right others. `telas` opens a loaded tab, a section controller that
 * makes most of the changes, and a wizard; a change goes from the section to the database or to
 * memory, is announced with its professional's id, and is taken by controllers with the same id,
 * the empty id standing for the wizard. Two shared switches, `retencao` and `exclusaoLenta`, delay
 * repository writes to make overlaps repeatable; both are reset before each test and have to be
 * set before the write they affect is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@test/deferred';
import { captureLog } from '@core/services/logger';
import { HorarioVisitaEvent } from '@farma/base/events/app_events';
import { novoHorarioVisita, type CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import { P1 } from '../../domain/use_cases/cadastro_prof.fixture';
import type { CadastroProfBloc } from './cadastro_prof_bloc';
import { abreMundo, passo, resumo, type MundoCadastro } from './cadastro_prof_bloc.fixture';
import * as ev from './cadastro_prof_event';

// The visiting hours in both modes: a stored professional's rows written at once, the wizard's
// kept in memory; every change announced and taken by the other open controllers of the same
// professional only. The database is real; the use case's hours writes can be held or slowed.

let mundo: MundoCadastro;
/** Holds the next hours write until released (one write only). */
let retencao: { readonly promise: Promise<void>; resolve(): void } | undefined;
/** Makes every deletion of a weekday wait a little before it runs. */
let exclusaoLenta = false;

beforeEach(async () => {
  retencao = undefined;
  exclusaoLenta = false;
  mundo = await abreMundo({
    repositorio: (repository) => {
      // The originals are bound before their replacement on the same object: looked up later by
      // name, they would be the wrappers, which would call themselves without end.
      const insert = repository.insertCadastroHorarioVisita.bind(repository);
      const remove = repository.deleteCadastroHorarioVisita.bind(repository);
      repository.insertCadastroHorarioVisita = async (h) => {
        const r = retencao;
        // The gate is taken and cleared before the wait, so a second insertion sent meanwhile
        // finds none and runs straight through.
        retencao = undefined;
        await r?.promise;
        return insert(h);
      };
      repository.deleteCadastroHorarioVisita = async (profId, dia) => {
        // Long enough for an insertion sent right after the deletion to overtake it, were the two
        // not kept in order.
        if (exclusaoLenta) await new Promise((resolve) => setTimeout(resolve, 30));
        return remove(profId, dia);
      };
      return repository;
    },
  });
});
afterEach(() => mundo.fecha());

/**
 * `init` comes last, so a test can replace the team '7' with text that isn't a number. A row given
 * no `prof_id` belongs to the wizard.
 */
const linha = (init: Partial<CadastroEdicaoHorarioVisita>) => novoHorarioVisita({ mere_cia: '01', mere_equipe: '7', ...init });
/**
 * Shows the weekday, the morning start and the afternoon end, with unset times left blank: a row
 * of 1400 to 1800 in the afternoon alone reads '2 -1800', and one without hours '5 -'. The morning
 * end and afternoon start are not shown, so these checks don't cover them.
 */
const dias = (horarios: readonly CadastroEdicaoHorarioVisita[] | undefined) => (horarios ?? []).map((h) => `${h.dia_semana} ${h.hora_m_ini}-${h.hora_t_fim}`).sort();
const pedidos = async () => (await mundo.db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.flg_oper);
/**
 * Pairs each announcement's professional id with its rows, in the order announced.
 */
const anunciados = () => mundo.anuncios.filter((a): a is HorarioVisitaEvent => a instanceof HorarioVisitaEvent).map((a) => [a.profId, dias(a.horarios as CadastroEdicaoHorarioVisita[])]);

/** The tab of P1 (loaded), the hours section's own controller, and a wizard (loaded, empty). */
async function telas(): Promise<{ aba: CadastroProfBloc; secao: CadastroProfBloc; wizard: CadastroProfBloc }> {
  // The tab and the wizard are loaded so that each has its own professional and rows to compare;
  // the section is left unloaded and gets what it needs from the events.
  const aba = mundo.controlador();
  await aba.add(new ev.LoadCadastro(P1));
  const wizard = mundo.controlador();
  await wizard.add(new ev.LoadNewCadastro());
  return { aba, secao: mundo.controlador(), wizard };
}

describe('a stored professional\'s visiting hours', () => {
  it('stores a row with its change request, and the open tab of that professional takes the rows, not the wizard', async () => {
    const { aba, secao, wizard } = await telas();
    const p = aba.state.profissional;
    const terca = linha({ prof_id: P1, dia_semana: 3, hora_m_ini: '0900', hora_t_fim: '1700' });
    expect(resumo(await passo(secao, new ev.InsertCadastroHorarioVisitaEvent(terca, true, p)))).toEqual(['LOADING', 'HORARIO_VISITA_SALVO']);
    const esperado = ['2 0800-1800', '3 0900-1700'];
    // The section never loaded the weekday 2 row, so its presence here shows that the new state
    // carries all the stored rows, not just the one sent.
    expect(dias(secao.state.horarios)).toEqual(esperado);
    expect([aba.state.status.name, dias(aba.state.horarios)]).toEqual(['HORARIO_VISITA_SALVO', esperado]);
    expect(wizard.state.horarios).toEqual([]);
    expect(anunciados()).toEqual([[P1, esperado]]);
    expect(await pedidos()).toEqual(['A']);
  });

  it('stores a row without a change request when none is asked for', async () => {
    const { aba, secao } = await telas();
    await secao.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ prof_id: P1, dia_semana: 2, hora_m_ini: '0700' }), false, aba.state.profissional));
    // The new row replaces the stored 0800-1800 of weekday 2 as a whole: the afternoon end 1800 is
    // not carried over.
    expect(dias(aba.state.horarios)).toEqual(['2 0700-']);
    expect(await pedidos()).toEqual([]);
  });

  it('deletes a weekday\'s row with its change request, without a busy status, and the tab takes the rest', async () => {
    const { aba, secao } = await telas();
    expect(resumo(await passo(secao, new ev.DeleteCadastroHorarioVisitaEvent(P1, '2', true, aba.state.profissional)))).toEqual(['HORARIO_VISITA_SALVO']);
    expect([dias(secao.state.horarios), dias(aba.state.horarios)]).toEqual([[], []]);
    expect(anunciados()).toEqual([[P1, []]]);
    expect(await pedidos()).toEqual(['A']);
  });

  it('keeps a deletion and the insertion sent after it in that order (the bubble keeping one half of a day)', async () => {
    const { aba, secao } = await telas();
    exclusaoLenta = true;
    const p = aba.state.profissional;
    const tarde = linha({ prof_id: P1, dia_semana: 2, hora_t_ini: '1400', hora_t_fim: '1800' });
    // Both events are sent before either has finished. If the insertion ran first, the slowed
    // deletion would remove the new row and leave the day empty.
    await Promise.all([
      secao.add(new ev.DeleteCadastroHorarioVisitaEvent(P1, '2', true, p)),
      secao.add(new ev.InsertCadastroHorarioVisitaEvent(tarde, true, p)),
    ]);
    expect(dias(await mundo.db.profissionalDao.getProfissionalHorario(P1))).toEqual(['2 -1800']);
    expect(dias(aba.state.horarios)).toEqual(['2 -1800']);
  });

  it('a failed write returns to the status it began with, shows the error and announces nothing', async () => {
    const { aba, secao } = await telas();
    // The section starts in `LOADING`, which is also the busy status, so the write brings one
    // emission: the return to that status with the error.
    await secao.add(new ev.LoadEvent());
    const ruim = linha({ prof_id: P1, dia_semana: 4, mere_equipe: 'sete' });
    const { result: estados, lines } = await captureLog(() => passo(secao, new ev.InsertCadastroHorarioVisitaEvent(ruim, true, aba.state.profissional)));
    expect(lines).toHaveLength(1);
    expect(estados.map((s) => s.status.name)).toEqual(['LOADING']);
    expect(secao.state.msgError).toContain('not a whole number');
    expect(anunciados()).toEqual([]);
    expect(dias(aba.state.horarios)).toEqual(['2 0800-1800']);
    expect(await pedidos()).toEqual([]);
  });

  it('a change request refused after the row was stored gives the new rows with its message', async () => {
    const { aba, secao } = await telas();
    await mundo.db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    // The first emission, the busy one, is skipped. The row and its request are not one unit: the
    // row stays stored and is announced although the request was refused, so the saved status
    // comes with an error message.
    const [, salvo] = await passo(secao, new ev.InsertCadastroHorarioVisitaEvent(linha({ prof_id: P1, dia_semana: 5 }), true, aba.state.profissional));
    expect([salvo.status.name, salvo.msgError]).toEqual(['HORARIO_VISITA_SALVO', 'profissional.cadastro.msg_erro_prof']);
    expect(dias(salvo.horarios)).toEqual(['2 0800-1800', '5 -']);
    expect(dias(aba.state.horarios)).toEqual(['2 0800-1800', '5 -']);
  });

  it('takes an announcement at once, while its own write still waits', async () => {
    const { aba, secao } = await telas();
    const p = aba.state.profissional;
    const portao = deferred();
    retencao = portao;
    // Not awaited here, as it can't finish before the gate opens. It is sent first so that it
    // takes the gate; otherwise the section's write would be held and the test would hang.
    const lento = aba.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ prof_id: P1, dia_semana: 6 }), false, p));
    await secao.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ prof_id: P1, dia_semana: 3 }), false, p));
    expect([aba.state.status.name, dias(aba.state.horarios)]).toEqual(['HORARIO_VISITA_SALVO', ['2 0800-1800', '3 -']]);
    portao.resolve();
    await lento;
    // The held write ends with the row stored meanwhile for weekday 3 still in the list, not with
    // the rows known when it began.
    expect(dias(aba.state.horarios)).toEqual(['2 0800-1800', '3 -', '6 -']);
  });
});

describe('the wizard\'s visiting hours', () => {
  it('keeps one row per weekday in memory, removes a weekday\'s rows, and reaches the other wizard controller only', async () => {
    const { aba, secao, wizard } = await telas();
    const p = secao.state.profissional;
    await secao.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ dia_semana: 2, hora_m_ini: '0800' }), false, p));
    await secao.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ dia_semana: 4, hora_m_ini: '1000' }), false, p));
    await secao.add(new ev.InsertCadastroHorarioVisitaEvent(linha({ dia_semana: 2, hora_m_ini: '0900' }), false, p));
    // The second row for weekday 2 took the place of the first, so 0900 stands and 0800 is gone.
    expect(dias(secao.state.horarios)).toEqual(['2 0900-', '4 1000-']);
    expect(dias(wizard.state.horarios)).toEqual(['2 0900-', '4 1000-']);
    expect(resumo(await passo(secao, new ev.DeleteCadastroHorarioVisitaEvent('', '2', true, p)))).toEqual(['HORARIO_VISITA_SALVO']);
    expect(dias(wizard.state.horarios)).toEqual(['4 1000-']);
    // Three insertions and one deletion, each announced under the empty id, which is why the tab
    // of P1 keeps its own rows.
    expect(anunciados().map(([id]) => id)).toEqual(['', '', '', '']);
    expect(dias(aba.state.horarios)).toEqual(['2 0800-1800']);
    expect(await mundo.db.profissionalDao.getProfissionalHorario('')).toEqual([]);
  });

  it('hears its own announcement without a second emission, and a closed controller hears nothing', async () => {
    const { secao, wizard } = await telas();
    const emitidos = await passo(secao, new ev.InsertCadastroHorarioVisitaEvent(linha({ dia_semana: 3 }), false, secao.state.profissional));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resumo(emitidos)).toEqual(['LOADING', 'HORARIO_VISITA_SALVO']);
    wizard.close();
    const antes = wizard.state;
    mundo.bus.fire(new HorarioVisitaEvent<CadastroEdicaoHorarioVisita>('', [linha({ dia_semana: 6 })]));
    // Gives a delivery still waiting its turn before the comparison. `toBe` then compares the
    // object itself, so even a new state with equal contents would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wizard.state).toBe(antes);
  });
});
