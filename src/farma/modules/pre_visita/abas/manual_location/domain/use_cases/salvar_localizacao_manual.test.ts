/*
 * Runs the save use case against a real test database, through the actual repository, so that the
 * transaction's behaviour is tested too. Each test starts from a fresh database holding contact E1
 * and a representative, with a fixed clock and key. The cases follow the save through its
 * outcomes: request filed, request left out for each reason, and a failed insert that undoes the
 * position.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { CHAVE, gravarContato, posicaoGravada, RELOGIO, solicitacoes } from '../../data/repositories/localizacao_manual.fixture';
import { LocalizacaoManualRepository } from '../../data/repositories/localizacao_manual_repository';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { openTestDatabase } from '@test/db_fixture';
import { SalvarLocalizacaoManual, type PedidoLocalizacaoManual } from './salvar_localizacao_manual';

/**
 * The spread is shallow and comes last: passing a contato replaces the whole contact, not single
 * fields of it.
 */
const pedido = (changes: Partial<PedidoLocalizacaoManual> = {}): PedidoLocalizacaoManual => ({
  contato: { estabId: 'E1', codTipoEstab: '3', razaosocial: 'Clínica Central' },
  latitude: -22.9,
  longitude: -47.06,
  registraSolicitacao: true,
  ...changes,
});

describe('SalvarLocalizacaoManual', () => {
  let db: AppDatabase;
  let salvar: SalvarLocalizacaoManual;

  beforeEach(async () => {
    db = await openTestDatabase();
    await gravarContato(db, 'E1');
    salvar = new SalvarLocalizacaoManual(new LocalizacaoManualRepository(db), RELOGIO);
  });
  afterEach(() => db.close());

  it('stores the position and its change request together', async () => {
    await expect(salvar.call(pedido())).resolves.toBe('gravada');
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.9, -47.06]);
    expect(await solicitacoes(db)).toMatchObject([{ guid_solic: CHAVE, estab_id: 'E1', tipo_solicitacao: 'A', flg_transm: 'N' }]);
  });

  it.each([
    ['the flags ask for none', { registraSolicitacao: false }, 'dispensada', 0],
    ['a change request still waits for upload', {}, 'pendente', 1],
  ] as const)('stores the position without a request when %s', async (_case, changes, expected, before) => {
    // Only the pending case saves first; that save files the request the second one then finds
    // waiting.
    if (before > 0) await salvar.call(pedido());
    // A different key keeps the second save from colliding with the stored one, so the outcome
    // rests on the pending check and not on a failed insert.
    const again = new SalvarLocalizacaoManual(new LocalizacaoManualRepository(db), { ...RELOGIO, novaChave: () => 'outra-chave' });
    await expect(again.call(pedido({ latitude: -10, longitude: -40, ...changes }))).resolves.toBe(expected);
    // The second save's coordinates differ from the first's, which proves the position was
    // overwritten even though no request was added.
    expect(await posicaoGravada(db, 'E1')).toEqual([-10, -40]);
    expect(await solicitacoes(db)).toHaveLength(before);
  });

  it('stores the position without a request when no representative is stored', async () => {
    // The setup stored a representative, so the row has to be removed before the save.
    await db.run('DELETE FROM Representante');
    await expect(salvar.call(pedido())).resolves.toBe('semRepresentante');
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.9, -47.06]);
    expect(await solicitacoes(db)).toEqual([]);
  });

  it('stores nothing, the position included, when the request cannot be inserted', async () => {
    // Another contact's request already holds the key the new request draws.
    await db.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(
      linhaVazia(schemaTables.estabelecimentoSolicitacaoTable, { guid_solic: CHAVE, estab_id: 'E2', tipo_solicitacao: 'I', data: '20250301080000', flg_transm: 'N' }),
    );
    // The waiting request belongs to E2, so the pending check for E1 lets the save go on to the
    // insert, where the duplicate key fails.
    await expect(salvar.call(pedido())).rejects.toThrow();
    // The position is written before the insert, so null here shows that the earlier update was
    // rolled back.
    expect(await posicaoGravada(db, 'E1')).toEqual([null, null]);
    expect((await solicitacoes(db)).map((r) => r.estab_id)).toEqual(['E2']);
  });
});
