/*
 * Checks the saving, loading, deleting, position reset and listing of addresses through the
 * repositories of points of sale (`pdv`) and establishments (`estab`), on a database opened before
 * each test and closed after it. A test stores rows with `grava`, calls one repository method and
 * then compares its answer or the tables read back, so rows that should not have changed are
 * checked along with those that should. Most cases hold for both repositories alike. Where the two
 * differ, in the type row of a save and the country of a loaded address, the case names its
 * repository and what it expects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { grava, local, locais, lugar, lugares, tipo, tipos } from './cadastro_enderecos.fixture';
import { pedido, repositorios } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const TWINS = ['pdv', 'estab'] as const;
/**
 * Builds the repositories at each call, because `db` is assigned only in `beforeEach` and replaced
 * for the next test; one built while the module loads would hold no database.
 */
const repo = (twin: (typeof TWINS)[number]) => repositorios(db)[twin];

/** The columns a save never writes, as the server sent them. */
const DO_SERVIDOR = {
  equipe: 7, id: 41, cod_pais: 55, cia: '01', cod_dpto: 'D1', flg_inc: 'N', id_base: 'B-9', status: 'A', validalocalmensagem: 'ok do servidor',
  local_gps_lat: -23.5, local_gps_lon: -46.6, local_gps_lat_cad: -23.4, local_gps_lon_cad: -46.5,
} as const;

