/*
 * Checks that saving a product replaces its answers and its flag together or not at all. Each test
 * seeds the same rows, calls the use case from `salvar` and reads the tables back, comparing a
 * refused or failed save with `antes`. P1 starts with flag 'N' and the saves ask for auditable, so
 * a flag that was written shows as 'S'.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { NoRowException } from '@core/db/row';
import { User } from '@core/entity/user';
import { MdtResposta } from '../../domain/entities/atividade_ponto_natural/mdt_resposta';
import { SaveAllREspostasUseCase } from '../../domain/use_cases/atividade_ponto_natural/registro_produto_use_cases';
import { APNRepository } from '../repositories/apn_repository';
import { APNDatasource, RespostaDeOutroProduto } from './apn_datasource';
import { flagGravada, GUID, pergunta, produto, resposta, respostasGravadas, seedApn } from './apn_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Built on each call, because `db` is a new database in every test.
 */
const salvar = () => new SaveAllREspostasUseCase(new APNRepository(new APNDatasource(db, new User())));

/**
 * The answers are for P1 in every case, which the refusal test relies on when it saves them under
 * P2. An undefined code ends up as null in the table.
 */
const nova = (codAtiv: number, codResposta: number | undefined, texto: string, guid = '') => new MdtResposta({ guid, codAtiv, codItem: 'P1', codResposta, resposta: texto });

/** P1 (not auditable) with two stored answers, and P2 with one that no save of P1 may touch. */
async function seedRegistro(comHeader = true): Promise<void> {
  await seedApn(db, {
    comHeader,
    produtos: [produto('P1', { flg_auditavel: 'N' }), produto('P2')],
    perguntas: [pergunta('P1', 1), pergunta('P1', 2), pergunta('P2', 1)],
    respostas: [resposta('P1', 1, null, 'antiga'), resposta('P1', 2, 1, 'foto'), resposta('P2', 1, null, 'de P2')],
  });
}

/**
 * Mirrors the answers of `seedRegistro` in the order `respostasGravadas` returns them; a change to
 * one needs the same change in the other.
 */
const antes: [string, number, number | null, string, string][] = [
  ['P1', 1, null, 'antiga', GUID],
  ['P1', 2, 1, 'foto', GUID],
  ['P2', 1, null, 'de P2', GUID],
];

describe('registering a product', () => {
  it.each([
    {
      caso: 'replaces its answers under the header\'s key, whatever key the answers carry',
      respostas: [nova(1, undefined, 'nova', 'OUTRA-EXECUCAO'), nova(3, 2, 'Check-out')],
      esperado: [
        ['P1', 1, null, 'nova', GUID],
        ['P1', 3, 2, 'Check-out', GUID],
        ['P2', 1, null, 'de P2', GUID],
      ],
    },
    { caso: 'without a collected answer deletes its stored ones', respostas: [], esperado: [['P2', 1, null, 'de P2', GUID]] },
  ])('$caso, and writes the flag', async ({ respostas, esperado }) => {
    await seedRegistro();
    await salvar().call({ codItem: 'P1', auditavel: true, respostas });
    // In the first case the answer to activity 2 disappears because the new set lacks it, and the
    // key 'OUTRA-EXECUCAO' is replaced by `GUID`. P2's row stays in both cases.
    expect(await respostasGravadas(db)).toEqual(esperado);
    expect(await flagGravada(db, 'P1')).toBe('S');
  });

  // Each case breaks a different statement of the save, so the rollback is shown wherever the
  // failure falls. The faults are functions because `db` is not open yet when the table of cases
  // is built.
  it.each([
    { caso: 'the answers cannot be inserted', fail: () => failOn(db, 'INSERT', 'MdtExecucaoPdvApnResposta'), erro: 'disk I/O error' },
    { caso: 'the old answers cannot be deleted', fail: () => failOn(db, 'DELETE', 'MdtExecucaoPdvApnResposta'), erro: 'disk I/O error' },
    { caso: 'the flag cannot be written', fail: () => failOn(db, 'UPDATE', 'MdtExecucaoPdvApnProduto'), erro: 'disk I/O error' },
  ])('when $caso it fails and leaves flag and answers as they were', async ({ fail, erro }) => {
    await seedRegistro();
    // The fault is set after seeding; set earlier, it could hit the seed's own inserts.
    await fail();
    await expect(salvar().call({ codItem: 'P1', auditavel: true, respostas: [nova(1, undefined, 'nova')] })).rejects.toThrow(erro);
    expect(await respostasGravadas(db)).toEqual(antes);
    expect(await flagGravada(db, 'P1')).toBe('N');
  });

  // The first case seeds everything except the header. P9 has no product row, and in the last case
  // an answer carrying P1 is saved under P2.
  it.each([
    { caso: 'no running execution', seed: () => seedRegistro(false), codItem: 'P1', respostas: [nova(1, undefined, 'nova')], erro: NoRowException },
    { caso: 'a product without a working row', seed: () => seedRegistro(), codItem: 'P9', respostas: [], erro: NoRowException },
    { caso: 'an answer of another product', seed: () => seedRegistro(), codItem: 'P2', respostas: [nova(1, undefined, 'nova')], erro: RespostaDeOutroProduto },
  ])('is refused with $caso, changing nothing', async ({ seed, codItem, respostas, erro }) => {
    await seed();
    await expect(salvar().call({ codItem, auditavel: true, respostas })).rejects.toBeInstanceOf(erro);
    // The full comparison also covers the case without a header, since the answers are seeded
    // there too.
    expect(await respostasGravadas(db)).toEqual(antes);
    expect(await flagGravada(db, 'P1')).toBe('N');
  });
});
