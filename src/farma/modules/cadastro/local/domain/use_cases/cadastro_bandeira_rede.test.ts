/*
 * Runs the same three checks against both kinds of work place, each on a freshly opened database.
 * A test loads a record through the use cases, edits it or leaves it alone, saves it, then looks
 * at the outcome through a second load, the raw row, or both. The raw row matters because a load
 * and a save that agreed on a wrong column would still pass a round trip.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { openTestDatabase } from '@test/db_fixture';
import { Bandeira } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { casosDeUso, gravaReferencias } from './cadastro_use_cases.fixture';
import { gravaLugar, LUGAR, lugarGravado } from './enderecos_uso.fixture';

// The banner and the network name of a stored work place: what the basic-data save writes is what
// the next load shows, for both kinds of work place, over the columns the change request's upload
// reads (`bandeira_id`, `bandeira_rede`).

let db: AppDatabase;

// The reference rows must exist before any load: the work place stores only the banner's code 5,
// and its description "Rede Cinco" is not among the columns the tests write.
beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
});
afterEach(async () => {
  await db.close();
});

type Gemeo = 'pdv' | 'estab';

/**
 * Builds the use cases anew on each call, so a load after a save depends on the database and not
 * on an object the save used.
 */
const carrega = (gemeo: Gemeo): Promise<CadastroWorkPlace> => {
  const uc = casosDeUso(db);
  return gemeo === 'pdv' ? uc.pdv.getPdv(LUGAR) : uc.estab.getEstab(LUGAR);
};

/**
 * Reduces the result to "ok" or the failure's message, so a failed expectation shows why the save
 * was refused. The casts are needed because the record has the shared type, while each use case
 * takes its own.
 */
const salva = async (gemeo: Gemeo, record: CadastroWorkPlace) => {
  const uc = casosDeUso(db);
  const r = await (gemeo === 'pdv' ? uc.pdv.saveDadosBaiscos(record as never) : uc.estab.saveDadosBaiscos(record as never));
  return r.fold<unknown>((f) => f.message, () => 'ok');
};

describe.each<Gemeo>(['pdv', 'estab'])('%s: banner and network', (gemeo) => {
  beforeEach(async () => {
    // Columns of another meaning hold other values, so that reading the wrong ones shows.
    await gravaLugar(db, {
      lotr_codigo: gemeo === 'pdv' ? 1 : 3, cnpj: '11222333000181', razaosocial: 'Razão', nomefantasia: 'Fantasia', email: 'loja@x.com.br',
      frequencia: 'M', cod_categ_estab: null, master_id: null, bandeira_id: 5, bandeira_rede: 'Rede antiga', rede_id: 3, rede_trade: 'Outra coisa',
    });
  });

  it('loads the stored banner and network', async () => {
    const record = await carrega(gemeo);
    expect([record.bandeira?.codigo, record.bandeira?.descricao, record.rede]).toEqual([5, 'Rede Cinco', 'Rede antiga']);
  });

  it('an edit survives the save and the next load, in the columns the upload reads', async () => {
    const record = await carrega(gemeo);
    record.bandeira = new Bandeira({ codigo: 7, descricao: 'Rede Sete', ativo: true });
    record.rede = 'Rede nova';
    expect(await salva(gemeo, record)).toBe('ok');

    const depois = await carrega(gemeo);
    expect([depois.bandeira?.codigo, depois.rede]).toEqual([7, 'Rede nova']);
    // Banner 5 became 7 and the network name changed, while `rede_id` and `rede_trade` keep their
    // seeded values: the save must not spill into these similarly named columns.
    expect(await lugarGravado(db)).toMatchObject({ bandeira_id: 7, bandeira_rede: 'Rede nova', rede_id: 3, rede_trade: 'Outra coisa' });
  });

  it('an unchanged save keeps both as stored', async () => {
    expect(await salva(gemeo, await carrega(gemeo))).toBe('ok');
    expect(await lugarGravado(db)).toMatchObject({ bandeira_id: 5, bandeira_rede: 'Rede antiga' });
  });
});
