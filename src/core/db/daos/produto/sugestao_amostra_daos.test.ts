/*
 * Checks the suggestion and promotional-grid reads against a real test database, from the server's
 * field name down to the rows returned. The first group needs no stored rows: it tests the
 * function that turns a parameter into one of five column names or `undefined`, and the
 * suggestions by specialty use that result to pick a prepared statement. The other groups load
 * rows through the batch writes and read them back, with near-miss rows beside the wanted ones so
 * that a dropped condition shows up as an extra result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { captureLog } from '../../../services/logger';
import { schemaTables } from '../../tables';
import type { SdaSugestaoAmostraProfissionalEntity } from '../../tables/produto/sugestao_amostra';
import { gradePromocional, sugestaoEstabelecimento, tbxItem } from '../../tables/produto/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { prof } from '../profissional/profissional_rows.fixture';
import { campoIdentificacao } from './campo_identificacao';

let db: AppDatabase;

// The expected lists are exact, so a row left over from an earlier test would break them; hence a
// database opened for each test and closed after it.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

// Only a whole name in any letter case is accepted. Nothing is trimmed or completed, so " ident03"
// and "ident3" give `undefined`, as does a real column outside the five such as "mere_esp1".
describe('the business-line field a server parameter names', () => {
  it.each([
    ['IDENT03', 'ident03'],
    ['ident01', 'ident01'],
    ['Ident05', 'ident05'],
    ['iDeNt02', 'ident02'],
    ['IDENT04', 'ident04'],
    ['i', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['ident06', undefined],
    ['ident3', undefined],
    [' ident03', undefined],
    ['mere_esp1', undefined],
    ['ident01 = ident01 OR 1', undefined],
    ["ident01; DROP TABLE Profissional; --", undefined],
  ])('%j stands for %j', (nome, campo) => {
    expect(campoIdentificacao(nome)).toBe(campo);
  });
});

describe('the suggestions by specialty and business line', () => {
  // Both professionals share the specialty CARDIO, but only PF1 is given business lines. I9 has
  // neither a catalogue row nor a business line, and the DERMA row repeats I1 so that a lost
  // specialty condition would return that code twice.
  beforeEach(async () => {
    await upsertAllNullOverwrites(db, schemaTables.profissionalTable, [
      prof('PF1', { mere_esp1: 'CARDIO', ident02: 'LN-A', ident03: 'LN-B' }),
      prof('PF2', { mere_esp1: 'CARDIO' }),
    ]);
    await upsertAllNullOverwrites(db, schemaTables.tBXItemTable, [tbxItem({ cod_item: 'I1', desc_item: 'Item um' }), tbxItem({ cod_item: 'I2', desc_item: 'Item dois' })]);
    await db.sugestaoAmostraLatamDao.insertSugestaoAmostraLatamMultipleEntries([
      { cod_item: 'I1', espec: 'CARDIO', linhanegocio: 'LN-A', qtdsugerida: 2 },
      { cod_item: 'I2', espec: 'CARDIO', linhanegocio: 'LN-B', qtdsugerida: 3 },
      { cod_item: 'I9', espec: 'CARDIO', linhanegocio: null, qtdsugerida: 1 },
      { cod_item: 'I1', espec: 'DERMA', linhanegocio: 'LN-A', qtdsugerida: 9 },
    ]);
  });

  // The query has no ORDER BY, so the codes are sorted before they are compared.
  const codes = async (campo: string | null | undefined, profId: string) => {
    const { result } = await captureLog(() => db.sugestaoAmostraLatamDao.getSugestaoAmostraLatam(campo, profId));
    return result.map((s) => s.cod_amostra).sort();
  };

  // An unusable name drops the business-line condition instead of emptying the result: "IDENT07"
  // still gives all three CARDIO items. With "IDENT03", PF1's field holds LN-B, which leaves I2
  // alone. I9 disappears whenever the condition applies, because a NULL line matches no IN list.
  // The unknown PF9 has no specialty to match, so even the unfiltered read is empty.
  it.each<[string | null | undefined, string, string[]]>([
    [undefined, 'PF1', ['I1', 'I2', 'I9']],
    [null, 'PF1', ['I1', 'I2', 'I9']],
    ['', 'PF1', ['I1', 'I2', 'I9']],
    ['I', 'PF1', ['I1', 'I2', 'I9']],
    ['IDENT03', 'PF1', ['I2']],
    ['ident02', 'PF1', ['I1']],
    ['ident01', 'PF1', []],
    ['IDENT07', 'PF1', ['I1', 'I2', 'I9']],
    ["ident02 = 'x' OR 1 = 1", 'PF1', ['I1', 'I2', 'I9']],
    ['IDENT03', 'PF2', []],
    [undefined, 'PF9', []],
  ])('field %j for %s gives %j', async (campo, profId, expected) => {
    expect(await codes(campo, profId)).toEqual(expected);
  });

  it('gives code, catalogue description and quantity as text, and logs the SQL text without values', async () => {
    // The quote and dashes make the name unacceptable, so the unfiltered statement runs and all
    // three items come back.
    const { result, lines } = await captureLog(() => db.sugestaoAmostraLatamDao.getSugestaoAmostraLatam("IDENT03'--", 'PF1'));
    expect(result.sort((a, b) => a.cod_amostra.localeCompare(b.cod_amostra))).toEqual([
      { cod_amostra: 'I1', descricao: 'Item um', quantidade: '2' },
      { cod_amostra: 'I2', descricao: 'Item dois', quantidade: '3' },
      { cod_amostra: 'I9', descricao: null, quantidade: '1' },
    ]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^query SELECT /);
    // The logged statement keeps its `?` placeholders; neither the professional's id nor the text
    // of the parameter may reach the log.
    expect(lines[0]).not.toMatch(/PF1|IDENT03/);
  });

  it('never puts the parameter text into the statement', async () => {
    const query = vi.spyOn(db, 'query');
    await captureLog(() => db.sugestaoAmostraLatamDao.getSugestaoAmostraLatam('iDeNt03', 'PF1'));
    const [sql, params] = query.mock.calls[0];
    // The column name comes from the fixed list in lower case, not from the caller's spelling,
    // which the next check confirms is absent.
    expect(sql).toContain('p.ident03 FROM');
    expect(sql).not.toContain('iDeNt03');
    // The id is bound twice because the filtered statement has two subqueries on the professional,
    // one for the specialty and one for the business line.
    expect(params).toEqual(['PF1', 'PF1']);
  });
});

describe('the suggestions per customer', () => {
  // The rows are written through one DAO and read through another, both working on the same table.
  it('reads the establishment suggestions of the cycle and CNPJ; an empty CNPJ matches only empty ones', async () => {
    await db.sdaSugestaoAmostraEstabelecimentoDao.insertSdaSugestaoAmostraEstabelecimentoMultipleEntries([
      sugestaoEstabelecimento({ cod_item: 'I1' }),
      sugestaoEstabelecimento({ cod_item: 'I2', ciclo: 10 }),
      sugestaoEstabelecimento({ cod_item: 'I3', cnpj: '' }),
      sugestaoEstabelecimento({ cod_item: 'I4', cnpj: null }),
    ]);
    // I4 appears in none of the three results: in SQL a comparison with NULL is never true, so a
    // NULL CNPJ is not found by the empty text either.
    const items = async (ciclo: number, cnpj: string) => (await db.sdaSugestaoAmostraDao.getSdaSugestaoAmostra(ciclo, cnpj)).map((s) => s.cod_item);
    expect(await items(11, '12345678000195')).toEqual(['I1']);
    expect(await items(10, '12345678000195')).toEqual(['I2']);
    expect(await items(11, '')).toEqual(['I3']);
  });

  // Each further row differs from the first in one key field besides its item code, so leaving out
  // any of the four conditions would return a second row.
  it("reads a professional's suggestions by letter, CRM state, CRM and cycle", async () => {
    const sugestao = (changes: Partial<SdaSugestaoAmostraProfissionalEntity>): SdaSugestaoAmostraProfissionalEntity => ({
      ciclo: 11, cod_item: 'I1', uf_crm: 'SP', crm: '123', letra: 'A', desc_item: null, qtdsugerida: 2, flg_ativo: 'S',
      ident01: null, ident02: null, ident03: null, ident04: null, ident05: null,
      ...changes,
    });
    await db.sdaSugestaoAmostraProfissionalDao.insertSdaSugestaoAmostraProfissionalMultipleEntries([
      sugestao({}),
      sugestao({ cod_item: 'I2', letra: 'B' }),
      sugestao({ cod_item: 'I3', uf_crm: 'RJ' }),
      sugestao({ cod_item: 'I4', crm: '124' }),
      sugestao({ cod_item: 'I5', ciclo: 12 }),
    ]);
    expect(await db.sdaSugestaoAmostraProfissionalDao.getSdaSugestaoAmostraProfissional('A', 'SP', '123', 11)).toEqual([sugestao({})]);
  });
});

describe('the promotional grid', () => {
  // The rows go in as 2, 10, 1 and must come out as 1, 10, 2, which neither insertion order nor
  // numeric order would give. The three rows with "0" would sort first if the sector, cycle or
  // letter condition were missing.
  it("gives the professional's grid of the sector and cycle in the text order of ordem_produto", async () => {
    await db.gradePromocionalSdDao.insertGradePromocionalSdMultipleEntries([
      gradePromocional({ familia: 'F2', ordem_produto: '2', potencial: 20, desafio: 'Crescer' }),
      gradePromocional({ familia: 'F10', ordem_produto: '10', potencial: 10, desafio: 'Manter' }),
      gradePromocional({ familia: 'F1', ordem_produto: '1', potencial: 35, desafio: 'Lançar' }),
      gradePromocional({ familia: 'X', ordem_produto: '0', setor: 99 }),
      gradePromocional({ familia: 'Y', ordem_produto: '0', ciclo: 12 }),
      gradePromocional({ familia: 'Z', ordem_produto: '0', letra: 'B' }),
    ]);
    expect(await db.gradePromocionalSdDao.getGradePromocionalByProf(1234, 'SP', '12345', 'A', 11)).toEqual([
      { familia: 'F1', potencial: 35, desafio: 'Lançar', ordem_produto: '1' },
      { familia: 'F10', potencial: 10, desafio: 'Manter', ordem_produto: '10' },
      { familia: 'F2', potencial: 20, desafio: 'Crescer', ordem_produto: '2' },
    ]);
  });
});
