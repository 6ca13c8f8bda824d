/*
 * Checks the page's rules that need no running controller: when the checklist may be finished, how
 * the state copies and compares itself, how a status code gets its look, which entry a module
 * opens and which module comes first. Most are tables of cases whose columns hold the input and
 * the expected results. States are built from `ResumoExecucaoPdvState.initial` through `copyWith`,
 * and rows come from the same fixture the controller's tests use.
 */
import { describe, expect, it, vi } from 'vitest';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { abrirModulo, type EntradasModulosExecucaoPdv } from './entradas_modulos';
import { row } from './resumo_execucao_pdv_bloc.fixture';
import { allModulesAreCompleted, ListResumoExecucaoPdvStatus, podeEncerrar, ResumoExecucaoPdvState, type InicioExecucaoPdv } from './resumo_execucao_pdv_state';
import { getStatusAcao } from './status_acao';
import { primeiroModulo } from './use_abrir_primeiro_modulo';

/**
 * Turns each status into a row whose code and `ordem` are its position plus one, so ['C', 'PO']
 * gives modules 1 and 2. The start counts as successful unless a case says otherwise.
 */
const withRows = (statuses: (string | undefined)[], inicio: InicioExecucaoPdv = 'iniciada') =>
  ResumoExecucaoPdvState.initial.copyWith({ mdtExecucaoPdvModuloModels: statuses.map((s, i) => row(i + 1, i + 1, s)), inicio });

describe('the finish of the checklist', () => {
  // The two booleans are the results of `allModulesAreCompleted` and `podeEncerrar`. They part
  // only where `inicio` is not 'iniciada': the first looks at the rows alone, so an empty list is
  // completed even while the start runs.
  const cases: [string, (string | undefined)[], InicioExecucaoPdv, boolean, boolean][] = [
    ['no rows', [], 'iniciada', true, true],
    ['every row done or optional', ['C', 'PN', 'N'], 'iniciada', true, true],
    ['a row with mandatory items open', ['C', 'PO'], 'iniciada', false, false],
    ['rows without or with unknown statuses', [undefined, '', 'X'], 'iniciada', true, true],
    ['no rows while the start runs', [], 'pendente', true, false],
    ['no rows after a failed start', [], 'falhou', true, false],
    ['done rows after a failed start', ['C'], 'falhou', true, false],
  ];
  it.each(cases)('%s', (_case, statuses, inicio, completed, finish) => {
    const state = withRows(statuses, inicio);
    expect(allModulesAreCompleted(state)).toBe(completed);
    expect(podeEncerrar(state)).toBe(finish);
  });
});

describe('ResumoExecucaoPdvState', () => {
  it('starts in initial with empty lists, no header and the start pending', () => {
    const s = ResumoExecucaoPdvState.initial;
    expect([s.status, s.mdtExecucaoPdvModuloModels, s.execucaoPdvModuloModels, s.mdtExecucaoPdvModel, s.inicio]).toEqual([ListResumoExecucaoPdvStatus.initial, [], [], undefined, 'pendente']);
  });

  it('replaces only what copyWith is given and compares by value', () => {
    const a = ResumoExecucaoPdvState.initial.copyWith({ mdtExecucaoPdvModuloModels: [row(4, 1, 'PO')], mdtExecucaoPdvModel: new MdtExecucaoPdvModel({ guid: 'G' }) });
    // Members left out keep the very same object, as the `toBe` checks show. Since `copyWith`
    // falls back with `??`, passing undefined also keeps the old value, so a header once set
    // cannot be cleared this way.
    const b = a.copyWith({ status: ListResumoExecucaoPdvStatus.success });
    expect(b.mdtExecucaoPdvModuloModels).toBe(a.mdtExecucaoPdvModuloModels);
    expect(b.mdtExecucaoPdvModel).toBe(a.mdtExecucaoPdvModel);
    expect(b.status).toBe(ListResumoExecucaoPdvStatus.success);
    // A new array holding a new but equal row still makes an equal state; a changed row status or
    // a changed `inicio` does not.
    expect(a.equals(a.copyWith({ mdtExecucaoPdvModuloModels: [row(4, 1, 'PO')] }))).toBe(true);
    expect(a.equals(a.copyWith({ mdtExecucaoPdvModuloModels: [row(4, 1, 'C')] }))).toBe(false);
    expect(a.equals(a.copyWith({ inicio: 'iniciada' }))).toBe(false);
    expect(String(ListResumoExecucaoPdvStatus.sucessStartExecucaoPdvModulo)).toBe('ListResumoExecucaoPdvStatus.sucessStartExecucaoPdvModulo');
  });
});

describe('getStatusAcao', () => {
  // Columns are the status, then the expected text key, text colour and background. Codes match
  // exactly, so 'po' in lower case has no look, just like an unknown, empty or absent status.
  const cases: [string | undefined, string | undefined, string | undefined, string | undefined][] = [
    ['PO', 'execucao_pdv.resumo_execucao_pdv.acao_necesaria_obrigatoria', '#CF1F0C', '#F4E7E5'],
    ['PN', 'execucao_pdv.resumo_execucao_pdv.pendencias_nao_obrigatorias', '#DB9E00', '#FEF6CF'],
    ['C', 'execucao_pdv.resumo_execucao_pdv.concluido', '#36BA89', '#E9F7F2'],
    ['N', 'execucao_pdv.resumo_execucao_pdv.nao_existem_atividades', '#5F6C78', '#EEEEEF'],
    ['', undefined, undefined, undefined],
    ['po', undefined, undefined, undefined],
    ['X', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ];
  it.each(cases)('%j → %s', (status, key, color, backgroundColor) => {
    const look = getStatusAcao(status);
    expect([look?.key, look?.color, look?.backgroundColor]).toEqual([key, color, backgroundColor]);
  });
});

describe('abrirModulo', () => {
  // The last column lists the arguments the entry receives: module 1's gets the value 1, the
  // others get none. Codes 6 and 9 have no entry, and opening them calls nothing.
  const cases: [number, keyof EntradasModulosExecucaoPdv | undefined, unknown[]][] = [
    [1, 'atividadePontoNatural', [1]],
    [2, 'acoesNegociadas', []],
    [3, 'treinamento', []],
    [4, 'conquistas', []],
    [5, 'pesquisa', []],
    [6, undefined, []],
    [9, undefined, []],
  ];
  it.each(cases)('module %i opens %s', (cod, entrada, args) => {
    const entradas = { conquistas: vi.fn(), atividadePontoNatural: vi.fn(), acoesNegociadas: vi.fn(), pesquisa: vi.fn(), treinamento: vi.fn() };
    abrirModulo(entradas, row(cod, 1, 'N'));
    const called = Object.entries(entradas).filter(([, fn]) => fn.mock.calls.length > 0);
    // Comparing the whole list of called entries proves that the expected one ran once, with these
    // arguments, and that no other ran.
    expect(called.map(([name, fn]) => [name, fn.mock.calls])).toEqual(entrada === undefined ? [] : [[entrada, [args]]]);
  });
});

describe('primeiroModulo', () => {
  it('is the row with the lowest ordem, whatever the list order', () => {
    // Module 5 wins with `ordem` 1, although it is neither first in the list nor the lowest code.
    expect(primeiroModulo([row(2, 3, 'N'), row(5, 1, 'PO'), row(4, 2, 'C')])?.cod_modulo).toBe(5);
    expect(primeiroModulo([])).toBeUndefined();
  });
});
