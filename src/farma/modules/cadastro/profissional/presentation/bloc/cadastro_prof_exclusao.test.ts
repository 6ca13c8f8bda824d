/*
 * Sends exclusion events to a controller and checks the states it emits, the requests left in the
 * table and the events announced to other screens. A new world and controller are opened for each
 * test. The loading tests fill tables and read the result from `cadExclusaoProf`; the request
 * tests store earlier requests and may then set a trigger that makes SQLite refuse one kind of
 * write. That order matters, because an insert trigger would also refuse the test's own rows.
 * Where a `LoadEvent` goes first, it gives the controller a known status, so that a kept status
 * can be told from a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarioTable } from '@core/db/tables/agenda/calendario';
import { ProfissionalSolicitacaoTable, type ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { captureLog } from '@core/services/logger';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import { P1, parametros } from '../../domain/use_cases/cadastro_prof.fixture';
import type { CadastroProfBloc } from './cadastro_prof_bloc';
import { abreMundo, passo, resumo, type MundoCadastro } from './cadastro_prof_bloc.fixture';
import * as ev from './cadastro_prof_event';

// The exclusion of a professional: the data the pre-visit card's menu decides on, and the request
// of the exclusion screen, which withdraws the earlier requests and stores the new one as one
// unit. The database is real.

let mundo: MundoCadastro;
let bloc: CadastroProfBloc;

beforeEach(async () => {
  mundo = await abreMundo();
  bloc = mundo.controlador();
});
afterEach(() => mundo.fecha());

/**
 * An exclusion request of P1 still waiting for approval. `changes` is spread last, so it overrides
 * the defaults, as `flg_aprov: 'R'` and the null `prof_id` do below.
 */
const pedido = (guid_solic: string, changes: Partial<ProfissionalSolicitacaoEntity> = {}): ProfissionalSolicitacaoEntity =>
  minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic, prof_id: P1, flg_oper: 'E', flg_aprov: 'N', transm: 'N', codexcl: '1', ...changes });
/**
 * Sorted, so that the expectations don't depend on the order in which the table returns its rows.
 */
const guardados = async () => (await mundo.db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.guid_solic).sort();

describe('the exclusion data', () => {
  it('reads the reasons, the cycle, the visits and the pending requests of the professional, read-only, with the survey menu', async () => {
    await parametros(mundo.db, { PM_SOLIC_FECHA: '3', PM_CAD_EXCLUSAO_PROF: 'N' }, { PM_SETOR_SUGERE: 'S', PM_SETOR_SUGERE_TOLLTIP: 'Sugestões' });
    await mundo.db.exclusaoProfDao.insertExclusaoProfMultipleEntries([
      { cod_exclprof: '1', desc_exclprof: 'Aposentou', flg_ativo: 'S' },
      { cod_exclprof: '2', desc_exclprof: 'Antigo', flg_ativo: 'N' },
    ]);
    // The representative supplies the cycle: 11 matches both calendar weeks below, of which week 4
    // is the last.
    await mundo.db.representanteDao.insertRepresentante(minimalRow(RepresentanteTable, 1, { repr_rep: 1234, ciclo_atual: 11 }));
    await mundo.db.calendarioDao.insertMultipleEntries([
      minimalRow(CalendarioTable, 1, { ciclo: 11, semana: 1, dt_inicial: '20250101', dt_final: '20250110' }),
      minimalRow(CalendarioTable, 2, { ciclo: 11, semana: 4, dt_inicial: '20250120', dt_final: '20250131' }),
    ]);
    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('G1')]);
    // Leaves the controller in `LOADING`, so the `READONLY` expected next has to come from the
    // exclusion event itself.
    await bloc.add(new ev.LoadEvent());

    const [dados] = await passo(bloc, new ev.GetExclusaoProfEvent(P1));
    expect(resumo([dados])).toEqual(['READONLY']);
    expect([dados.showSugereMenu, dados.sugereTooltip]).toEqual([true, 'Sugestões']);
    // The `N` of `PM_CAD_EXCLUSAO_PROF` makes `permiteExclusao` false, and the text '3' arrives as
    // the number 3. G1 has operation `E`, so it counts as an exclusion and leaves the inclusion
    // count at 0.
    expect(dados.cadExclusaoProf).toMatchObject({
      diasSolicitaFecha: 3, permiteExclusao: false, visitasNoCiclo: 3, qtdSolicExclusao: 1, qtdSolicInclusao: 0,
      representante: { repr_rep: 1234 }, calendarioUltimaSemana: { semana: 4 },
    });
    // Reason 2 is stored with `flg_ativo` 'N' and is therefore left out.
    expect(dados.cadExclusaoProf?.motivos.map((m) => m.cod_exclprof)).toEqual(['1']);
  });

  it('without a representative uses cycle 0: no last week, no visits', async () => {
    const { result: [dados] } = await captureLog(() => passo(bloc, new ev.GetExclusaoProfEvent(P1)));
    // With cycle 11 the test above counted 3 visits; cycle 0 matches none of them.
    expect(dados.cadExclusaoProf).toMatchObject({ representante: undefined, calendarioUltimaSemana: undefined, visitasNoCiclo: 0, permiteExclusao: true });
  });
});