describe('saveEndereco of points of sale and establishments', () => {
  // The cases tell the rule apart from similar ones: for [1, 3] the row count plus one would give
  // 3 instead of 4, and for [2, 1] the last stored number plus one would give 2 instead of 3.
  it.each([
    // case, local_ids stored (in storage order), local_id of the address, row written
    ['no address stored: the first is 1', [], undefined, 1],
    ['a gap: one above the highest, never the gap', [1, 3], undefined, 4],
    ['stored out of order: the highest counts, not the last stored', [2, 1], undefined, 3],
    ['a new number given is kept', [1], 2, 2],
  ] as const)('numbering, %s', async (_case, stored, localId, written) => {
    for (const twin of TWINS) {
      // Both repositories run within one test on the same database, so the addresses left by the
      // first must go before the second starts; otherwise its numbering would begin from them.
      await db.run('DELETE FROM EstabLocal');
      await grava(db, { estabs: [lugar('880123', { lotr_codigo: 5 })], locais: stored.map((n) => local('880123', n, { lograd: `rua ${n}` })), tipos: [tipo(5, '3')] });
      // With no `estab_id` the address does not count as another place's, so a `local_id` given
      // here is used as it is; only an undefined one takes the next free number.
      const endereco = new CadEditEndereco({ local_id: localId, lograd: 'Nova', numero: '10' });
      await repo(twin).saveEndereco(endereco, '880123');
      const rows = await locais(db);
      expect(rows.map((r) => [r.local_id, r.lograd])).toEqual([...stored.map((n) => [n, `rua ${n}`]), [written, 'Nova']]);
      // A save writes the key it used back into the object passed in, so saving the same object
      // again edits that row instead of adding another.
      expect(endereco).toMatchObject({ estab_id: '880123', local_id: written });
    }
  });

  it.each(TWINS)('%s: an edited address rewrites the columns the form edits and keeps the others', async (twin) => {
    // `fax` and `telef2` are stored here but absent from the address saved below, so the save must
    // write them as NULL: an unset field empties its column rather than leaving the old value.
    await grava(db, { estabs: [lugar('880123', { lotr_codigo: 5 })], locais: [local('880123', 1, { ...DO_SERVIDOR, lograd: 'Velha', fax: '1', telef2: '2' })], tipos: [tipo(5, '3')] });
    // `id` 99 and `codPais` 12 differ on purpose from the stored 41 and 55. The save does not take
    // these two from the address, so the row must keep the stored values.
    const endereco = new CadEditEndereco({
      estab_id: '880123', local_id: 1, id: 99, tp_lograd: 'R', lograd: 'Nova', numero: '5', compl: 'c', bairro: 'B', idBairro: 3, cidade: 'C', idCidade: 4,
      uf: 'SP', idEstado: 35, cep: '01310100', ddd: '11', telef1: 't1', ramal1: 'r1', ramal_fax: 'rf', regiao: 'SUL', validaLocalProf: 'S',
      validaLocalMensagemProf: 'm', validaLocal: 'N', codBrick: 'B1', descBrick: 'Brick', codPais: 12,
    });
    await repo(twin).saveEndereco(endereco, '880123');
    expect(await locais(db)).toEqual([
      local('880123', 1, {
        ...DO_SERVIDOR, tp_lograd: 'R', lograd: 'Nova', numero: '5', compl: 'c', bairro: 'B', bairro_id: 3, cidade: 'C', cidade_id: 4, uf: 'SP', uf_id: 35,
        cep: '01310100', ddd: '11', telef1: 't1', ramal1: 'r1', ramal_fax: 'rf', regiao: 'SUL', validalocalprof: 'S', validalocalmensagemprof: 'm',
        validalocal: 'N', codbrick: 'B1', descbrick: 'Brick',
      }),
    ]);
  });

  it.each(TWINS)('%s: a key without a place row writes nothing and completes', async (twin) => {
    // The type code 8 has no row either, so for an establishment this also shows that no type row
    // is left behind when the place is missing.
    await repo(twin).saveEndereco(new CadEditEndereco({ lograd: 'Nova', lotr_codigo: 8 }), 'ausente');
    expect([await locais(db), await tipos(db)]).toEqual([[], []]);
  });

  it('an address of another place linked to a point of sale takes the next number, not that of its own address', async () => {
    await grava(db, {
      estabs: [lugar('880123', { lotr_codigo: 2 }), lugar('hospital', { lotr_codigo: 5 })],
      locais: [local('880123', 1, { lograd: 'própria' }), local('hospital', 1, { lograd: 'do hospital' })],
    });
    const doHospital = new CadEditEndereco({ estab_id: 'hospital', local_id: 1, lograd: 'do hospital' });
    // The address names "hospital" while the save is for "880123", so its number 1 is dropped and
    // the next one is used: highest stored 1, plus one, gives 2. Keeping the 1 would overwrite the
    // place's own address.
    await repo('pdv').saveEndereco(doHospital, '880123');
    expect((await locais(db)).map((r) => [r.estab_id, r.local_id, r.lograd])).toEqual([
      ['880123', 1, 'própria'],
      ['hospital', 1, 'do hospital'],
      ['880123', 2, 'do hospital'],
    ]);
    // The object now points at the new copy, so later edits go to the row of "880123" and leave
    // the hospital's alone.
    expect(doHospital).toMatchObject({ estab_id: '880123', local_id: 2 });
  });

  it.each([
    // case, type rows stored, the place's code, the address's code, type rows after (code, kind, description)
    ['the point of sale writes no type row', 'pdv', [], 8, 9, []],
    ['a missing type becomes a private practice of kind "3" under the address\'s code', 'estab', [], 8, 9, [[9, '3', 'CONSULTORIO PARTICULAR']]],
    ['without a code of its own the address takes the place\'s', 'estab', [], 8, undefined, [[8, '3', 'CONSULTORIO PARTICULAR']]],
    ['the place\'s own type row is copied under the address\'s code', 'estab', [tipo(8, '3', 'HOSPITAL')], 8, 9, [[8, '3', 'HOSPITAL'], [9, '3', 'HOSPITAL']]],
    ['a type row under the address\'s code is left as it is', 'estab', [tipo(8, '3', 'HOSPITAL'), tipo(9, '2', 'FARMACIA')], 8, 9, [[8, '3', 'HOSPITAL'], [9, '2', 'FARMACIA']]],
  ] as const)('work-location type: %s', async (_case, twin, stored, codigoDoLocal, codigoDoEndereco, after) => {
    await grava(db, { estabs: [lugar('880123', { lotr_codigo: codigoDoLocal })], tipos: [...stored] });
    await repo(twin).saveEndereco(new CadEditEndereco({ local_id: 1, lotr_codigo: codigoDoEndereco }), '880123');
    expect((await tipos(db)).map((t) => [t.lotr_codigo, t.cod_tipo_estab, t.lotr_descricao])).toEqual(after);
    // The address row is written in every case, whatever happens to the type row.
    expect(await locais(db)).toHaveLength(1);
  });

  it('the type row and the address are written together or not at all', async () => {
    await grava(db, { estabs: [lugar('880123', { lotr_codigo: 8 })] });
    // The trigger makes the address insert fail. Code 8 has no type row, so the establishment's
    // save has one to add, and it must be undone along with the address.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON EstabLocal BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(repo('estab').saveEndereco(new CadEditEndereco({ local_id: 1 }), '880123')).rejects.toThrow('recusado');
    expect([await tipos(db), await locais(db)]).toEqual([[], []]);
  });
});

