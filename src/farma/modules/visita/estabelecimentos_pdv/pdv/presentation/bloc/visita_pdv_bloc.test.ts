/*
 * Drives the point-of-sale visit controller with doubles for the visit use case, the registration
 * and the monitoring, and checks the statuses it emits, the state it ends in and what the doubles
 * received. Each test builds its own controller, adds events through `passo`, which answers the
 * names of the statuses seen, and then reads `bloc.state` and the recorded calls. The save and
 * employee tests load a visit first, because those events work on the visit the state holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@core/either/either';
import { ENSexo } from '@core/enums/en_sexo';
import { setLogSink } from '@core/services/logger';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { Funcionario as FuncionarioCadastro } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { Funcionario } from '@farma/contatos/funcionario';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import {
  adiado,
  DIA_RECUSADO,
  DoVisitaDeTeste,
  monitoringDeTeste,
  novaVisita,
  observar,
  traduzir,
} from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc.fixture';
import { ERRO_SALVAR_FUNCIONARIO, VisitaPdvBloc, type CadastroPdvDaVisita } from './visita_pdv_bloc';
import { LoadVisita, SalvarFuncionarioVisitaPdv, SalvarVisita } from './visita_pdv_event';

let restaurarLog: () => void;
beforeEach(() => {
  // The log sink is shared by the whole module, so it is silenced here and the function returned
  // puts the former one back after each test.
  restaurarLog = setLogSink(() => undefined);
});
afterEach(() => {
  restaurarLog();
});

const CARGOS = [new CadEditCargo({ codigo: '1', descricao: 'Balconista' })];

/** The registration double: keeps the employees stored and answers as the case sets. */
class CadPdvDeTeste implements CadastroPdvDaVisita {
  /**
   * Records the place of each read at the moment it starts, before any answer, which lets the
   * concurrency test count reads still pending.
   */
  readonly lidos: (string | undefined)[] = [];
  readonly gravados: FuncionarioCadastro[] = [];
  /**
   * `ler` and `gravar` are replaceable fields: a test swaps in a rejection, a pending promise or a
   * refusal without another double.
   */
  ler: () => Promise<CadastroPdv> = () => Promise.resolve(new CadastroPdv(true, false));
  gravar: () => Either<CadastroPdvFailure, true> = () => right(true);

  getPdv(estabId?: string): Promise<CadastroPdv> {
    this.lidos.push(estabId);
    return this.ler();
  }

  getCargos(): Promise<CadEditCargo[]> {
    return Promise.resolve(CARGOS);
  }

  saveFuncionario(_record: CadastroPdv, funcionario: FuncionarioCadastro): Promise<Either<CadastroPdvFailure, true>> {
    // The employee is recorded before the answer is chosen, so a refused one is listed here as
    // well.
    this.gravados.push(funcionario);
    return Promise.resolve(this.gravar());
  }
}

function controlador() {
  const doVisita = new DoVisitaDeTeste();
  const cadPdv = new CadPdvDeTeste();
  const { monitoring, erros } = monitoringDeTeste();
  let guids = 0;
  // All five dependencies are given, so the constructor never turns to the locator. The ids count
  // up from `guid-1` in each controller, which makes them predictable.
  const bloc = new VisitaPdvBloc({ doVisita, cadPdv, monitoring, translate: traduzir, newGuid: () => `guid-${++guids}` });
  return { bloc, doVisita, cadPdv, erros, ...observar(bloc) };
}

/**
 * The id is left empty because the controller assigns it when storing.
 */
const funcionario = (nome: string) =>
  new Funcionario({ aniversario: '0101', apelido: nome, cgfu_codigo: '1', cargo: 'Balconista', idBase: '', nome, sexo: ENSexo.values[0]!, ddd: '11', telefone: '5555', email: '' });

describe('LoadVisita', () => {
  it('gives the visit, the refused dates and the job titles, keeping the status', async () => {
    const c = controlador();
    // The load emits a single state and no LOADING before it.
    expect(await c.passo(new LoadVisita({ dtVisita: '20240601', estabId: 'E1', reprRep: 4 }))).toEqual(['NONE']);
    expect(c.bloc.state.visita?.estab_id).toBe('E1');
    expect(c.bloc.state.diasNaoPermitidos).toEqual([DIA_RECUSADO]);
    expect(c.bloc.state.listCargoAddNewFunc).toEqual(CARGOS);
    expect(c.doVisita.de('getVisita')[0]?.args).toEqual(['20240601', 'E1', 4]);
  });

  it('reads an absent place and representative as "" and 0', async () => {
    const c = controlador();
    await c.passo(new LoadVisita());
    // The date has no default and is passed on as undefined; only the place and the representative
    // are filled in.
    expect(c.doVisita.de('getVisita')[0]?.args).toEqual([undefined, '', 0]);
  });

  it('a read that fails ends in ERROR with the read message, then NONE', async () => {
    const c = controlador();
    c.doVisita.lerVisita = () => new Error('no such table');
    expect(await c.passo(new LoadVisita({ estabId: 'E1' }))).toEqual(['ERROR', 'NONE']);
    // The message is still in the state after the status has gone back to NONE.
    expect(c.bloc.state.errorMsg).toBe('A visita não foi lida.');
    expect(c.erros).toHaveLength(1);
  });
});

