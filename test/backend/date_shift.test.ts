/*
 * Checks the date mover first on single texts, which either move in their own form or are refused,
 * and then on a small document where the field's name decides whether its value may move. The
 * document cases also check that the input is left untouched and that a shift of zero still gives
 * a separate copy.
 */
import { describe, expect, it } from 'vitest';
import { shiftDateText, shiftDocumentDates } from './date_shift';

describe('a date text moved by whole days', () => {
  it.each([
    ['a compact day', '20240507', 3, '20240510'],
    ['a compact day across a month and a leap day', '20240228', 2, '20240301'],
    ['a compact day back across a year', '20240101', -1, '20231231'],
    ['a compact minute', '202405070930', 966, '202612290930'],
    ['a compact second', '20240507103000', 1, '20240508103000'],
    ['a compact millisecond', '20240501120000000', 31, '20240601120000000'],
    ['an ISO day', '2024-05-07', 7, '2024-05-14'],
    ['an ISO moment with its offset', '2024-05-20T14:00:00.000-0300', 12, '2024-06-01T14:00:00.000-0300'],
    ['an ISO moment without an offset', '2024-05-01T10:00:00', -1, '2024-04-30T10:00:00'],
    ['a day first', '31/05/2024', 1, '01/06/2024'],
    ['a day first with its time', '07/05/2024 09:30', 30, '06/06/2024 09:30'],
  ])('moves %s and keeps its form and time of day', (_case, text, days, moved) => {
    expect(shiftDateText(text, days)).toBe(moved);
  });

  // Each row is refused for its own reason. "20240231" fits the compact form but rolls over to 2
  // March, "12345678000190" would be a date in the year 1234, "7891234567895" has five digits
  // after the day, which no form allows, and "20991231" is a real date past the "no end" limit.
  it.each([
    ['a cycle number', '202405'],
    ['a day that does not exist', '20240231'],
    ['a company number', '12345678000190'],
    ['a product code', '7891234567895'],
    ['a decimal', '4.5'],
    ['a word', 'Manhã'],
    ['an empty text', ''],
    ['a far date that stands for no end', '20991231'],
    ['a far moment that stands for no end', '2099-01-01T00:00:00Z'],
  ])('leaves %s alone', (_case, text) => {
    // Undefined rather than the same text, which lets the document walk tell a refusal apart and
    // keep the original value.
    expect(shiftDateText(text, 5)).toBeUndefined();
  });
});

describe('a document with its dates moved', () => {
  // The postal code "20211030" would read as 30 October 2021, so only its key keeps it still;
  // "Data 1" has a date's key but no date in it.
  const document = {
    GD_N_CALENDARIO: [{ CICLO: '202405', DT_INICIAL: '20240506', DT_FINAL: '20240510', QTD_DIAS: '5', SEMANA: '1' }],
    GD_N_DIASUTEIS: [{ CICLO: '202405', DATA: '20240530', DIA: '30', SEMANA: '4' }],
    GD_VISITA: [{ VISI_DATAVIS: '20240507', GD_N_AMOSTRA: [{ DT_UPDATED: '20240501120000000', QUANTIDADE: '20240507' }] }],
    GD_MED_REP: [{ NOME: 'Ricardo Lima', CEP: '20211030', CELULAR: '11987650003', DTNASC: '19750312' }],
    HEADER: { DATA: 'Data 1', VALIDADE: '12.5' },
  };

  it('moves the date of every date field at any depth, the day of the month beside its date, and nothing else', () => {
    const before = structuredClone(document);
    // With 25 days, 30 May becomes 24 June, and DIA follows from "30" to "24" because it matched
    // the day of DATA before the move.
    expect(shiftDocumentDates(document, 25)).toEqual({
      GD_N_CALENDARIO: [{ CICLO: '202405', DT_INICIAL: '20240531', DT_FINAL: '20240604', QTD_DIAS: '5', SEMANA: '1' }],
      GD_N_DIASUTEIS: [{ CICLO: '202405', DATA: '20240624', DIA: '24', SEMANA: '4' }],
      // A value of the form of a date under a field that names no date stays as it is.
      GD_VISITA: [{ VISI_DATAVIS: '20240601', GD_N_AMOSTRA: [{ DT_UPDATED: '20240526120000000', QUANTIDADE: '20240507' }] }],
      // A birthday is a month and a day, which no cycle moves.
      GD_MED_REP: [{ NOME: 'Ricardo Lima', CEP: '20211030', CELULAR: '11987650003', DTNASC: '19750312' }],
      HEADER: { DATA: 'Data 1', VALIDADE: '12.5' },
    });
    expect(document).toEqual(before);
  });

  it('is a copy of the document when the dates move by no day', () => {
    const copy = shiftDocumentDates(document, 0);
    expect(copy).toEqual(document);
    // Equality alone would hold for the same object, so the identity of a nested list shows that
    // the copy is deep.
    expect(copy.GD_VISITA).not.toBe(document.GD_VISITA);
  });
});