describe('getEstabLocal of points of sale and establishments', () => {
  it.each([
    ['pdv', 55],
    ['estab', undefined],
  ] as const)('%s: every address of the place with the place\'s names, status and code', async (twin, codPais) => {
    // No type row is stored, yet code 5 is expected below: this method takes the code from the
    // place's row. The address of "outro" must stay out of the answer.
    await grava(db, {
      estabs: [lugar('880123', { lotr_codigo: 5, razaosocial: 'Razão', nomefantasia: 'Fantasia', cnpj: '123', vis_local_id_status: 'P' })],
      locais: [local('880123', 1, { cod_pais: 55, lograd: 'um' }), local('880123', 3, { cod_pais: 55, lograd: 'três', bairro_id: 7 }), local('outro', 1)],
    });
    const enderecos = await repo(twin).getEstabLocal('880123');
    expect(enderecos.map((e) => [e.local_id, e.lograd])).toEqual([[1, 'um'], [3, 'três']]);
    expect(enderecos[1]).toEqual(
      new CadEditEndereco({
        estab_id: '880123', local_id: 3, lograd: 'três', idBairro: 7, razaosocial: 'Razão', nomefantasia: 'Fantasia', cnpj: '123',
        vis_local_id_status: 'P', lotr_codigo: 5, codPais,
      }),
    );
  });

  it('addresses of a key without a place row carry no names and type 0; a place without addresses gives none', async () => {
    await grava(db, { estabs: [lugar('vazio')], locais: [local('sem-lugar', 1)] });
    const { pdv } = repositorios(db);
    expect(await pdv.getEstabLocal('sem-lugar')).toEqual([new CadEditEndereco({ estab_id: 'sem-lugar', local_id: 1, lotr_codigo: 0 })]);
    expect(await pdv.getEstabLocal('vazio')).toEqual([]);
  });
});

describe('deleteEndereco and resetGeolocation of points of sale and establishments', () => {
  // An empty key, or a number that is unset or not above 0, makes the method return before it
  // reaches the storage.
  it.each([
    ['an empty key deletes nothing', '', 2, [1, 2]],
    ['number 0 deletes nothing', '880123', 0, [1, 2]],
    ['no number deletes nothing', '880123', undefined, [1, 2]],
    ['the address of the key and number is deleted, no other', '880123', 2, [1]],
  ] as const)('%s', async (_case, estabId, localId, left) => {
    for (const twin of TWINS) {
      await db.run('DELETE FROM EstabLocal');
      await grava(db, { locais: [local('880123', 1), local('880123', 2), local('', 2)] });
      await repo(twin).deleteEndereco(new CadEditEndereco({ estab_id: estabId, local_id: localId }));
      expect((await locais(db)).filter((r) => r.estab_id === '880123').map((r) => r.local_id)).toEqual(left);
    }
  });

  it.each(TWINS)('%s: resetGeolocation empties the registered position, every other column kept; a key without a row is left alone', async (twin) => {
    const guardado = lugar('880123', { local_gps_lat_cad: -23.4, local_gps_lon_cad: -46.5, razaosocial: 'R', email: 'e', lotr_codigo: 5, vis_local_id: 3 });
    await grava(db, { estabs: [guardado] });
    await repo(twin).resetGeolocation('880123');
    await repo(twin).resetGeolocation('ausente');
    // Comparing the whole list also shows that the reset of the unknown key "ausente" added no
    // row.
    expect(await lugares(db)).toEqual([{ ...guardado, local_gps_lat_cad: null, local_gps_lon_cad: null }]);
  });
});

