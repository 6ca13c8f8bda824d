/*
 * Checks the catalogue reads that go beyond writing, listing and emptying a table: the specialties
 * joined through their category links, single entries by code, the client company and the active
 * exclusion reasons. Each test gets its own database and fills just the tables it needs. The rows
 * are chosen so that a missing filter, a wrong sort or a read of a neighbouring table changes the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { EmpresaClienteEntity } from '../../tables/referencia/classificacao_cliente';
import type { EspecialidadeEntity } from '../../tables/referencia/especialidade';
import { referenciaSampleRows } from '../../tables/referencia/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('the specialties of a category', () => {
  const especialidade = (cod_espec: string, desc_espec: string, flg_ativo = 'S'): EspecialidadeEntity => ({
    cod_espec, desc_espec, flg_ativo, flg_equipe: 'N',
  });

  beforeEach(async () => {
    await db.especialidadeDao.insertMultipleEntries([
      especialidade('PED', 'pediatria'),
      especialidade('CAR', 'Cardiologia'),
      especialidade('ORT', 'Ortopedia', 'N'),
      especialidade('ALG', 'Álgebra'),
      especialidade('DER', 'Dermatologia'),
    ]);
    // Category M gets an inactive link (CAR), a link to an inactive specialty (ORT) and a link to
    // a code that `Especialidade` does not hold (XXX). Only the last may vanish from the result,
    // because the inner join finds no partner for it.
    await db.especCategDao.insertMultipleEntries(
      ['PED', 'CAR', 'ORT', 'ALG', 'XXX'].map((cod_espec) => ({ cod_categ: 'M', cod_espec, flg_ativo: cod_espec === 'CAR' ? 'N' : 'S' })),
    );
    // DER is linked to E alone, so it would turn up under M if the category were not tested.
    await db.especCategDao.insertMultipleEntries([{ cod_categ: 'E', cod_espec: 'DER', flg_ativo: 'S' }]);
  });

  it('are the linked specialties in byte order, inactive ones and links too, missing codes left out', async () => {
    expect((await db.especialidadeDao.getEspecialidades('M')).map((e) => e.desc_espec)).toEqual([
      'Cardiologia',
      'Ortopedia',
      'pediatria',
      'Álgebra',
    ]);
    // The whole entity is compared here, which also checks that the hand-written column list of
    // the SQL fills every field.
    expect(await db.especialidadeDao.getEspecialidades('E')).toEqual([especialidade('DER', 'Dermatologia')]);
    expect(await db.especialidadeDao.getEspecialidades('Z')).toEqual([]);
  });

  it('include one specialty read by its code, or none', async () => {
    expect(await db.especialidadeDao.getEspecialidade('CAR')).toEqual(especialidade('CAR', 'Cardiologia'));
    // The code is compared with regard to case, and a miss resolves with undefined instead of
    // failing.
    expect(await db.especialidadeDao.getEspecialidade('car')).toBeUndefined();
  });
});

describe('reads of one entry by its code', () => {
  beforeEach(async () => {
    const s = referenciaSampleRows;
    await db.frequenciaDao.insertMultipleEntries([s.frequenciaTable]);
    await db.frequenciaEstabDao.insertMultipleEntries([s.frequenciaEstabTable]);
    await db.motivosDao.insertMultipleEntries([s.motivosTable]);
    await db.tipoVisitaEstabDao.insertTipoVisitaEstabMultipleEntries([s.tipoVisitaEstabTable]);
    // `tipoVisitaProf` is declared further down, which works because hooks run after the whole
    // describe body has been evaluated.
    await db.tipoVisitaProfDao.insertTipoVisitaProfMultipleEntries([tipoVisitaProf]);
    await db.objetivoVisitaEquipeEstabDao.insertObjetivoVisitaEquipeEstabMultipleEntries([s.objetivoVisitaEquipeEstabTable]);
    await db.objetivoVisitaEquipePdvDao.insertObjetivoVisitaEquipePdvMultipleEntries([s.objetivoVisitaEquipePdvTable]);
    await db.objetivoVisitaEquipeProfDao.insertObjetivoVisitaEquipeProfMultipleEntries([s.objetivoVisitaEquipeProfTable]);
  });

  const s = referenciaSampleRows;
  const tipoVisitaProf = { cod_tipo_visita: 4, desc_tipo_visita: 'Rotina', descr_orig: null, flg_ativo: 'S', flg_performance: null };
  // The table is built while the tests are collected, when no database is open yet, so each read
  // is wrapped in a function that touches `db` only inside the test. Some misses use a code that
  // the sister table does hold: 'B' exists in the establishments' frequency and 2 in their visit
  // types, so a DAO bound to the wrong table would return a row instead of undefined.
  it.each([
    ['getFrequenciaByMere', () => db.frequenciaDao.getFrequenciaByMere('Q'), s.frequenciaTable],
    ['getFrequenciaByMere of another code', () => db.frequenciaDao.getFrequenciaByMere('B'), undefined],
    ['getFrequenciaEstabById', () => db.frequenciaEstabDao.getFrequenciaEstabById('B'), s.frequenciaEstabTable],
    ['getMotivos', () => db.motivosDao.getMotivos('6'), s.motivosTable],
    ['getTipoVisitaEstab', () => db.tipoVisitaEstabDao.getTipoVisitaEstab(2), s.tipoVisitaEstabTable],
    ['getTipoVisitaEstab of an unknown code', () => db.tipoVisitaEstabDao.getTipoVisitaEstab(3), undefined],
    ['getTipoVisitaProf', () => db.tipoVisitaProfDao.getTipoVisitaProf(4), tipoVisitaProf],
    ['getTipoVisitaProf of an unknown code', () => db.tipoVisitaProfDao.getTipoVisitaProf(2), undefined],
    ['getObjetivoVisitaEquipeEstab', () => db.objetivoVisitaEquipeEstabDao.getObjetivoVisitaEquipeEstab('9'), s.objetivoVisitaEquipeEstabTable],
    ['getObjetivoVisitaEquipePdv, a NULL target as null', () => db.objetivoVisitaEquipePdvDao.getObjetivoVisitaEquipePdv('9'), { ciclo: '9', num_visitas: null }],
    ['getObjetivoVisitaEquipeProf', () => db.objetivoVisitaEquipeProfDao.getObjetivoVisitaEquipeProf('9'), s.objetivoVisitaEquipeProfTable],
    ['a cycle with a leading zero', () => db.objetivoVisitaEquipeProfDao.getObjetivoVisitaEquipeProf('09'), undefined],
  ] as [string, () => Promise<unknown>, unknown][])('%s', async (_name, read, expected) => {
    // `toEqual` tells null from undefined, so a NULL column must arrive as null and a missing row
    // as undefined.
    expect(await read()).toEqual(expected);
  });
});

describe('the client company', () => {
  // The other columns come from the shared sample row, so a test states only the two values it is
  // about.
  const empresa = (id: number, razaosocial: string | null): EmpresaClienteEntity => ({ ...referenciaSampleRows.empresaClienteTable, id, razaosocial });

  it('is none in an empty table and the one row otherwise', async () => {
    expect(await db.empresaClienteDao.getEmpresaCliente()).toBeUndefined();
    await db.empresaClienteDao.insertEmpresaClienteMultipleEntries([empresa(4, 'Lab A')]);
    expect(await db.empresaClienteDao.getEmpresaCliente()).toEqual(empresa(4, 'Lab A'));
  });

  it('is the row of the lowest id when the server sent several, instead of a failure', async () => {
    // The lowest id stands in the middle of the list, so taking the first or the last row sent
    // would fail. Its name is null, which shows that a row is not passed over for lacking one.
    await db.empresaClienteDao.insertEmpresaClienteMultipleEntries([empresa(9, 'Lab B'), empresa(3, null), empresa(5, 'Lab C')]);
    expect(await db.empresaClienteDao.getEmpresaCliente()).toEqual(empresa(3, null));
  });
});

describe('the exclusion reasons', () => {
  // One value per way a flag can differ from "S". The index becomes the code, so I0 is the only
  // active row among I0 to I4: SQL equality is not true for NULL, and the lower-case "s" is
  // another text.
  const flags = ['S', 'N', '', null, 's'];

  it('of establishments are the active ones, by description', async () => {
    await db.exclusaoEstabDao.insertExclusaoEstabMultipleEntries([
      ...flags.map((flg_ativo, i) => ({ cod_exclestab: `I${i}`, desc_exclestab: 'Inativo', flg_ativo })),
      { cod_exclestab: 'A', desc_exclestab: 'Mudou', flg_ativo: 'S' },
      { cod_exclestab: 'B', desc_exclestab: 'Fechou', flg_ativo: 'S' },
    ]);
    // Fechou, Inativo, Mudou is the order by description. By code it would be A, B, I0 and by
    // insertion I0, A, B, so neither of those passes by chance.
    expect((await db.exclusaoEstabDao.getMotivoExclusoes()).map((m) => m.cod_exclestab)).toEqual(['B', 'I0', 'A']);
  });

  it('of professionals are the active ones', async () => {
    await db.exclusaoProfDao.insertExclusaoProfMultipleEntries([
      ...flags.map((flg_ativo, i) => ({ cod_exclprof: `I${i}`, desc_exclprof: null, flg_ativo })),
      { cod_exclprof: 'A', desc_exclprof: 'Aposentou', flg_ativo: 'S' },
    ]);
    // This read declares no order, so the codes are sorted before the comparison. The null
    // description of I0 does not keep it out.
    expect((await db.exclusaoProfDao.getExclusaoProfFlgAtivo()).map((m) => m.cod_exclprof).sort()).toEqual(['A', 'I0']);
  });
});
