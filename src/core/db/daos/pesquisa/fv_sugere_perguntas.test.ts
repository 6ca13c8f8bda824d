/*
 * Checks the question tree that `getPerguntas` builds for a survey, on a database opened afresh
 * for each test. The nested set-up stores questions, options, display conditions and product
 * items, mixing rows that belong in the tree of survey 77 with rows that a filter has to drop. The
 * builders at the top start from sample rows or spell out expected options, so a case names only
 * what matters to it. The outer set-up has to run before the nested one, which writes through the
 * open `db`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type {
  FvSugerePesquisaPerguntaDependenciaEntity,
  FvSugerePesquisaPerguntaEntity,
  FvSugerePesquisaPerguntaRespostaEntity,
} from '../../tables/pesquisa/fv_sugere_pergunta';
import { pesquisaSampleRows } from '../../tables/pesquisa/sample_rows.fixture';
import { tbxItem } from '../../tables/produto/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import type { FvSugereRespostaDto } from './fv_sugere_pergunta_dto';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const sample = pesquisaSampleRows();
/**
 * `ordem` is the last digit of the code, so 771 gets 1. `changes` is spread last and overrides
 * every default, the computed ones included.
 */
const pergunta = (codperg: number, tp_perg: number, changes: Partial<FvSugerePesquisaPerguntaEntity> = {}): FvSugerePesquisaPerguntaEntity => ({
  ...sample.fvSugerePesquisaPerguntaTable, codperg, tp_perg, descricao: `Pergunta ${codperg}`, ordem: codperg % 10, ...changes,
});
const opcao = (codresp: number, codperg: number, changes: Partial<FvSugerePesquisaPerguntaRespostaEntity> = {}): FvSugerePesquisaPerguntaRespostaEntity => ({
  ...sample.fvSugerePesquisaPerguntaRespostaTable, codresp, codperg, descricao: `Opção ${codresp}`, ordem: codresp % 10, ...changes,
});
/**
 * Reads as: answer `codresp` to question `codperg` makes question `codperg_dependente` appear.
 */
const dependencia = (codperg: number, codresp: number, codperg_dependente: number, codpesq = 77): FvSugerePesquisaPerguntaDependenciaEntity => ({
  ...sample.fvSugerePesquisaPerguntaDependenciaTable, codpesq, codperg, codresp, codperg_dependente,
});
const option = (codresp: number, codperg: number, ordem: number, flg_exclusiv: boolean): FvSugereRespostaDto => ({
  descricao: `Opção ${codresp}`, ordem, codperg, codresp, codpesq: 77, flg_exclusiv,
});
/**
 * An expected family option carries the family code as `codresp` and 0 as `codperg`, since
 * families are read without reference to a question.
 */
const familia = (descricao: string, ordem: number, codresp: number): FvSugereRespostaDto => ({ descricao, ordem, codperg: 0, codresp, codpesq: 77, flg_exclusiv: true });

describe('the question tree of a survey', () => {
  beforeEach(async () => {
    const dao = db.fvSugereDao;
    // 773 is inactive and 880 belongs to survey 88, so both must stay out together with their
    // options 7731 and 8801. The '1' in `obrigatorio` of 772 must read as false, whereas '1' in an
    // option's `flg_exclusiv` reads as true.
    await dao.insertFvSugerePesquisaPerguntaMultipleEntries([
      pergunta(770, 3),
      pergunta(771, 6, { obrigatorio: 'N' }),
      pergunta(772, 5, { obrigatorio: '1' }),
      pergunta(773, 3, { status: 0 }),
      pergunta(880, 3, { codpesq: 88 }),
    ]);
    await dao.insertFvSugerePesquisaPerguntaRespostaMultipleEntries([
      opcao(7701, 770, { flg_exclusiv: '1' }),
      // An option's own status is not looked at; "S" is not the exclusive flag.
      opcao(7702, 770, { flg_exclusiv: 'S', status: 0 }),
      opcao(7711, 771),
      opcao(7731, 773),
      opcao(8801, 880),
    ]);
    // Two rows show 771 after answers 7701 and 7702 of question 770, so they merge into one
    // condition holding both codes, even with other rows between them. The answer 3 of question
    // 771 is a family code, because 771 is of type 6. The last row also targets 772 but is stored
    // under survey 88.
    await dao.insertFvSugerePesquisaPerguntaDependenciaMultipleEntries([
      dependencia(770, 7701, 771),
      dependencia(770, 7701, 772),
      dependencia(771, 3, 772),
      dependencia(770, 7702, 771),
      dependencia(880, 8801, 772, 88),
    ]);
    // B and C collapse into family 3 through DISTINCT. D and E fail the length test, as the length
    // of NULL is NULL and not above 0, and F is inactive. Cardiologia is stored first but numbered
    // 1, because the numbers follow the name order.
    await upsertAllNullOverwrites(db, db.tBXItemTable, [
      tbxItem({ cod_item: 'A', cod_familia: 7, desc_familia: 'Cardiologia' }),
      tbxItem({ cod_item: 'B', cod_familia: 3, desc_familia: 'Analgésicos' }),
      tbxItem({ cod_item: 'C', cod_familia: 3, desc_familia: 'Analgésicos' }),
      tbxItem({ cod_item: 'D', cod_familia: 4, desc_familia: '' }),
      tbxItem({ cod_item: 'E', cod_familia: 5, desc_familia: null }),
      tbxItem({ cod_item: 'F', cod_familia: 6, desc_familia: 'Antibióticos', flg_ativo: 'N' }),
    ]);
  });

  it("gives each active question its own options, or the active families for type 6, and the conditions that show it", async () => {
    expect(await db.fvSugereDao.getPerguntas({ codpesq: 77 })).toEqual([
      {
        codperg: 770, descricao: 'Pergunta 770', codpesq: 77, tp_perg: 3, status: 1, ordem: 0, obrigatorio: true,
        respostas: [option(7701, 770, 1, true), option(7702, 770, 2, false)],
        dependencias: [],
      },
      {
        codperg: 771, descricao: 'Pergunta 771', codpesq: 77, tp_perg: 6, status: 1, ordem: 1, obrigatorio: false,
        respostas: [familia('Analgésicos', 0, 3), familia('Cardiologia', 1, 7)],
        dependencias: [{ codperg: 770, codresps: [7701, 7702] }],
      },
      {
        codperg: 772, descricao: 'Pergunta 772', codpesq: 77, tp_perg: 5, status: 1, ordem: 2, obrigatorio: false,
        respostas: [],
        dependencias: [
          { codperg: 770, codresps: [7701] },
          { codperg: 771, codresps: [3] },
        ],
      },
    ]);
  });

  it('a survey without active questions has an empty tree', async () => {
    // The nested set-up has stored active families here too, but families only fill questions that
    // were read and never create an entry.
    await db.fvSugereDao.insertFvSugerePesquisaPerguntaMultipleEntries([pergunta(990, 3, { codpesq: 99, status: 0 })]);
    expect(await db.fvSugereDao.getPerguntas({ codpesq: 99 })).toEqual([]);
    expect(await db.fvSugereDao.getPerguntas({ codpesq: 55 })).toEqual([]);
  });
});