describe('SalvarVisita', () => {
  it('writes the execution into the visit it stores, under the identity of the visit loaded, and passes the check-out on', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    // The assessments are only handed through to the use case, so an object with nothing but an id
    // will do.
    const mta = [{ id: 'm' }] as unknown as SalvarVisita['mediaTrackingAssessment'];
    expect(await c.passo(new SalvarVisita({ guidExecPdv: 'EXEC-1', isfromVA: true, mediaTrackingAssessment: mta, comCheckout: true }))).toEqual(['LOADING', 'SAVE']);
    const [visita, isfromVA, passadas, opcoes] = c.doVisita.de('save')[0]?.args ?? [];
    const gravada = visita as Visita;
    // The visit stored is a different object from the one in the state but carries the same
    // `visi_guid`, so it is saved as that visit and not as another.
    expect(gravada).not.toBe(c.bloc.state.visita);
    expect([gravada.guidExecPdv, gravada.estab_id, gravada.visi_guid, gravada.visi_id]).toEqual(['EXEC-1', 'E1', c.bloc.state.visita?.visi_guid, 0]);
    expect([isfromVA, passadas, opcoes]).toEqual([true, mta, { comCheckout: true }]);
  });

  it('without a check-out the use case is told so', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    await c.passo(new SalvarVisita());
    // `slice(1)` drops the visit; what remains are the defaults the event fills in for absent
    // arguments: false, an empty list and no check-out.
    expect(c.doVisita.de('save')[0]?.args.slice(1)).toEqual([false, [], { comCheckout: false }]);
  });
});

describe('SalvarFuncionarioVisitaPdv', () => {
  it('stores the employee under a new id onto a visit without a list', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    const visita = c.bloc.state.visita;
    const novo = funcionario('Ana');

    expect(await c.passo(new SalvarFuncionarioVisitaPdv(novo))).toEqual(['LOADING', 'SaveFunc']);

    // The event carries no place; the controller takes it from the visit loaded.
    expect(c.cadPdv.lidos).toEqual(['E1']);
    expect(c.cadPdv.gravados.map((f) => [f.idBase, f.nome, f.cgfu_codigo])).toEqual([['guid-1', 'Ana', '1']]);
    // The employee list is replaced on the same visit object, so `visita`, taken before the store,
    // shows the new employee too.
    expect(c.bloc.state.visita).toBe(visita);
    expect(visita?.funcionarios?.map((f) => [f.idBase, f.nome])).toEqual([['guid-1', 'Ana']]);
    // The id goes to a copy, so the employee the page handed over is unchanged.
    expect(novo.idBase).toBe('');
  });

  it('a refusal gives ErroSaveFunc with the key untranslated and leaves the list as it was', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    // A refusal is a `left` value and not an exception, so it takes the controller's own branch,
    // before the list is touched, and not the error handler.
    c.cadPdv.gravar = () => left(new CadastroPdvFailure('pdv.cadastro.msg_erro_pdv', ''));
    expect(await c.passo(new SalvarFuncionarioVisitaPdv(funcionario('Ana')))).toEqual(['LOADING', 'ErroSaveFunc']);
    expect(c.bloc.state.errorMsg).toBe('pdv.cadastro.msg_erro_pdv');
    expect(c.bloc.state.visita?.funcionarios).toBeUndefined();
  });

  it('a read that throws gives ErroSaveFunc, not a stuck LOADING', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    // The rejection comes after LOADING was emitted. The store runs outside the queues, so its own
    // catch has to report the error and emit the closing status.
    c.cadPdv.ler = () => Promise.reject(new Error('locked'));
    expect(await c.passo(new SalvarFuncionarioVisitaPdv(funcionario('Ana')))).toEqual(['LOADING', 'ErroSaveFunc']);
    expect(c.bloc.state.errorMsg).toBe(ERRO_SALVAR_FUNCIONARIO);
    expect(c.erros).toHaveLength(1);
  });

  it('starts each store at once and keeps both employees', async () => {
    const c = controlador();
    await c.passo(new LoadVisita({ estabId: 'E1' }));
    // Both stores wait on this one read, so neither can finish before the test resolves it.
    const registro = adiado<CadastroPdv>();
    c.cadPdv.ler = () => registro.promise;
    const a = c.bloc.add(new SalvarFuncionarioVisitaPdv(funcionario('Ana')));
    const b = c.bloc.add(new SalvarFuncionarioVisitaPdv(funcionario('Bia')));
    await Promise.resolve();
    // Each store reaches its read without waiting for the other; in a queue, Bia's would not have
    // begun and the count would be 1.
    expect(c.cadPdv.lidos).toHaveLength(2);
    registro.resolve(new CadastroPdv(true, false));
    await Promise.all([a, b]);
    // Each store reads the visit's list only after its own write is done, so Bia is appended to
    // the list that already holds Ana. A list taken before the waits would lose one of them.
    expect(c.bloc.state.visita?.funcionarios?.map((f) => f.nome)).toEqual(['Ana', 'Bia']);
    expect(c.bloc.state.status.name).toBe('SaveFunc');
  });
});

it('the refused dates take no part in comparing states; the job titles do, by value', () => {
  const c = controlador();
  const base = c.bloc.state.copyWith({ visita: novaVisita(), listCargoAddNewFunc: CARGOS });
  // A state that differs only in its refused dates counts as equal to the former one.
  expect(base.equals(base.copyWith({ diasNaoPermitidos: [DIA_RECUSADO] }))).toBe(true);
  // A new instance with the same code and description is equal, so job titles are not compared by
  // reference; code '2' in the next check makes the states differ.
  expect(base.equals(base.copyWith({ listCargoAddNewFunc: [new CadEditCargo({ codigo: '1', descricao: 'Balconista' })] }))).toBe(true);
  expect(base.equals(base.copyWith({ listCargoAddNewFunc: [new CadEditCargo({ codigo: '2', descricao: 'Gerente' })] }))).toBe(false);
});
