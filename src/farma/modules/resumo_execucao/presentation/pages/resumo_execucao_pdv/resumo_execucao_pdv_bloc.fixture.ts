/*
 * Supplies the summary controller's dependencies as doubles, along with the sample data they
 * answer with. A test passes the answers it cares about to `doubles`, hands the resulting `deps`
 * to the controller, and then pushes module rows through the subject returned beside them. The use
 * cases are spies, so a test can also check what they were called with.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { User } from '@core/entity/user';
import { left, right, type Either } from '@core/either/either';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { ResumoExecucaoPdvDeps } from './resumo_execucao_pdv_bloc';
export { deferred } from '@test/deferred';

// Doubles of the summary controller's use cases: the module rows are pushed by the test, the
// other answers are set per test (a pending promise holds a step until the test lets it go).

export const pdv = new Pdv({ estab_id: '800101', cnpj: '12345678000190', nomefantasia: 'Farmácia Central' });

/**
 * Leaves out codes 5 and 6, so rows with those codes find no description here.
 */
export const catalogo = [
  new ExecucaoPdvModuloModel(4, 'Conquistas', 1),
  new ExecucaoPdvModuloModel(2, 'Ações negociadas', 2),
  new ExecucaoPdvModuloModel(1, 'Atividades de ponto natural', 3),
];

/**
 * Shared by the header and by every row from `row`, so that the rows belong to the header's
 * execution.
 */
export const GUID = 'EXEC-0001';
export const header = new MdtExecucaoPdvModel({ guid: GUID, estab_id: '800101', ciclo: 7, dtini: '202403101500' });

/** A working module row of the running execution. */
export const row = (cod: number, ordem: number, status: string | undefined, extra: { dtini?: string; obj?: number; real?: number } = {}) =>
  new MdtExecucaoPdvModuloModel(GUID, cod, ordem, extra.dtini ?? '', '', 0, status, extra.obj, extra.real);

/**
 * An answer left out succeeds at once: the start with `true`, the others with the sample data or
 * nothing.
 */
export interface Answers {
  catalogo?: () => Promise<Either<Error, ExecucaoPdvModuloModel[]>>;
  start?: () => Promise<Either<Error, true>>;
  header?: () => Promise<MdtExecucaoPdvModel>;
  dtini?: () => Promise<void>;
  /** The representative has no cycle (7 otherwise). */
  semCiclo?: boolean;
}

/**
 * Builds fresh spies and a fresh subject on each call, so tests share no recorded calls. Rows
 * pushed before anyone subscribes are gone, because a plain subject keeps nothing.
 */
export function doubles(answers: Answers = {}) {
  const rows = new Subject<MdtExecucaoPdvModuloModel[]>();
  const user = new User(answers.semCiclo === true ? {} : { ciclo: 7 });
  // The answer is looked up at each call, not when the double is built. The unused parameters give
  // the recorded calls their types.
  const start = vi.fn((_ciclo: number, _pdv: Pdv, _modulos: readonly ExecucaoPdvModuloModel[]) => (answers.start ?? (() => Promise.resolve(right<true, Error>(true))))());
  const getCatalogo = vi.fn(() => (answers.catalogo ?? (() => Promise.resolve(right<ExecucaoPdvModuloModel[], Error>(catalogo))))());
  const getHeader = vi.fn(() => (answers.header ?? (() => Promise.resolve(header)))());
  const dtini = vi.fn((_modulo: MdtExecucaoPdvModuloModel) => (answers.dtini ?? (() => Promise.resolve()))());
  const deps: ResumoExecucaoPdvDeps = {
    user,
    startExecucaoPdv: { call: start },
    getExecucoesPdvModulos: { call: getCatalogo },
    watchMdtExecucoesPdvModulos: { call: () => rows.asObservable(), getMdtExecucaoPdvModel: getHeader, getAllModulosMdt: () => Promise.resolve([]) },
    startDateIniExecucaoPdvModulo: { call: dtini },
  };
  return { deps, rows, start, getCatalogo, getHeader, dtini };
}

/**
 * Resolves with a `left` instead of rejecting, so the failure reaches the controller as a value
 * and not as an exception. `T` adapts it to the success type of the answer it replaces.
 */
export const failing = <T>(message: string) => () => Promise.resolve(left<Error, T>(new Error(message)));

