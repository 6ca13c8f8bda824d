/*
 * Runs the professional's address repository against a real test database and compares whole
 * tables after each call. The first group follows a save through the four tables it touches:
 * place, link, visit address and type. It covers new places, device places saved again, places
 * known only by key, and failures. The second group covers listing, linking, removal and the
 * position reset. Rows are seeded through the fixtures or the DAO, then read back through the
 * small readers, so an unwanted extra row fails a test as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEstabEntity } from '@core/db/tables/profissional/estab_horario';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { grava, local, locais, lugar, lugares, tipo, tipos } from '@farma/modules/cadastro/endereco/data/repositories/cadastro_enderecos.fixture';
import { chave } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { profissionalRow, repositorioProf } from './profissional_cadastro.fixture';
import { EnderecoIncompletoError } from './profissional_endereco_repository';

let db: AppDatabase;

beforeEach(async () => {
  // Each test gets its own database, because the assertions compare complete tables and would see
  // rows left by another test.
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Ordered by rowid so that links come back in the order they were inserted, which the list
 * comparisons rely on.
 */
const vinculos = (): Promise<ProfissionalEstabEntity[]> =>
  selectSqlRows(db, schemaTables.profissionalEstabTable, `${selectAllSql(schemaTables.profissionalEstabTable)} ORDER BY rowid`);

/**
 * The defaults equal the link that saveEndereco writes for P1, so a test names only the columns in
 * which its link differs.
 */
const vinculo = (estabId: string, changes: Partial<ProfissionalEstabEntity> = {}): ProfissionalEstabEntity => ({
  prof_id: 'P1', mere_cia: '01', mere_equipe: 7, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id: estabId, ...changes,
});

/** A new office as the form makes it. */
const consultorio = (changes: Partial<CadEditEndereco> = {}): CadEditEndereco =>
  new CadEditEndereco({ razaosocial: 'Consultório Particular', nomefantasia: 'Consultório Particular', lotr_codigo: 1, vis_local_id_status: '1', local_id: 1, lograd: 'Rua A', numero: '5', ...changes });