describe('getEstabsByTipo', () => {
  it('lists the places of the type but those with an inclusion request, by razaosocial code unit by code unit', async () => {
    await grava(db, {
      estabs: [
        lugar('a', { lotr_codigo: 5, razaosocial: 'alfa', cnpj: '1', vis_local_id_status: '1', vis_local_id: 2 }),
        lugar('z', { lotr_codigo: 5, razaosocial: 'Zeta' }),
        lugar('acento', { lotr_codigo: 5, razaosocial: 'Águia' }),
        lugar('sem-nome', { lotr_codigo: 5 }),
        lugar('pendente', { lotr_codigo: 5, razaosocial: 'Pendente' }),
        lugar('aprovado', { lotr_codigo: 5, razaosocial: 'Aprovado' }),
        lugar('alterado', { lotr_codigo: 5, razaosocial: 'Alterado' }),
        lugar('outro-tipo', { lotr_codigo: 6, razaosocial: 'Outro' }),
      ],
      locais: [local('a', 1, { lograd: 'não é a de visita' }), local('a', 2, { lograd: 'de visita', cep: '01310100', id: 8 }), local('z', 1, { lograd: 'z' })],
      tipos: [tipo(5, '3')],
    });
    // Only an inclusion request ("I") hides a place, whether approved or not; the "A" request on
    // "alterado" does not. The request without a place guards the filter: in SQL, `NOT IN` over a
    // set holding NULL is never true and would empty the whole list.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'g1', estab_id: 'pendente', tipo_solicitacao: 'I', flg_aprov: 'N', flg_transm: 'N' }),
      pedido({ guid_solic: 'g2', estab_id: 'aprovado', tipo_solicitacao: 'I', flg_aprov: 'A', flg_transm: 'S' }),
      pedido({ guid_solic: 'g3', estab_id: 'alterado', tipo_solicitacao: 'A' }),
      pedido({ guid_solic: 'g4', estab_id: null, tipo_solicitacao: 'I' }),
    ]);
    const lista = await repositorios(db).pdv.getEstabsByTipo(5);
    // An unset name sorts as the empty text and comes first. The rest follow code units: "A" is
    // 65, "Z" 90, "a" 97 and "Á" 193, so the accented name ends the list.
    expect(lista.map((e) => e.razaosocial)).toEqual([undefined, 'Alterado', 'Zeta', 'alfa', 'Águia']);
    // The place's `vis_local_id` of 2 picks the address, so number 1 is passed over, and `id` 8 is
    // that of the address row.
    expect(lista[3]).toEqual(
      new CadEditEndereco({ id: 8, estab_id: 'a', local_id: 2, lograd: 'de visita', cep: '01310100', razaosocial: 'alfa', cnpj: '1', vis_local_id_status: '1', lotr_codigo: 5 }),
    );
    // A place with no address row is still listed, but without `estab_id` and `local_id`, which
    // come from the address.
    expect(lista[1]).toEqual(new CadEditEndereco({ razaosocial: 'Alterado', lotr_codigo: 5 }));
  });

  it('gives type 0 to a place whose type row is missing, and the empty list for a code no place has', async () => {
    await grava(db, { estabs: [lugar('a', { lotr_codigo: 7, razaosocial: 'A' })], locais: [local('a', 1)] });
    const { pdv } = repositorios(db);
    // The search by code 7 finds the place, but the code answered is that of the type row and
    // falls to 0 without one, unlike `getEstabLocal`, which gives the place's own code.
    expect(await pdv.getEstabsByTipo(7)).toEqual([new CadEditEndereco({ estab_id: 'a', local_id: 1, razaosocial: 'A', lotr_codigo: 0 })]);
    expect(await pdv.getEstabsByTipo(8)).toEqual([]);
  });
});
