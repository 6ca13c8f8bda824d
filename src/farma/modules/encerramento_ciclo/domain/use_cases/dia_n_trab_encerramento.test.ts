/*
 * Checks periodoQueCompletaODia and aprovacaoDoRegistro directly, with no database. One table of
 * cases feeds records and periods for a fixed day and compares the returned code, covering how
 * hours are summed, which records are left out and when the fallback "I" is given. A last case
 * checks the approval letter.
 */
import { describe, expect, it } from 'vitest';
import { aprovacaoDoRegistro, periodoQueCompletaODia, type PeriodoNTrab, type RegistroDiaNTrab } from './dia_n_trab_encerramento';

const DIA = '20240315';
/**
 * The period with the empty code has 5 hours, which is what remains after two H15 records: 8 - 1.5
 * - 1.5 = 5. It matches by hours yet has no usable code, so the result is "I".
 */
const periodos: PeriodoNTrab[] = [
  { cod_periodo: 'M', horas: 4 },
  { cod_periodo: 'H2', horas: 2 },
  { cod_periodo: 'INT', horas: 8 },
  { cod_periodo: 'X', horas: null },
  { cod_periodo: '', horas: 5 },
  { cod_periodo: 'H15', horas: 1.5 },
];
/**
 * The defaults make an approved record of DIA. An explicit null for flg_aprov stays null, because
 * a default replaces only undefined.
 */
const registro = (cod_periodo: string | null, flg_aprov: string | null = 'A', dt_inclusao: string = DIA): RegistroDiaNTrab => ({ cod_periodo, flg_aprov, dt_inclusao });

describe('the period that fills an idle day up to 8 hours', () => {
  it.each([
    ['no registered hours takes the 8-hour period', [], periodos, 'INT'],
    ['no registered hours and no 8-hour period gets "I"', [], periodos.filter((p) => p.horas !== 8), 'I'],
    ['6 approved hours ("A" and "S") take the 2-hour period', [registro('M'), registro('H2', 'S')], periodos, 'H2'],
    ['6 hours with no 2-hour period gets "I"', [registro('H6')], [...periodos.filter((p) => p.horas !== 2), { cod_periodo: 'H6', horas: 6 }], 'I'],
    ['rejected and undecided records do not count', [registro('M', 'R'), registro('M', 'N'), registro('M', null)], periodos, 'INT'],
    ['records of another day do not count', [registro('M', 'A', '20240316')], periodos, 'INT'],
    ['a record whose period is unknown adds nothing', [registro('NADA')], periodos, 'INT'],
    ['a period without hours adds 0', [registro('X')], periodos, 'INT'],
    ['a matching period with an empty code gives "I"', [registro('H15'), registro('H15')], periodos, 'I'],
    ['fractional hours that sum exactly still match', [registro('H15'), registro('H15'), registro('M')], [...periodos, { cod_periodo: 'UM', horas: 1 }], 'UM'],
    ['a full day matches no period', [registro('INT')], periodos, 'I'],
  ] as const)('%s', (_caso, registros, lista, esperado) => {
    expect(periodoQueCompletaODia(DIA, registros, lista)).toBe(esperado);
  });

  it('approves the record when the reason deducts performance, else "S"', () => {
    expect([aprovacaoDoRegistro(true), aprovacaoDoRegistro(false)]).toEqual(['A', 'S']);
  });
});