describe("saveEndereco of a professional's office", () => {
  it('creates the place under a new key, the link and the visit address, and adds the missing type row', async () => {
    const endereco = consultorio({ cnpj: '123', idCidade: 9 });
    await repositorioProf(db).saveEndereco(endereco, 'P1', '01', 7);
    expect(endereco.estab_id).toBe(chave(1));
    // The CNPJ and the status text are not part of the prepared new row. Finding them here shows
    // that the update callback also runs on a place that was just inserted.
    expect(await lugares(db)).toEqual([
      lugar(chave(1), { razaosocial: 'Consultório Particular', nomefantasia: 'Consultório Particular', cnpj: '123', lotr_codigo: 1, vis_local_id: 1, vis_local_id_status: '1' }),
    ]);
    expect(await vinculos()).toEqual([vinculo(chave(1))]);
    // The visit address takes the number parsed from the status text, '1' giving 1, which is also
    // the place's vis_local_id.
    expect(await locais(db)).toEqual([local(chave(1), 1, { lograd: 'Rua A', numero: '5', cidade_id: 9 })]);
    expect(await tipos(db)).toEqual([{ lotr_codigo: 1, lotr_descricao: 'CONSULTORIO PARTICULAR', cod_tipo_estab: '1', flg_faceamento: '', flg_ativo: 'S', flg_cnpj_isento: 'N' }]);
  });

  it('saved twice updates the same three rows and creates no second place', async () => {
    const repo = repositorioProf(db);
    const endereco = consultorio();
    await repo.saveEndereco(endereco, 'P1', '01', 7);
    endereco.lograd = 'Rua B';
    endereco.razaosocial = 'Dr. Silva';
    // The first save put the key on this object, so this call keeps it. A key made on the device
    // makes the repository prepare a new place row again, and that must not produce a duplicate.
    await repo.saveEndereco(endereco, 'P1', '01', 7);
    expect((await lugares(db)).map((e) => [e.estab_id, e.razaosocial])).toEqual([[chave(1), 'Dr. Silva']]);
    expect(await vinculos()).toEqual([vinculo(chave(1))]);
    expect((await locais(db)).map((l) => [l.estab_id, l.local_id, l.lograd])).toEqual([[chave(1), 1, 'Rua B']]);
  });

  // 'P' fails the whole-number pattern, so the place gets 0 and the address row is stored under
  // the same 0.
  it('a status that is not a number gives the new place visit address 0', async () => {
    await repositorioProf(db).saveEndereco(consultorio({ vis_local_id_status: 'P' }), 'P1', '01', 7);
    expect((await lugares(db))[0].vis_local_id).toBe(0);
    expect((await locais(db)).map((l) => l.local_id)).toEqual([0]);
  });

  it("keeps a type row stored under the address's code even when the place's own type differs", async () => {
    // Code 1 is already taken by a type of kind '3', while the save offers a default of kind '1'.
    // The default may only fill a gap.
    await grava(db, { tipos: [tipo(1, '3', 'HOSPITAL')] });
    await repositorioProf(db).saveEndereco(consultorio(), 'P1', '01', 7);
    expect(await tipos(db)).toEqual([tipo(1, '3', 'HOSPITAL')]);
  });

  it('keeps the columns of a place made on the device that is already stored, updating its names, CNPJ and status', async () => {
    // Fills columns the form never carries, such as email and classification, so that replacing
    // the row instead of updating it would show.
    const pdv = lugar(chave(7), {
      razaosocial: 'Farmácia', nomefantasia: 'Fármacia', cnpj: '1', vis_local_id_status: '1', lotr_codigo: 2, vis_local_id: 3, cia: '01', equipe: 7,
      email: 'f@x.com', ident01: 'I1', flg_inc: 'S', classificacao: 'OURO',
    });
    await grava(db, { estabs: [pdv], locais: [local(chave(7), 3, { lograd: 'Velha', status: 'A', local_gps_lat: -23.5 })], tipos: [tipo(2, '2')] });
    // No type code is given and 'P' parses to 0, so the prepared row has a null type and visit
    // address 0. Neither may replace the stored 2 and 3.
    const endereco = new CadEditEndereco({ estab_id: chave(7), razaosocial: 'Farmácia Nova', nomefantasia: 'Nova', cnpj: '2', vis_local_id_status: 'P', lograd: 'Nova' });
    await repositorioProf(db).saveEndereco(endereco, 'P1', '01', 7);
    expect(await lugares(db)).toEqual([{ ...pdv, razaosocial: 'Farmácia Nova', nomefantasia: 'Nova', cnpj: '2', vis_local_id_status: 'P' }]);
    // The address is found under the place's stored number 3, and only the street changes; the
    // status and latitude survive.
    expect(await locais(db)).toEqual([local(chave(7), 3, { lograd: 'Nova', status: 'A', local_gps_lat: -23.5 })]);
    expect(await tipos(db)).toEqual([tipo(2, '2')]);
  });

  it.each([
    ['a stored server place: link, place and visit address written', true],
    ['a server place not on the device: only the link', false],
  ])('%s', async (_case, stored) => {
    // The key is not one made on the device, so no new place is prepared. Without the seeded row
    // there is nothing to update, and only the link can be written.
    if (stored) await grava(db, { estabs: [lugar('880123', { lotr_codigo: 5, razaosocial: 'Hospital', vis_local_id: 2 })], tipos: [tipo(5, '3')] });
    await repositorioProf(db).saveEndereco(new CadEditEndereco({ estab_id: '880123', razaosocial: 'Hospital Central', lograd: 'Av' }), 'P1', '02', 8);
    expect(await vinculos()).toEqual([vinculo('880123', { mere_cia: '02', mere_equipe: 8 })]);
    expect((await lugares(db)).map((e) => e.razaosocial)).toEqual(stored ? ['Hospital Central'] : []);
    // The stored place points to visit address 2 and has no address row yet, so the save creates
    // one under that number.
    expect((await locais(db)).map((l) => [l.estab_id, l.local_id, l.lograd])).toEqual(stored ? [['880123', 2, 'Av']] : []);
  });

  it('fails, writing nothing, for an address without razaosocial or when a write fails', async () => {
    const repo = repositorioProf(db);
    // The name is checked before the data source is called, so this failure comes before any
    // write.
    await expect(repo.saveEndereco(consultorio({ razaosocial: undefined }), 'P1', '01', 7)).rejects.toBeInstanceOf(EnderecoIncompletoError);
    // The trigger refuses only the address insert. Four empty tables afterwards show that the
    // place, link and type of the same save are undone with it.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON EstabLocal BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(repo.saveEndereco(consultorio(), 'P1', '01', 7)).rejects.toThrow('recusado');
    expect([await lugares(db), await vinculos(), await tipos(db), await locais(db)]).toEqual([[], [], [], []]);
  });
});

