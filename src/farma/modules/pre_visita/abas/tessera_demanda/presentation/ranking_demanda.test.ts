/*
 * Checks how product lines become the two rankings of a card, the largest and the smallest, with
 * their period title and figures as text. The demand and view cases seed a database, read lines
 * through the use case and hand them to that card's ranking function, so reading and ranking are
 * tested together. The later cases call the shared ranking, the figure text and the title function
 * directly. The formatting locale and the database are shared by the cases, so hooks set them up
 * before a test and undo them after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { semearTessera, tesseraUseCases, type LinhaSemeada } from '@farma/modules/tessera/domain/use_cases/tessera_use_cases.fixture';
import {
  semearTesseraVisao,
  tesseraVisaoUseCases,
  type LinhaVisaoSemeada,
} from '@farma/modules/tessera_visao/domain/use_cases/tessera_visao_use_cases.fixture';
import { rankingsTesseraVisaoDemanda } from '../../tessera_visao_demanda/presentation/ranking_tessera_visao_demanda';
import { rankingsDemanda, textoDoValor, type RankingsDemanda } from './ranking_demanda';
import { rankingsTesseraDemanda, tituloMesAno } from './ranking_tessera_demanda';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  setFormattingLocale('en', 'US');
});
afterEach(() => {
  // The locale outlives a single test, so it is put back to Brazilian Portuguese; this also undoes
  // the languages set inside the last group.
  setFormattingLocale('pt', 'BR');
});

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/** The rankings of the demand card over consolidated products with these period-M4 units. */
async function demanda(unidades: Readonly<Record<string, number>>, m4Titulo: string | null = '202404'): Promise<RankingsDemanda> {
  // Units are seeded as text, as the rows store them. `Object.entries` keeps the order the names
  // are written in, which matters where figures tie.
  const consolidado: LinhaSemeada[] = Object.entries(unidades).map(([produto, m4]) => ({ produto, m4: String(m4) }));
  // A null title seeds no header at all, which is a different case from a header with an odd
  // title.
  await semearTessera(db, { header: m4Titulo === null ? undefined : { m4: m4Titulo }, consolidado });
  const { result } = await captureLog(() => tesseraUseCases(db).unitTessera.call({ periodo: 'm4', estab_id: '' }));
  return rankingsTesseraDemanda(result);
}

/** The rankings of the view card over one establishment's products with these month-5 values. */
async function visao(valores: Readonly<Record<string, number>>, mes05Titulo = 'MAI/24'): Promise<RankingsDemanda> {
  const linhas: LinhaVisaoSemeada[] = Object.entries(valores).map(([produto, v]) => ({ produto, valor_mes05: String(v) }));
  // The mes01 title is seeded beside the mes05 one, so a title taken from the wrong column would
  // read "JAN".
  await semearTesseraVisao(db, { header: { header_mes05: mes05Titulo, header_mes01: 'JAN' }, item: { ES1: linhas } });
  const { result } = await captureLog(() => tesseraVisaoUseCases(db).valueTesseraVisao.call({ periodo: 'mes05', estab_id: 'ES1' }));
  return rankingsTesseraVisaoDemanda(result);
}

const labels = (items: RankingsDemanda['maior']) => items.map((i) => i.label);

describe('the rankings of the demand card', () => {
  // A product already among the largest is not listed again, so three products leave the smallest
  // empty. Zeros and negatives do not count as largest. In the case with nothing above 0, C, E, F
  // and B (-7, -3, -2, -1) take four places and A, D and G tie at 0 for the fifth; G, the last
  // seeded, gets it.
  it.each<[string, Record<string, number>, string[], string[]]>([
    [
      'eight products, five of them above 0: the five largest, then the other three from the smallest up',
      { A: 80, B: 70, C: 60, D: 50, E: 40, F: 3, G: 1, H: 2 },
      ['A', 'B', 'C', 'D', 'E'],
      ['G', 'H', 'F'],
    ],
    ['three products: all three largest, no smallest', { A: 1, B: 3, C: 2 }, ['B', 'C', 'A'], []],
    [
      'every product at or below 0: no largest, the five smallest',
      { A: 0, B: -1, C: -7, D: 0, E: -3, F: -2, G: 0 },
      [],
      ['C', 'E', 'F', 'B', 'G'],
    ],
    ['a zero among the five largest stays out of both', { A: 5, B: 0, C: 9 }, ['C', 'A'], ['B']],
    ['no products at all', {}, [], []],
  ])('with %s', async (_name, unidades, maior, menor) => {
    const rankings = await demanda(unidades);
    expect(labels(rankings.maior)).toEqual(maior);
    expect(labels(rankings.menor)).toEqual(menor);
  });

  // Two products both fit among the largest, so even the 1 unit of "Pequeno" ranks there and the
  // smallest stays empty. The stored 202404 turns into 04/2024.
  it('write units in the English format without decimals, and title the period as month/year', async () => {
    const rankings = await demanda({ Grande: 1234567, Pequeno: 1 });
    expect(rankings).toEqual({
      periodo: '04/2024',
      maior: [{ label: 'Grande', valor: '1,234,567 un.' }, { label: 'Pequeno', valor: '1 un.' }],
      menor: [],
    });
  });

  it.each<[string, string | null, string]>([
    ['a year and month', '202312', '12/2023'],
    ['a title of another length, as it is', 'Abril', 'Abril'],
    ['no header: the empty label', null, ''],
  ])('take the period label from %s', async (_name, titulo, label) => {
    expect((await demanda({ A: 1 }, titulo)).periodo).toBe(label);
  });
});

