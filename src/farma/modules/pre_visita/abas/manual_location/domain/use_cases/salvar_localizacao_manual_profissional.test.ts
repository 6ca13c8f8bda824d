/*
 * Runs the save use case on its real repository and a test database, checking both the word it
 * answers and the rows it leaves. Setup stores one professional and passes the fixture's clock in
 * place of the default one. The calls of the first test build on each other's rows, so their order
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { RELOGIO } from '../../data/repositories/localizacao_manual.fixture';
import { gravarProfissional, posicaoProfissional, solicitacoesProfissional } from '../../data/repositories/localizacao_manual_profissional.fixture';
import { LocalizacaoManualProfissionalRepository } from '../../data/repositories/localizacao_manual_profissional_repository';
import { Profissional } from '@farma/contatos/profissional';
import { openTestDatabase } from '@test/db_fixture';
import { SalvarLocalizacaoManualProfissional } from './salvar_localizacao_manual_profissional';

describe('SalvarLocalizacaoManualProfissional', () => {
  let db: AppDatabase;
  let salvar: SalvarLocalizacaoManualProfissional;

  beforeEach(async () => {
    db = await openTestDatabase();
    await gravarProfissional(db);
    salvar = new SalvarLocalizacaoManualProfissional(new LocalizacaoManualProfissionalRepository(db), RELOGIO);
  });
  afterEach(() => db.close());

  it('tells what became of the request, the position stored in every case', async () => {
    const pedido = (existeSolicExclusao?: boolean) => ({ profissional: new Profissional({ prof_id: 'P1', existeSolicExclusao }), latitude: -22.9, longitude: -47.06 });
    await expect(salvar.call(pedido(undefined))).resolves.toBe('dispensada');
    await expect(salvar.call(pedido(false))).resolves.toBe('gravada');
    // The request stored by the call before is an unsent change request, which holds nothing back,
    // so the next call gets as far as looking up the representative.
    await db.run('DELETE FROM Representante');
    await expect(salvar.call({ ...pedido(false), latitude: -10, longitude: -40 })).resolves.toBe('semRepresentante');
    expect(await posicaoProfissional(db)).toEqual([-10, -40]);
    // The single row comes from the second call; the first and third stored only their position.
    expect(await solicitacoesProfissional(db)).toHaveLength(1);
  });

  it('refuses a professional without prof_id and writes nothing', async () => {
    // The check rejects before the transaction opens, so even the position update, its first step,
    // does not run.
    await expect(salvar.call({ profissional: new Profissional({ existeSolicExclusao: false }), latitude: -22.9, longitude: -47.06 })).rejects.toThrow(/prof_id/);
    expect(await posicaoProfissional(db)).toEqual([null, null]);
    expect(await db.profissionalSolicitacaoDao.getAllProfissionalSolicitacaoTransmitir()).toEqual([]);
  });
});