describe("a professional's addresses: list, link, removal, position", () => {
  it('getEstabLocal lists the visit addresses of the linked places, leaving out links without a place or visit address', async () => {
    // Place h has two addresses and must show number 2, its visit address. One place has no
    // address at all, and another has type 9, which has no type row and so comes back as 0.
    await grava(db, {
      estabs: [
        lugar('h', { lotr_codigo: 5, razaosocial: 'Hospital', vis_local_id: 2, vis_local_id_status: '1' }),
        lugar('sem-endereco', { lotr_codigo: 5 }),
        lugar('sem-tipo', { lotr_codigo: 9, razaosocial: 'Clínica' }),
      ],
      locais: [local('h', 1, { lograd: 'outra' }), local('h', 2, { lograd: 'de visita' }), local('sem-tipo', 1)],
      tipos: [tipo(5, '3')],
    });
    // The links go in with h last, yet h is expected first, so the list does not follow insertion
    // order. The link to a place that is not stored and the one of P2 must add nothing.
    await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('sem-tipo'), vinculo('ausente'), vinculo('sem-endereco'), vinculo('h'), vinculo('h', { prof_id: 'P2' })]);
    expect(await repositorioProf(db).getEstabLocal('P1')).toEqual([
      new CadEditEndereco({ estab_id: 'h', local_id: 2, lograd: 'de visita', razaosocial: 'Hospital', vis_local_id_status: '1', lotr_codigo: 5 }),
      new CadEditEndereco({ estab_id: 'sem-tipo', local_id: 1, razaosocial: 'Clínica', lotr_codigo: 0 }),
    ]);
  });

  it('getEstabsByTipo is the same list as the point-of-sale one', async () => {
    // Place b has no address row, so its entry carries only the name and type, without a place
    // key.
    await grava(db, { estabs: [lugar('b', { lotr_codigo: 5, razaosocial: 'b' }), lugar('a', { lotr_codigo: 5, razaosocial: 'B' })], locais: [local('a', 1)], tipos: [tipo(5, '3')] });
    expect(await repositorioProf(db).getEstabsByTipo(5)).toEqual([
      new CadEditEndereco({ estab_id: 'a', local_id: 1, razaosocial: 'B', lotr_codigo: 5 }),
      new CadEditEndereco({ razaosocial: 'b', lotr_codigo: 5 }),
    ]);
  });

  it('incluirEstabEndereco links with the job title, department and importance, and leaves an existing link unchanged', async () => {
    await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('h', { carg_codigo: 'C9' })]);
    const repo = repositorioProf(db);
    await repo.incluirEstabEndereco(new CadEditEndereco({ estab_id: 'clinica', cargCodigo: 'C1', codDpto: 'D2', primCod: 3 }), 'P1', '01', 7);
    // The link to h exists with job title C9; including it again with C1 must neither fail nor
    // overwrite it.
    await repo.incluirEstabEndereco(new CadEditEndereco({ estab_id: 'h', cargCodigo: 'C1' }), 'P1', '01', 7);
    // Without a job title this route stores an empty text, unlike saveEndereco, which stores '0'.
    await repo.incluirEstabEndereco(new CadEditEndereco({ estab_id: 'sem-cargo' }), 'P1', '01', 7);
    expect(await vinculos()).toEqual([
      vinculo('h', { carg_codigo: 'C9' }),
      vinculo('clinica', { carg_codigo: 'C1', cod_dpto: 'D2', prim_codigo: 3 }),
      vinculo('sem-cargo', { carg_codigo: '' }),
    ]);
  });

  it('deleteEndereco removes an office (type 1) with its addresses, and of a hospital only the link', async () => {
    await grava(db, {
      estabs: [lugar('office', { lotr_codigo: 1 }), lugar('hospital', { lotr_codigo: 5 })],
      locais: [local('office', 1), local('office', 2), local('hospital', 1)],
      tipos: [tipo(1, '1'), tipo(5, '3')],
    });
    // The hospital is also linked to P2, whose link has to outlive the removal made for P1.
    await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('office'), vinculo('hospital'), vinculo('hospital', { prof_id: 'P2' })]);
    const repo = repositorioProf(db);
    await repo.deleteEndereco(new CadEditEndereco({ estab_id: 'office' }), 'P1');
    await repo.deleteEndereco(new CadEditEndereco({ estab_id: 'hospital' }), 'P1');
    expect((await lugares(db)).map((e) => e.estab_id)).toEqual(['hospital']);
    expect((await locais(db)).map((l) => [l.estab_id, l.local_id])).toEqual([['hospital', 1]]);
    expect(await vinculos()).toEqual([vinculo('hospital', { prof_id: 'P2' })]);
  });

  it('resetGeolocation empties the registered position, the rest kept; an unknown professional is left alone', async () => {
    const profissional = profissionalRow({ prof_id: 'P1', nome: 'Ana', local_gps_lat_cad: -23.4, local_gps_lon_cad: -46.5 });
    await db.profissionalDao.insertProfissionalMultipleEntries([profissional]);
    const repo = repositorioProf(db);
    await repo.resetGeolocation('P1');
    // Resetting a professional that is not stored must neither throw nor insert a row.
    await repo.resetGeolocation('ausente');
    expect(await db.profissionalDao.getAllProfissional()).toEqual([{ ...profissional, local_gps_lat_cad: null, local_gps_lon_cad: null }]);
  });
});