describe('the rankings of the view card', () => {
  // 0.125 rounds up to 0.13, and the blank at the end is what remains of the number and suffix
  // pattern when the suffix is empty. The title 202405 is not rewritten as the demand card would
  // do.
  it('write values with two decimals and a blank, and keep the month title as stored', async () => {
    const rankings = await visao({ Alfa: 1234.5, Beta: 0.125 }, '202405');
    expect(rankings).toEqual({ periodo: '202405', maior: [{ label: 'Alfa', valor: '1,234.50 ' }, { label: 'Beta', valor: '0.13 ' }], menor: [] });
  });

  // A to E fill the five largest by figure, which leaves 10, 9 and -5. As texts in descending
  // order "9" comes before "1" and "1" before "-", giving 9, 10, -5; by figure from the smallest
  // up it would be -5, 9, 10.
  it('list the smallest by their texts in descending order, not by their figures', async () => {
    const rankings = await visao({ A: 100, B: 90, C: 80, D: 70, E: 60, Dez: 10, Nove: 9, Menos: -5 });
    expect(rankings.menor).toEqual([
      { label: 'Nove', valor: '9.00 ' },
      { label: 'Dez', valor: '10.00 ' },
      { label: 'Menos', valor: '-5.00 ' },
    ]);
  });

  it('of an establishment without rows are empty, the title keeping the month title', async () => {
    expect(await visao({})).toEqual({ periodo: 'MAI/24', maior: [], menor: [] });
  });
});

describe('the rankings of lines given directly', () => {
  const linha = (codigo: string, descricao: string, valor: number) => ({ codigo, descricao, valor });
  // With `menorPorTexto` false the smallest are ordered by figure, and `texto` writes the bare
  // number so that no locale formatting enters these cases.
  const como = { periodo: () => 'P', texto: (l: { valor: number }) => String(l.valor), menorPorTexto: false };

  // The second "Mesmo" has another code and the value -1, so it would be a candidate for the
  // smallest; it is dropped because names, not codes, are compared with the largest.
  it('leave a name out of the smallest once a line of that name is among the largest', () => {
    const rankings = rankingsDemanda(
      [linha('', 'Total', 0), linha('x1', 'Mesmo', 10), linha('b', 'Outro', 5), linha('x2', 'Mesmo', -1)],
      como,
    );
    expect(labels(rankings.maior)).toEqual(['Mesmo', 'Outro']);
    expect(rankings.menor).toEqual([]);
  });

  it('leave out only the Total line, by its empty code', () => {
    // The line with the empty code has the higher figure, 99, and would come first if it were
    // kept. The product also named "Total" stays, since its code is "a".
    const rankings = rankingsDemanda([linha('', 'Total', 99), linha('a', 'Total', 3)], como);
    expect(rankings.maior).toEqual([{ label: 'Total', valor: '3' }]);
  });
});

describe('a figure as text', () => {
  // With no decimals 1234.5 rounds up to 1,235. The space before the suffix is written even when
  // the suffix is empty.
  it.each<[number, number, string, string]>([
    [1234, 0, 'un.', '1,234 un.'],
    [1234.5, 0, 'un.', '1,235 un.'],
    [1234.5, 2, '', '1,234.50 '],
    [-1234567.891, 2, '', '-1,234,567.89 '],
    [0, 2, '', '0.00 '],
  ])('%d with %d decimals and "%s" reads "%s"', (valor, casas, sufixo, texto) => {
    expect(textoDoValor(valor, casas, sufixo)).toBe(texto);
  });

  // Spanish without a country does not group a four-digit number, so 8760,75 has no separator,
  // while Argentina's form does.
  it.each([
    ['es', 'AR', '8.760,75 un.'],
    ['es', '', '8760,75 un.'],
    ['pt', 'BR', '8.760,75 un.'],
    ['en', 'US', '8,760.75 un.'],
  ])('in the language %s_%s, 8760.75 reads "%s"', (language, country, texto) => {
    setFormattingLocale(language, country);
    expect(textoDoValor(8760.75, 2, 'un.')).toBe(texto);
  });

  // Only a six-character title is split into month and year; five characters or none come back
  // unchanged.
  it.each([['202401', '01/2024'], ['20241', '20241'], ['', '']])('title %s reads %s', (titulo, texto) => {
    expect(tituloMesAno(titulo)).toBe(texto);
  });
});
