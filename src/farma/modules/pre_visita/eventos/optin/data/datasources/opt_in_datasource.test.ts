/*
 * Checks what storing an opt-in leaves in its three tables: the record, its channels and its
 * signature segments. Each test builds records with the small builders below, stores them through
 * the datasource, then reads the tables with plain SQL instead of the datasource's own reads, so
 * leftover rows show up. The first group stores under a code again, the second stores one record
 * in place of another, including when the write fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { OptInProfissional, OptInProfissionalAssinatura } from '@farma/modules/pre_visita/comum/domain/entities/optin_profissional';
import { OptInDatasource } from './opt_in_datasource';

let db: AppDatabase;
let datasource: OptInDatasource;

/**
 * `ordem` also sets the x coordinates, so segments differ from one another: `segmento(3)` has x 3
 * and previous x 4.
 */
const segmento = (ordem: number): OptInProfissionalAssinatura => ({ ordem, posicao_x: ordem, posicao_y: 1, posicao_x_ant: ordem + 1, posicao_y_ant: 1 });
/**
 * The stored row takes its key from the opt-in that holds the channel, not from the `cod` given
 * here.
 */
const canal = (cod: string, codContato: string, valor: string) => ({ cod_opt_in_profissional: cod, cod_contato: codContato, fl_permite: 'S', fl_preferencial: 'N', valor });

function optIn(cod: string, changes: Partial<OptInProfissional> = {}): OptInProfissional {
  return { cod_opt_in_profissional: cod, letra: 'M', uf_crm: 'SP', crm: '123', status_termo: 'A', flg_permite_contato: 'S', trans: 'N', ...changes };
}

const linhas = (sql: string) => db.query(sql);

beforeEach(async () => {
  db = await openTestDatabase();
  datasource = new OptInDatasource(db);
});
afterEach(async () => {
  await db.close();
});

describe('storing an opt-in again under its code', () => {
  // Orders 0, 1, 2, 4, 5 are followed by 0, 1. Unless the code's rows are deleted first, 2, 4 and
  // 5 would survive, as would channel 1.
  it('replaces the channels and segments: a shorter new signature keeps none of the old strokes', async () => {
    await datasource.insertProfissionalOptin({ ...optIn('K'), contatosProfissional: [canal('K', '1', '11'), canal('K', '4', 'a@x')], assinatura: [0, 1, 2, 4, 5].map(segmento) });
    await datasource.insertProfissionalOptin({ ...optIn('K'), contatosProfissional: [canal('K', '4', 'b@x')], assinatura: [0, 1].map(segmento) });
    expect(await linhas('SELECT ordem FROM OptInProfissionalAssinatura ORDER BY ordem')).toEqual([{ ordem: 0 }, { ordem: 1 }]);
    expect(await linhas('SELECT cod_contato, valor FROM OptInProfissionalContato')).toEqual([{ cod_contato: '4', valor: 'b@x' }]);
  });

  it('an edit without a drawing leaves no segment behind its "N" signature flag', async () => {
    await datasource.insertProfissionalOptin({ ...optIn('K', { flg_assinatura: 'S' }), assinatura: [segmento(0)] });
    // No `assinatura` field means no segment rows to insert, so only the delete before the insert
    // can empty the table.
    await datasource.insertProfissionalOptin(optIn('K', { flg_assinatura: 'N' }));
    expect(await linhas('SELECT flg_assinatura FROM OptInProfissional')).toEqual([{ flg_assinatura: 'N' }]);
    expect(await linhas('SELECT * FROM OptInProfissionalAssinatura')).toEqual([]);
  });

  it("leaves other records' channels and segments alone", async () => {
    await datasource.insertProfissionalOptin({ ...optIn('A'), contatosProfissional: [canal('A', '1', '11')], assinatura: [segmento(0)] });
    await datasource.insertProfissionalOptin({ ...optIn('B'), contatosProfissional: [canal('B', '1', '22')], assinatura: [segmento(3)] });
    expect(await linhas('SELECT cod_opt_in_profissional AS cod, ordem FROM OptInProfissionalAssinatura ORDER BY cod')).toEqual([
      { cod: 'A', ordem: 0 },
      { cod: 'B', ordem: 3 },
    ]);
  });
});

describe('storing a record in place of another', () => {
  const consentimento = () => ({ ...optIn('OLD'), contatosProfissional: [canal('OLD', '1', '11')], assinatura: [segmento(0)] });
  // Carries no channels or segments, so any such row found after the replacement belongs to `OLD`.
  const recusa = () => optIn('NEW', { flg_permite_contato: 'N', flg_assinatura: 'N' });

  it('deletes the replaced record with its channels and segments as it stores the new one', async () => {
    await datasource.insertProfissionalOptin(consentimento());
    await datasource.insertProfissionalOptin(recusa(), 'OLD');
    expect(await linhas('SELECT cod_opt_in_profissional AS cod, flg_permite_contato AS permite FROM OptInProfissional')).toEqual([{ cod: 'NEW', permite: 'N' }]);
    expect([await linhas('SELECT * FROM OptInProfissionalContato'), await linhas('SELECT * FROM OptInProfissionalAssinatura')]).toEqual([[], []]);
  });

  it('keeps the replaced record whole when the new one cannot be stored', async () => {
    await datasource.insertProfissionalOptin(consentimento());
    // Fires only for the refusal's 'N'. By then the transaction has already deleted `OLD`, so the
    // record can survive only if the failed insert rolls that delete back.
    await db.run(`CREATE TRIGGER falha_recusa BEFORE INSERT ON "OptInProfissional" WHEN NEW.flg_permite_contato = 'N' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    await expect(datasource.insertProfissionalOptin(recusa(), 'OLD')).rejects.toThrow(/disk I\/O error/);
    expect(await linhas('SELECT cod_opt_in_profissional AS cod FROM OptInProfissional')).toEqual([{ cod: 'OLD' }]);
    // One channel and one segment, exactly what `consentimento` stored.
    expect([(await linhas('SELECT * FROM OptInProfissionalContato')).length, (await linhas('SELECT * FROM OptInProfissionalAssinatura')).length]).toEqual([1, 1]);
  });
});
