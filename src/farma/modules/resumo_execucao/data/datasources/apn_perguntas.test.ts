/*
 * Runs the question use case against a test database and checks the list it returns for product
 * P1: its order, the dependents nested in it, the options, the stored answers and the preloaded
 * ones. Each test first seeds its rows with `seedApn`, then `perguntasDo` stacks datasource,
 * repository and use cases over the shared `db` and reads. `db` is replaced before each test and
 * closed after it, so helpers must look it up when called and not keep it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { CodTipoPergunta } from '../../domain/entities/atividade_ponto_natural/cod_tipo_pergunta';
import type { MdtPergunta } from '../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import { GetAllPerguntasDependentesUseCase, GetAllPerguntaUseCase } from '../../domain/use_cases/atividade_ponto_natural/perguntas_use_cases';
import { APNRepository } from '../repositories/apn_repository';
import { APNDatasource } from './apn_datasource';
import { carga, CNPJ, dependencia, pergunta, produto, resposta, seedApn, type ApnSeed } from './apn_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * One repository serves both use cases, so questions and dependents are read through the same
 * session and user. The user matters for preloaded answers only in the last test, where it changes
 * how a row is matched to the store.
 */
function perguntasDo(codItem: string, user = brasileiro()): Promise<MdtPergunta[]> {
  const repo = new APNRepository(new APNDatasource(db, user));
  return new GetAllPerguntaUseCase(repo, new GetAllPerguntasDependentesUseCase(repo)).call(codItem);
}

function brasileiro(): User {
  // A bare `new User()` stands for a user outside Brazil in these tests, so the flag has to be set
  // here.
  const user = new User();
  user.flg_brasil = 'S';
  return user;
}

/** (activity, the activity that brought it in) in form order. */
const forma = (perguntas: readonly MdtPergunta[]) => perguntas.map((p) => [p.codAtividade, p.codAtividadeDependencia ?? null]);

/**
 * A dependent question is not listed by itself; it needs a matching rule. In the first test
 * question 11 is seeded this way with no usable rule and appears nowhere.
 */
const dep = (cod_ativ: number, tipo = 1) => ({ is_dependente: 'S', cod_tipo_perg: tipo, ordem_ativ: cod_ativ });

