/*
 * Runs the unit and value use cases and the general reads against a test database, checking the
 * lines, totals, title slots and options they return. Most tests go through `linhas`, which seeds
 * the rows, picks the use case of the vision and returns its lines together with the captured log.
 * The database is shared through `db`, opened anew before each test, so a test sees only the rows
 * it seeds itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { ENTesseraVisao } from '../entities/en_tessera_visao';
import type { TesseraVisaoProduto } from '../entities/tessera_visao_produto';
import { semearTesseraVisao, tesseraVisaoUseCases, type TesseraVisaoSemeada } from './tessera_visao_use_cases.fixture';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * Labels for the test tables only; `linhas` maps them to a use case and the first suite maps them
 * to `ENTesseraVisao`.
 */
type Visao = 'unidades' | 'valores';

/**
 * Each title is different, so a title that lands in the wrong slot or option shows up in the
 * comparison.
 */
const HEADER = {
  header_evol_mes: 'EVM', header_evol_tri: 'EVT', header_evol_ytd: 'EVY', header_mes01: 'JAN', header_mes02: 'FEV',
  header_mes03: 'MAR', header_mes04: 'ABR', header_mes05: 'MAI', header_ytd: 'YTD',
};

/**
 * Seeds on every call, before the log capture starts. A test that wants a second read of the same
 * rows calls the use case directly instead of calling this again.
 */
async function linhas(visao: Visao, semeada: TesseraVisaoSemeada, periodo: string, estab_id?: string) {
  await semearTesseraVisao(db, semeada);
  const useCases = tesseraVisaoUseCases(db);
  const useCase = visao === 'unidades' ? useCases.unitTesseraVisao : useCases.valueTesseraVisao;
  return captureLog(() => useCase.call({ periodo, estab_id }));
}

const resumo = (l: TesseraVisaoProduto) => [l.descricao, l.valor];
const slotsMes = (l: TesseraVisaoProduto) => [l.headerMes01, l.headerMes02, l.headerMes03, l.headerMes04, l.headerMes05];

describe('the consolidated lines', () => {
  // The names cover the ways the two row sets can differ: `beta` has two presentations and one
  // total, `Alfa` one presentation and two totals, `Sem total` no total row, and `So no total` no
  // presentation row.
  const data: TesseraVisaoSemeada = {
    header: HEADER,
    consolidado: [
      { produto: 'beta', apresentacao: 'z 10', unidade_ytd: '100', valor_evol_mes: '1000.5' },
      { produto: 'Alfa', apresentacao: 'a 5', unidade_ytd: '1' },
      { produto: 'beta', apresentacao: 'B 20', unidade_ytd: '200' },
      { produto: 'Sem total', unidade_ytd: '50', valor_evol_mes: '50' },
    ],
    consolidadoTotal: [
      { produto: 'beta', unidade_ytd: '7', valor_evol_mes: '12.25' },
      { produto: 'Alfa', unidade_ytd: '3', valor_evol_mes: '-1.5' },
      { produto: 'Alfa', unidade_ytd: '4', valor_evol_mes: '2' },
      { produto: 'So no total', unidade_ytd: '1000', valor_evol_mes: '1000' },
    ],
  };

  // In units `Alfa` is 3 + 4 = 7 and `beta` is 7, so the Total is 14; the presentations' 100 + 200
  // for `beta` play no part. In values `Alfa` is -1.5 + 2 = 0.5, and with 12.25 the Total is
  // 12.75. `Sem total` still gets a line, at 0, while the 1000 of `So no total` gets neither a
  // line nor a share of the Total. Capitals sort before small letters, which puts `beta` last.
  it.each<[Visao, string, (string | number)[][], number, string]>([
    ['unidades', 'ytd', [['Total', 14], ['Alfa', 7], ['Sem total', 0], ['beta', 7]], 0, 'un.'],
    ['valores', 'evol_mes', [['Total', 12.75], ['Alfa', 0.5], ['Sem total', 0], ['beta', 12.25]], 2, ''],
  ])('in %s of %s sum the product totals, never the presentations', async (visao, periodo, expected, casas, sufixo) => {
    const { result } = await linhas(visao, data, periodo);
    expect(result.map(resumo)).toEqual(expected);
    for (const l of result) expect([l.casasDecimais, l.sufixo, l.visao]).toEqual([casas, sufixo, visao === 'unidades' ? ENTesseraVisao.Unidades : ENTesseraVisao.Valor]);
  });

  it('hold the product presentations as their rows, in order of presentation, and none of the totals', async () => {
    const { result } = await linhas('unidades', data, 'ytd');
    // The outer list follows the lines, so the Total comes first with no rows. `B 20` precedes `z
    // 10` although it was seeded after it.
    expect(result.map((l) => l.itens.map((r) => r.apresentacao))).toEqual([[], ['a 5'], ['Sem total 4'], ['B 20', 'z 10']]);
    // Index 3 is `beta`. The figure that `B 20` was seeded without reads as 0.
    expect(result[3].itens.map((r) => [r.unidadeYtd, r.valorEvolMes])).toEqual([[200, 0], [100, 1000.5]]);
  });
});

