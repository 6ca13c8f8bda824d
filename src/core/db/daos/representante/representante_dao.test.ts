import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, TooManyRowsException } from '../../row';
import type { RepresentanteTableCompanion } from '../../tables/representante/representante';
import { representante } from '../../tables/representante/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const stored = async () => (await db.representanteDao.getRepresentante())!;

describe('reading the representative', () => {
  it('gives none for an empty table, the row, and fails on two rows', async () => {
    const dao = db.representanteDao;
    expect(await dao.getRepresentante()).toBeUndefined();
    await dao.insertRepresentante(representante());
    expect(await dao.getRepresentante()).toEqual(representante());
    await dao.insertRepresentante(representante({ repr_rep: 99 }));
    await expect(dao.getRepresentante()).rejects.toBeInstanceOf(TooManyRowsException);
  });

  it.each([
    ['transm "N" with an open cycle', { transm: 'N', ciclo_encerrado: 0 }, true],
    ['a closed cycle with transm "S"', { transm: 'S', ciclo_encerrado: 1 }, true],
    ['transm "S" with an open cycle', { transm: 'S', ciclo_encerrado: 0 }, false],
    ['the empty transm of a newly configured row', { transm: '', ciclo_encerrado: 0 }, false],
  ])('getRepresentanteTransmitir with %s', async (_label, changes, waits) => {
    await db.representanteDao.insertRepresentante(representante(changes));
    expect(await db.representanteDao.getRepresentanteTransmitir()).toEqual(waits ? representante(changes) : undefined);
  });

  it('getRepresentanteTransmitir fails when two rows wait', async () => {
    await db.representanteDao.insertRepresentante(representante({ transm: 'N' }));
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 2, ciclo_encerrado: 1 }));
    await expect(db.representanteDao.getRepresentanteTransmitir()).rejects.toBeInstanceOf(TooManyRowsException);
  });

  it('tells whether the standard plan waits for upload, until it is marked sent', async () => {
    const dao = db.representanteDao;
    await dao.insertRepresentante(representante());
    expect(await dao.getPlanejamentoPadraoTransmitir()).toBe(false);
    await dao.updateRepresentante({ repr_rep: 1234, atualizarroteiro: 1, enviarplanejamento: 1 });
    expect(await dao.getPlanejamentoPadraoTransmitir()).toBe(true);
    expect(await dao.updateRepresentantePlanejamentoTransm()).toBe(1);
    expect(await dao.getPlanejamentoPadraoTransmitir()).toBe(false);
  });
});

describe('writing the representative', () => {
  it('insertRepresentante overwrites every column of the row with its repr_rep and adds a row for another', async () => {
    const dao = db.representanteDao;
    await dao.insertRepresentante(representante());
    const novo = representante({ email: 'b@example.com', repr_nome: 'Bia', ciclo_atual: 12, fl_debug_enable: 'S' });
    await dao.insertRepresentante(novo);
    expect(await stored()).toEqual(novo);
    await dao.insertRepresentante(representante({ repr_rep: 5 }));
    expect((await db.query('SELECT repr_rep FROM Representante ORDER BY repr_rep')).map((r) => r.repr_rep)).toEqual([5, 1234]);
  });

  it('updateRepresentante changes only the values it carries, only in the row it names', async () => {
    const dao = db.representanteDao;
    await dao.insertRepresentante(representante());
    await dao.insertRepresentante(representante({ repr_rep: 5 }));
    expect(await dao.updateRepresentante({ repr_rep: 1234, uuid: 'remote-user' })).toBe(1);
    expect(await dao.updateRepresentante(representante({ repr_rep: 5, nr_tentantiva_acesso: 3, cod_bloqueio: '20240131142530' }))).toBe(1);
    const rows = await db.query('SELECT repr_rep, uuid, nr_tentantiva_acesso, cod_bloqueio FROM Representante ORDER BY repr_rep');
    expect(rows).toEqual([
      { repr_rep: 5, uuid: 'u-1', nr_tentantiva_acesso: 3, cod_bloqueio: '20240131142530' },
      { repr_rep: 1234, uuid: 'remote-user', nr_tentantiva_acesso: 0, cod_bloqueio: '' },
    ]);
    expect(await dao.updateRepresentante({ repr_rep: 77, uuid: 'x' })).toBe(0);
  });

  it('updateRepresentante passes a refused write on to its caller, and the row stays unchanged', async () => {
    await db.representanteDao.insertRepresentante(representante());
    const invalid = { repr_rep: 1234, nr_tentantiva_acesso: null } as unknown as RepresentanteTableCompanion & { repr_rep: number };
    await expect(db.representanteDao.updateRepresentante(invalid)).rejects.toBeInstanceOf(InvalidDataException);
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON Representante BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    await expect(db.representanteDao.updateRepresentante({ repr_rep: 1234, nr_tentantiva_acesso: 1 })).rejects.toThrow(/disk full/);
    expect(await stored()).toEqual(representante());
  });
});