describe('a product\'s questions', () => {
  it('come in display order, each followed depth first by the dependents its stored answers show', async () => {
    // Question 2 has order 1 and comes first. Its answer code 2 brings in 5 by rule 1, and the
    // answer 1 of 5 brings in 6 by rule 2. Only then follow question 1 (order 3) and question 7
    // (order 5).
    await seedApn(db, {
      produtos: [produto('P1')],
      perguntas: [
        pergunta('P1', 1, { ordem_ativ: 3 }),
        pergunta('P1', 2, { ordem_ativ: 1, cod_tipo_perg: 3 }),
        pergunta('P1', 7, { ordem_ativ: 5, cod_tipo_perg: 6 }),
        pergunta('P1', 5, dep(5, 5)),
        pergunta('P1', 6, dep(6)),
        pergunta('P1', 8, dep(8)),
        pergunta('P1', 9, dep(9)),
        pergunta('P1', 11, dep(11)),
      ],
      respostas: [resposta('P1', 1, null, 'texto'), resposta('P1', 2, 2, 'general.falso'), resposta('P1', 5, 1, 'Gôndola'), resposta('P1', 7, 1), resposta('P1', 7, 2)],
      listas: [
        [5, 1, 'Gôndola'],
        [5, 2, 'Check-out'],
      ],
      dependencias: [
        dependencia(1, 2, 2, 5),
        dependencia(2, 5, 1, 6),
        dependencia(3, 7, 1, 8),
        dependencia(4, 7, 2, 9),
        dependencia(5, 7, 2, 8),
        // Inactive or hidden rules show nothing; nor does a rule of another answer.
        dependencia(6, 2, 2, 11, { status: 'N' }),
        dependencia(7, 2, 2, 11, { exibe_pergunta: 'N' }),
        dependencia(8, 2, 1, 11),
      ],
    });
    const perguntas = await perguntasDo('P1');
    // Question 8 is listed twice because answers 1 and 2 of question 7 each have a rule for it (3
    // and 5); repeats are kept. It precedes 9 although the rule for 9 has the lower id.
    expect(forma(perguntas)).toEqual([
      [2, null],
      [5, 2],
      [6, 5],
      [1, null],
      [7, null],
      [8, 7],
      [8, 7],
      [9, 7],
    ]);
    const [unica, combo] = perguntas;
    // Type 3 has no seeded list rows, so its three options do not come from the `listas` of this
    // test.
    expect(unica?.opcoesLista?.map((o) => [o.sequencial, o.descricao])).toEqual([
      [1, 'general.verdadeiro'],
      [2, 'general.falso'],
      [3, 'general.neutro'],
    ]);
    // The options of the type 5 question are its own two list rows, while its answers hold just
    // the chosen one.
    expect(combo?.opcoesLista?.map((o) => o.descricao)).toEqual(['Gôndola', 'Check-out']);
    expect(combo?.respostas?.map((r) => r.resposta)).toEqual(['Gôndola']);
    // Index 3 is question 1, of type 1: free text, so no option list at all instead of an empty
    // one.
    expect(perguntas[3]?.opcoesLista).toBeUndefined();
    expect(perguntas[3]?.respostas?.map((r) => r.resposta)).toEqual(['texto']);
  });

  it('a choice answer without a code looks up the dependents of answer 0', async () => {
    // The stored answer has code null and the rule asks for `codresp` 0; question 2 shows up only
    // if null is looked up as 0.
    await seedApn(db, {
      produtos: [produto('P1')],
      perguntas: [pergunta('P1', 1, { cod_tipo_perg: 5 }), pergunta('P1', 2, dep(2))],
      respostas: [resposta('P1', 1, null)],
      dependencias: [dependencia(1, 1, 0, 2)],
    });
    expect(forma(await perguntasDo('P1'))).toEqual([
      [1, null],
      [2, 1],
    ]);
  });

  it('a dependency cycle in the catalogue ends instead of looping', async () => {
    // Rule 1 leads from question 1 to 2 and rule 2 leads back from 2 to 1. The walk must stop
    // there: question 1 is not repeated under 2.
    await seedApn(db, {
      produtos: [produto('P1')],
      perguntas: [pergunta('P1', 1, { cod_tipo_perg: 5 }), pergunta('P1', 2, dep(2, 5))],
      respostas: [resposta('P1', 1, 1), resposta('P1', 2, 1)],
      dependencias: [dependencia(1, 1, 1, 2), dependencia(2, 2, 1, 1)],
    });
    expect(forma(await perguntasDo('P1'))).toEqual([
      [1, null],
      [2, 1],
    ]);
  });

  // The three questions differ only in type (8, 10 and 99); each test adds its own preloaded rows.
  const cargas: ApnSeed = {
    produtos: [produto('P1')],
    perguntas: [pergunta('P1', 1, { cod_tipo_perg: 8 }), pergunta('P1', 2, { cod_tipo_perg: 10 }), pergunta('P1', 3, { cod_tipo_perg: 99 })],
  };

  // In the first case the store's own row has the higher id and is inserted last, so taking the
  // first row found would give 'geral' and fail.
  it.each([
    { caso: 'the store\'s own row first, before one naming no store', rows: [carga(1, 'P1', 1, '', 'geral'), carga(2, 'P1', 1, CNPJ, 'da loja')], esperado: 'da loja' },
    { caso: 'a row naming no store', rows: [carga(1, 'P1', 1, '', 'geral')], esperado: 'geral' },
    { caso: 'only another store\'s row: none', rows: [carga(1, 'P1', 1, '99999999000199', 'de outra loja')], esperado: undefined },
  ])('the preloaded answer: $caso', async ({ rows, esperado }) => {
    // Ids 10 and 11 stay clear of those in the cases. Both rows name the store's CNPJ, so a
    // missing preloaded answer is due to the question type and not to a failed match.
    await seedApn(db, { ...cargas, cargas: [...rows, carga(10, 'P1', 2, CNPJ, 'mpdv'), carga(11, 'P1', 3, CNPJ, 'desconhecido')] });
    const [load, mpdv, desconhecido] = await perguntasDo('P1');
    expect(load?.respostaCarga?.resposta).toBe(esperado);
    // A type 10 question or one outside the table gets no options and no preloaded answer.
    for (const p of [mpdv, desconhecido]) expect([p?.respostaCarga, p?.opcoesLista, p?.isChoice, p?.isCarga]).toEqual([undefined, undefined, false, false]);
    expect([mpdv?.tipoPegunta, desconhecido?.tipoPegunta]).toEqual([CodTipoPergunta.mpdv, undefined]);
  });

  it('outside Brazil the store is matched by its five fields, never by CNPJ alone', async () => {
    // The CNPJ is the store's own and only `ident01` is altered, so a match by CNPJ would wrongly
    // return this row.
    const outra = { ...carga(1, 'P1', 1, CNPJ, 'mesmo CNPJ, outra loja'), ident01: 'X' };
    await seedApn(db, { ...cargas, cargas: [outra] });
    const [load] = await perguntasDo('P1', new User());
    expect(load?.respostaCarga).toBeUndefined();
  });
});