describe('the lines of an establishment', () => {
  // The 99 of the consolidated rows and the 1000 of ES2 are there to be noticed if they leak into
  // the lines of ES1.
  const data: TesseraVisaoSemeada = {
    consolidado: [{ produto: 'Consolidado', valor_mes05: '99' }],
    consolidadoTotal: [{ produto: 'Consolidado', valor_mes05: '99' }],
    item: {
      ES1: [{ produto: 'Um', valor_mes05: '1.25' }, { produto: 'Um', valor_mes05: '2.5' }, { produto: 'Dois', valor_mes05: '3' }],
      ES2: [{ produto: 'Um', valor_mes05: '1000' }],
    },
  };

  // For ES1, `Um` is 1.25 + 2.5 = 3.75, and 3 more from `Dois` makes 6.75. Here the totals come
  // from the establishment's own rows, as it has no separate total rows.
  it.each<[string, string | undefined, (string | number)[][]]>([
    ['sum its own rows of each product', 'ES1', [['Total', 6.75], ['Dois', 3], ['Um', 3.75]]],
    ['of an establishment without rows are the Total alone', 'ES9', [['Total', 0]]],
    ['with an empty establishment are the consolidated ones', '', [['Total', 99], ['Consolidado', 99]]],
  ])('%s', async (_name, estab_id, expected) => {
    expect((await linhas('valores', data, 'mes05', estab_id)).result.map(resumo)).toEqual(expected);
  });

  it.each<[Visao, string]>([
    ['unidades', 'Use Case TESSERA Visao  Unidade estab_id -> ES1'],
    ['valores', 'Use Case TESSERA Visao Valor estab_id -> ES1'],
  ])('write the establishment to the log in %s', async (visao, line) => {
    // `lines` is an array, so `toContain` needs one entry equal to the whole text, including the
    // two spaces before `Unidade`.
    expect((await linhas(visao, data, 'mes05', 'ES1')).lines).toContain(line);
  });
});

describe('the period of a line', () => {
  // Every column holds a different figure, so a period code tied to the wrong column gives a wrong
  // number: `mes04` must give 7 units and 7.5 in value.
  const row = {
    produto: 'P',
    unidade_evol_mes: '1', unidade_evol_tri: '2', unidade_evol_ytd: '3', unidade_mes01: '4', unidade_mes02: '5', unidade_mes03: '6',
    unidade_mes04: '7', unidade_mes05: '8', unidade_ytd: '9', valor_evol_mes: '1.5', valor_evol_tri: '2.5', valor_evol_ytd: '-3.5',
    valor_mes01: '4.5', valor_mes02: '5.5', valor_mes03: '6.5', valor_mes04: '7.5', valor_mes05: '8.5', valor_ytd: '9.5',
  };
  // The last three codes are unknown ones and must give 0 rather than an error. `MES05` shows that
  // case matters, and `toString` that a name inherited by every object is not taken for a period.
  it.each<[string, number, number]>([
    ['evol_mes', 1, 1.5], ['evol_tri', 2, 2.5], ['evol_ytd', 3, -3.5], ['mes01', 4, 4.5], ['mes02', 5, 5.5], ['mes03', 6, 6.5],
    ['mes04', 7, 7.5], ['mes05', 8, 8.5], ['ytd', 9, 9.5], ['m4', 0, 0], ['MES05', 0, 0], ['toString', 0, 0],
  ])('%s sums its own unit and value column', async (periodo, unidade, valor) => {
    const semeada = { item: { ES1: [row] } };
    // With a single row the Total and the product line carry the same figure, hence the pair.
    expect((await linhas('unidades', semeada, periodo, 'ES1')).result.map((l) => l.valor)).toEqual([unidade, unidade]);
    expect((await captureLog(() => tesseraVisaoUseCases(db).valueTesseraVisao.call({ periodo, estab_id: 'ES1' }))).result.map((l) => l.valor)).toEqual([valor, valor]);
  });
});

