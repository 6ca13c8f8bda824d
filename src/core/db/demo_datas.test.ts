import { describe, expect, it } from 'vitest';
import { dataDeslocada, semanasDoDemo } from './demo_datas';

// How the install moves the demo's layout: not while its cycle has not ended on the device's day,
// else by the whole weeks that bring the records' moment to within a week before the device's now;
// and which values it reads as the layout's dates.

describe('the weeks the demo moves by', () => {
  // Records up to Wednesday 28 April 2027, 08:00; the cycle ends on Friday 14 May.
  const registros = new Date(2027, 3, 28, 8);
  const fim = new Date(2027, 4, 14);
  it.each([
    ['at the records’ moment', new Date(2027, 3, 28, 8), 0],
    ['on the cycle’s last day, late', new Date(2027, 4, 14, 23, 59), 0],
    ['on the Saturday after the end', new Date(2027, 4, 15, 10), 2],
    ['seven weeks on', new Date(2027, 5, 16, 10), 7],
    ['a week before the records’ moment: kept as built', new Date(2027, 3, 21, 7, 59), 0],
  ])('%s', (_caso, agora, semanas) => {
    expect(semanasDoDemo(registros, fim, agora)).toBe(semanas);
  });
});

describe('the dates moved', () => {
  const perto = new Date(2027, 3, 28);
  it.each([
    ['a day as text', '20270430', '20270507'],
    ['a day as a number', 20270430, 20270507],
    ['a day and its time', '202704301015', '202705071015'],
    ['a day and its time with seconds', '20270430060000', '20270507060000'],
    ['an ISO date-time in UTC', '2027-04-30T08:51:33.115Z', '2027-05-07T08:51:33.115Z'],
    ['an ISO day', '2027-04-30', '2027-05-07'],
    ['across a month', '20270428', '20270505'],
  ] as const)('%s', (_caso, valor, esperado) => {
    expect(dataDeslocada(valor, 7, perto)).toBe(esperado);
  });

  it.each([
    ['a fixed date far from the layout', '20240507'],
    ['an id that only starts with a day', '20270430900001'],
    ['a month', '202704'],
    ['a birthday', '0430'],
    ['a CNPJ', '12345678000190'],
    ['a day that does not exist', '20270231'],
    ['a real number', 20270430.5],
    ['a word', 'Ana Ribeiro'],
    ['nothing', null],
  ] as const)('leaves %s alone', (_caso, valor) => {
    expect(dataDeslocada(valor, 7, perto)).toBeUndefined();
  });
});