describe('the exclusion request', () => {
  // `RAISE(ABORT)` undoes the statement that fired the trigger, not earlier statements of the same
  // transaction, so restoring those is left to the code under test. SQLite triggers run once per
  // row, so the `DELETE` one fires only if there is a row to delete.
  const recusa = (operacao: string) =>
    mundo.db.run(`CREATE TRIGGER recusa BEFORE ${operacao} ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END`);

  it('withdraws the earlier requests and stores the new one, then has the pre-visit screen reload', async () => {
    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('ANTIGO'), pedido('RECUSADO', { flg_aprov: 'R' })]);
    expect(resumo(await passo(bloc, new ev.SolicitaExclusaoProfEvent(pedido('NOVO'))))).toEqual(['SOLICITACAO_GERADA']);
    // The waiting request (`N`) is withdrawn, while the one already refused (`R`) stays on record.
    expect(await guardados()).toEqual(['NOVO', 'RECUSADO']);
    expect(mundo.anuncios).toEqual([new ReloadPrevisitaEvent(P1)]);
  });

  it.each([
    ['the withdrawal', 'DELETE'],
    ['the store', 'INSERT'],
  ])('when %s fails, leaves the requests as they were, says so and has nothing reloaded', async (_caso, operacao) => {
    await bloc.add(new ev.LoadEvent());
    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('ANTIGO')]);
    await recusa(operacao);
    const { result: emitidos, lines } = await captureLog(() => passo(bloc, new ev.SolicitaExclusaoProfEvent(pedido('NOVO'))));
    expect(emitidos.map((s) => [s.status.name, s.msgError])).toEqual([['LOADING', 'profissional.cadastro.msg_erro_solicitacao']]);
    expect(lines.join('\n')).toContain('recusado');
    // In the `INSERT` case ANTIGO would be lost if the withdrawal were kept on its own; its
    // presence shows that the two writes stand or fall together.
    expect(await guardados()).toEqual(['ANTIGO']);
    expect(mundo.anuncios).toEqual([]);
  });

  it('reports a request that could not be stored with the status it had and the failure text, never as made, each time', async () => {
    await bloc.add(new ev.LoadEvent());
    await recusa('INSERT');
    const { result: emitidos } = await captureLog(() => passo(bloc, new ev.SolicitaExclusaoProfEvent(pedido('NOVO'))));
    expect(emitidos.map((s) => [s.status.name, s.msgError])).toEqual([['LOADING', 'profissional.cadastro.msg_erro_solicitacao']]);
    expect(await guardados()).toEqual([]);

    const { result: novamente } = await captureLog(() => passo(bloc, new ev.SolicitaExclusaoProfEvent(pedido('NOVO'))));
    // The state still holds the first failure's message, so the second attempt clears it before
    // setting it again; the same text then arrives as a change.
    expect(novamente.map((s) => s.msgError)).toEqual([undefined, 'profissional.cadastro.msg_erro_solicitacao']);
  });

  it('refuses a request that names no professional, storing and withdrawing nothing', async () => {
    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('ANTIGO')]);
    const { result: emitidos } = await captureLog(() => passo(bloc, new ev.SolicitaExclusaoProfEvent(pedido('NOVO', { prof_id: null }))));
    expect(emitidos.map((s) => s.msgError)).toEqual(['profissional.cadastro.msg_erro_solicitacao']);
    expect(await guardados()).toEqual(['ANTIGO']);
    // Nor may the null `prof_id` turn into a request stored under the empty id.
    expect(await mundo.db.profissionalSolicitacaoDao.getSolicitacao('')).toEqual([]);
  });
});