describe('the title slots', () => {
  // In values the slots run backwards: slot 1 holds MAI, slot 5 holds JAN, and slot 3 keeps MAR
  // either way.
  it.each<[Visao, string[]]>([
    ['unidades', ['JAN', 'FEV', 'MAR', 'ABR', 'MAI']],
    ['valores', ['MAI', 'ABR', 'MAR', 'FEV', 'JAN']],
  ])('of a product line in %s hold the months as its detail table reads them; the Total line holds them in order', async (visao, produto) => {
    const { result } = await linhas(visao, { header: HEADER, item: { ES1: [{ produto: 'P' }] } }, 'mes05', 'ES1');
    const [total, linha] = result;
    expect(slotsMes(total)).toEqual(['JAN', 'FEV', 'MAR', 'ABR', 'MAI']);
    expect(slotsMes(linha)).toEqual(produto);
    for (const l of result) expect([l.headerEvolMes, l.headerEvolTri, l.headerEvolYtd, l.headerYtd]).toEqual(['EVM', 'EVT', 'EVY', 'YTD']);
  });

  it('are empty without a header', async () => {
    const { result } = await linhas('valores', { item: { ES1: [{ produto: 'P' }] } }, 'mes05', 'ES1');
    // The slots hold empty strings, not undefined, so a reader of a line can use them as text
    // without a check.
    for (const l of result) expect([...slotsMes(l), l.headerEvolMes, l.headerYtd]).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('the general reads', () => {
  // Options come in a fixed order: evolutions, year to date, then months from 5 down to 1. A
  // column whose title is absent or empty offers no option.
  it.each<[string, TesseraVisaoSemeada['header'], string[]]>([
    ['a full header', HEADER, ['evol_mes:EVM', 'evol_tri:EVT', 'evol_ytd:EVY', 'ytd:YTD', 'mes05:MAI', 'mes04:ABR', 'mes03:MAR', 'mes02:FEV', 'mes01:JAN']],
    ['a header with the year to date and month 5 only', { header_ytd: 'YTD', header_mes05: 'MAI', header_mes01: '' }, ['ytd:YTD', 'mes05:MAI']],
    ['no header', undefined, []],
  ])('offer the period options of %s', async (_name, header, expected) => {
    await semearTesseraVisao(db, { header });
    expect((await tesseraVisaoUseCases(db).getTesseraVisao.getTesseraVisaoPeriodo()).map((p) => `${p.code}:${p.description}`)).toEqual(expected);
  });

  it('offer the two visions by index and title', () => {
    // The codes are strings, and `getVisoes` returns its list directly, without a promise.
    expect(tesseraVisaoUseCases(db).getTesseraVisao.getVisoes()).toEqual([
      { code: '0', description: 'Valor', isSelected: false },
      { code: '1', description: 'Unidades', isSelected: false },
    ]);
  });

  it('give the latest consolidated update, none without consolidated rows', async () => {
    const { getTesseraVisao } = tesseraVisaoUseCases(db);
    // An establishment's row alone gives no update date, even though its date is later than those
    // seeded below.
    await semearTesseraVisao(db, { item: { ES1: [{ produto: 'A', dt_last_updated: '20251231235959' }] } });
    expect(await getTesseraVisao.getTesseraVisaoUltAtu()).toBeUndefined();
    await semearTesseraVisao(db, { consolidado: [{ produto: 'A', dt_last_updated: '20240105093000' }, { produto: 'B', dt_last_updated: '20240301120000' }] });
    // Months count from 0 in `Date`, so 2 is March; the stored digits are read as local time.
    expect(await getTesseraVisao.getTesseraVisaoUltAtu()).toEqual(new Date(2024, 2, 1, 12, 0, 0));
  });
});

describe('a read fails', () => {
  // Each case asks for the values of `mes05`, yet the bad text sits in another column: a row is
  // checked as a whole, so one bad figure fails the read whatever the period or vision.
  it.each<[string, TesseraVisaoSemeada]>([
    ['on an evolution unit that is not a whole number', { item: { ES1: [{ produto: 'P', unidade_evol_tri: '' }] } }],
    ['on a month unit that is not a whole number', { item: { ES1: [{ produto: 'P', unidade_mes02: '2.5' }] } }],
    ['on a value that is not a number', { item: { ES1: [{ produto: 'P', valor_ytd: '1,5' }] } }],
  ])('%s', async (_name, semeada) => {
    await expect(linhas('valores', semeada, 'mes05', 'ES1')).rejects.toThrow();
  });
});
