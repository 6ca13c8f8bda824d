/*
 * Checks the text functions of the planning cards and the column model of the hours grid as plain
 * calls, with no component drawn. Each case builds items, an address or hour rows, passes them to
 * one function and compares the exact text, order or column values. The cases share no changing
 * state. What they have in common is a translator stub and small builders whose defaults a case
 * overrides, so each case names just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { Endereco } from '@farma/contatos/contact_values';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { ProfissionalHorario } from '../../domain/entities/profissional_horario';
import { chipLabel, planningAddress, sortPlanejamentos } from './planning_card_texts';
import { hoursColumns } from './planning_hours_grid_model';

/**
 * Knows two keys and gives any other back as itself. The upper-case 'SEMANA' makes chipLabel's
 * work visible: it is cut to 'SEM', then capitalised to 'Sem'.
 */
const translate = (key: string) => ({ 'profissional.planejamento_padrao.semana': 'SEMANA', 'profissional.planejamento_padrao.ter': 'terça-feira' })[key] ?? key;

describe('sortPlanejamentos', () => {
  it('orders in place by week (none as 0), then weekday number (unknown codes as 0), keeping the list', () => {
    const items: PlanejamentoPadrao[] = [
      { id: 1, semana: 2, diaSemana: 'SEG' },
      { id: 2, semana: 1, diaSemana: 'SEX' },
      { id: 3, semana: 1, diaSemana: 'TER' },
      { id: 4, diaSemana: 'QUA' },
      { id: 5, semana: 1, diaSemana: 'SAB' },
      { id: 6, semana: 1, diaSemana: 'SEG' },
    ];
    const sorted = sortPlanejamentos(items);
    // Identity, not equality: the caller's own array is sorted, which is why the order below is
    // read from items.
    expect(sorted).toBe(items);
    // Id 4 has no week and counts as 0, so it leads. Within week 1, SAB counts as 0 and precedes
    // SEG, TER and SEX (5, 6, 3, 2). Id 1 is a Monday but comes last, since week 2 outranks the
    // weekday.
    expect(items.map((i) => i.id)).toEqual([4, 5, 6, 3, 2, 1]);
  });
});

describe('planningAddress', () => {
  // The spread comes last, so a key given as undefined removes its default instead of keeping it.
  // The city is set, yet no expected line shows it, as planningAddress doesn't read it.
  const address = (init: ConstructorParameters<typeof Endereco>[0]) => planningAddress(new Endereco({ tp_lograd: 'rua', lograd: 'das flores', numero: '10a', bairro: 'centro', cidade: 'Campinas', ...init }));

  it.each<[string, ConstructorParameters<typeof Endereco>[0], string]>([
    ['an 8-character CEP formatted', { cep: '13010020' }, 'RUA DAS FLORES, 10A - CENTRO CEP 13010-020'],
    ['a CEP of another length as stored', { cep: '1301002' }, 'RUA DAS FLORES, 10A - CENTRO CEP 1301002'],
    ['no CEP', { cep: undefined }, 'RUA DAS FLORES, 10A - CENTRO'],
    ['no street type, number or district', { cep: '13010020', tp_lograd: '', numero: ' ', bairro: undefined }, 'DAS FLORES CEP 13010-020'],
  ])('%s', (_case, init, line) => {
    // In the last case the number ' ' trims to nothing and goes with its ', ', just as the missing
    // district goes with its ' - '.
    expect(address(init)).toBe(line);
  });

  it('an address with nothing in it shows nothing, not its separators', () => {
    expect(planningAddress(undefined)).toBe('');
    expect(planningAddress(new Endereco({ tp_lograd: '', lograd: '', numero: '', bairro: '', cep: '' }))).toBe('');
  });
});

describe('chipLabel', () => {
  it.each([
    ['no hour', { hora: '' }, 'Sem 2 - Terça-feira'],
    ['an absent hour', { hora: undefined }, 'Sem 2 - Terça-feira'],
    ['an HHmm hour gets its colon', { hora: '0830' }, 'Sem 2 • Terça-feira • 08:30'],
    ['an hour with a colon as stored', { hora: '08:30' }, 'Sem 2 • Terça-feira • 08:30'],
    ['an unknown weekday has no name', { hora: '', diaSemana: 'SAB' }, 'Sem 2 - '],
  ])('%s', (_case, init, label) => {
    // SAB has no entry among the weekday keys, so the name is empty while the separator stays:
    // 'Sem 2 - '.
    expect(chipLabel({ semana: 2, diaSemana: 'TER', ...init }, translate)).toBe(label);
  });
});

describe('hoursColumns', () => {
  const row = (diaSemana: number, times: Partial<ProfissionalHorario> = {}): ProfissionalHorario => ({ horaMIni: '', horaMFim: '', horaTIni: '', horaTFim: '', diaSemana, ...times });

  it('fills Monday to Friday from their last rows, a range only when both its times are set, Saturday ignored', () => {
    // The second row for weekday 3 replaces the first one whole, so the morning 0700 to 1100 is
    // lost, not merged. Weekday 4 has a start without an end and gives no range; 7 and 1 have no
    // column.
    const columns = hoursColumns([
      row(2, { horaMIni: '0800', horaMFim: '1200' }),
      row(3, { horaMIni: '0700', horaMFim: '1100', horaTIni: '1400', horaTFim: '1800' }),
      row(3, { horaTIni: '1330', horaTFim: '1700' }),
      row(4, { horaMIni: '0800' }),
      row(7, { horaMIni: '0800', horaMFim: '1200' }),
      row(1, { horaMIni: '0800', horaMFim: '1200' }),
    ]);
    expect(columns.map((c) => [c.headingKey.split('.').pop(), c.morning, c.afternoon, c.shaded])).toEqual([
      ['abrev_seg', '08:00 - 12:00', '', true],
      ['abrev_ter', '', '13:30 - 17:00', true],
      ['abrev_qua', '', '', false],
      ['abrev_qui', '', '', false],
      ['abrev_sex', '', '', false],
    ]);
  });

  it('no hours give five empty white columns', () => {
    expect(hoursColumns(undefined).every((c) => c.morning === '' && c.afternoon === '' && !c.shaded)).toBe(true);
  });
});