describe('the upload bookkeeping', () => {
  it('updateRepresentanteTransm moves a closed cycle on and clears the closing columns; its argument is not used', async () => {
    const fechado = representante({
      ciclo_atual: 11, ciclo_encerrado: 1, ciclo_encerrado_prox: 12, ciclo_encerrado_data: '45322', repr_encerrado_log: 'log', flgcomunicar: 1, transm: 'N',
    });
    await db.representanteDao.insertRepresentante(fechado);
    expect(await db.representanteDao.updateRepresentanteTransm('not used')).toBe(1);
    expect(await stored()).toEqual({
      ...fechado, ciclo_atual: 12, ciclo_encerrado: 0, ciclo_encerrado_prox: 0, ciclo_encerrado_data: '', repr_encerrado_log: '', atualizarroteiro: 1, transm: 'S',
    });
  });

  it.each([
    ['pending only by transm "N"', { ciclo_atual: 11, ciclo_encerrado: 0, ciclo_encerrado_prox: 0, transm: 'N' }, 11],
    ['closed without a next cycle', { ciclo_atual: 11, ciclo_encerrado: 1, ciclo_encerrado_prox: 0, transm: 'S' }, 11],
    ['open with a stale next cycle', { ciclo_atual: 11, ciclo_encerrado: 0, ciclo_encerrado_prox: 12, transm: 'N' }, 11],
    ['closed with the next cycle', { ciclo_atual: 11, ciclo_encerrado: 1, ciclo_encerrado_prox: 12, transm: 'N' }, 12],
  ])('updateRepresentanteTransm on a row %s leaves ciclo_atual %i and marks the rest sent', async (_label, changes, cicloAtual) => {
    const before = representante({ ...changes, ciclo_encerrado_data: '45322', repr_encerrado_log: 'log' });
    await db.representanteDao.insertRepresentante(before);
    expect(await db.representanteDao.updateRepresentanteTransm('12')).toBe(1);
    expect(await stored()).toEqual({
      ...before, ciclo_atual: cicloAtual, ciclo_encerrado: 0, ciclo_encerrado_prox: 0, ciclo_encerrado_data: '', repr_encerrado_log: '', atualizarroteiro: 1, transm: 'S',
    });
  });

  it('updateRepresentanteTransm joins the caller\'s transaction: a later failure undoes the mark', async () => {
    const fechado = representante({ ciclo_encerrado: 1, ciclo_encerrado_prox: 12, transm: 'N' });
    await db.representanteDao.insertRepresentante(fechado);
    await expect(
      db.transaction(async (tx) => {
        await tx.representanteDao.updateRepresentanteTransm('12');
        expect((await tx.representanteDao.getRepresentante())?.ciclo_atual).toBe(12);
        throw new Error('later step failed');
      }),
    ).rejects.toThrow('later step failed');
    expect(await stored()).toEqual(fechado);
  });

  it('updateRepresentanteTransm without a row changes nothing, and fails on an argument that is no number', async () => {
    expect(await db.representanteDao.updateRepresentanteTransm(' 12 ')).toBe(0);
    await expect(db.representanteDao.updateRepresentanteTransm('12a')).rejects.toThrow(/cycle number/);
  });

  it('updateRepresentanteDateReference stores the server date reference', async () => {
    await db.representanteDao.insertRepresentante(representante());
    await db.representanteDao.updateRepresentanteDateReference('2024-01-31T10:00:00');
    expect((await stored()).dt_last_updated).toBe('2024-01-31T10:00:00');
  });
});

describe('the representatives in training', () => {
  it('keeps the later of two items with one repr_rep, and delete-all reports the rows removed', async () => {
    const dao = db.representanteTreinamentoDao;
    const item = { repr_rep: 5, repr_equipe: 7, repr_cia: '01', repe_nome: 'Bia', transmissao: 'S' };
    await dao.insertMultipleEntries([item, { ...item, repe_nome: 'Bia Souza' }]);
    expect(await db.query('SELECT repe_nome FROM RepresentanteTreinamento')).toEqual([{ repe_nome: 'Bia Souza' }]);
    expect(await dao.deleteAllRepresentanteTreinamento()).toBe(1);
  });
});
