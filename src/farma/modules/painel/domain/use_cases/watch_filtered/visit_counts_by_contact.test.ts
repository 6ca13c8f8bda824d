/*
 * Exercises the cycle visit counts of professionals, establishments and points of sale through the
 * real use cases, repositories and data sources over a test database. Each equality case stores
 * visits that differ in date, representative or kind, builds the expected map by asking the
 * per-contact count id by id, and compares it with the grouped map. A literal map then pins the
 * numbers, so two counts that are wrong in the same way still fail. The tests share `db`, which is
 * opened and given its cycle before each test, so the use cases must be built inside a test and
 * not while the suites are declared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { insertVisitasEstab } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { User } from '@core/entity/user';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { writeCycleEleven } from '../../../data/datasources/cycle_eleven.fixture';
import { EstabelecimentoLocalDatasource } from '../../../data/datasources/estabelecimento_local_datasource';
import { PdvLocalDatasource } from '../../../data/datasources/pdv_local_datasource';
import { ProfissionalLocalDatasource } from '../../../data/datasources/profissional_local_datasource';
import { EstabelecimentoRepository } from '../../../data/repositories/estabelecimento_repository';
import { PdvRepository } from '../../../data/repositories/pdv_repository';
import { ProfissionalRepository } from '../../../data/repositories/profissional_repository';
import { WatchFilteredEstabelecimentos } from './watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from './watch_filtered_pdvs';
import { WatchFilteredProfissionais } from './watch_filtered_profissionais';

// The whole list's visit counts come from one grouped read; they must equal, contact by contact,
// what the per-contact count gives, whatever kind of visit is stored.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await writeCycleEleven(db);
});

afterEach(async () => {
  await db.close();
});

/** Visits on the cycle's days 6 to 17 January, one per day, with the given changes. */
function dias<T>(contato: Partial<T>, ...changes: Partial<T>[]): Partial<T>[] {
  // The change is spread last, so its own date replaces the generated one. With changes {}, {
  // visi_idvise: 'X' }, { visi_datavis: '20250117' } the dates are 20250106, 20250107 and
  // 20250117. A date given in `contato` would be overwritten.
  return changes.map((change, i) => ({ ...contato, visi_datavis: `202501${String(6 + i).padStart(2, '0')}`, ...change }));
}

describe('the visit counts of a whole professional list', () => {
  const profissionais = () => {
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    // The data source needs a write-back function, but counting must not call it; a call would
    // reject with this message.
    const unusedWriteBack = () => Promise.reject(new Error('no professional is written back here'));
    return new WatchFilteredProfissionais(new ProfissionalRepository(new ProfissionalLocalDatasource(db, unusedWriteBack), new PrescricaoDatasource(db)), config);
  };
  const efetiva: Partial<VisitasEntity> = { visi_rep_efe: '1234', visi_idvise: 'S', visi_rascunho: 'N' };

  it('equal the count of each professional', async () => {
    // PF1 counts its visits of the 6th, 7th ('X') and 17th but not the draft, which gives 3. PF2
    // counts only the 6th, because another representative's visit and the kinds 'N' and 'R' stay
    // out.
    const visitas: Partial<VisitasEntity>[] = [
      ...dias<VisitasEntity>({ ...efetiva, prof_id: 'PF1' }, {}, { visi_idvise: 'X' }, { visi_datavis: '20250117' }, { visi_rascunho: 'S' }),
      ...dias<VisitasEntity>({ ...efetiva, prof_id: 'PF2' }, {}, { visi_rep_efe: '999' }, { visi_idvise: 'N' }, { visi_idvise: 'R' }),
      // Only visits that do not count: out of the window on both sides, a draft, another representative.
      ...dias<VisitasEntity>(
        { ...efetiva, prof_id: 'PF3' },
        { visi_datavis: '20250105' },
        { visi_datavis: '20250120' },
        { visi_rascunho: 'S' },
        { visi_rep_efe: '999' },
      ),
      ...dias<VisitasEntity>({ ...efetiva, prof_id: 'PF4' }, { visi_datavis: '20250110' }),
    ];
    // The index runs over the joined list, so each visit gets its own visi_guid, g0 to g12, across
    // the four professionals.
    await db.visitasDao.insertVisitasMultipleEntries(visitas.map((v, i) => visita({ ...v, visi_guid: `g${i}` })));
    const useCase = profissionais();

    const porContato = await useCase.contarVisitasNoCicloPorContato();

    const esperado = new Map<string, number>();
    // PF9 has no stored visit at all, while PF3 has only visits that do not count; both must be
    // missing from the grouped map. A count of 0 is therefore not put into the expected map.
    for (const id of ['PF1', 'PF2', 'PF3', 'PF4', 'PF9']) {
      const qtd = await useCase.contarVisitaNoCiclo(id);
      if (qtd > 0) esperado.set(id, qtd);
    }
    expect(porContato).toEqual(esperado);
    expect(esperado).toEqual(new Map([['PF1', 3], ['PF2', 1], ['PF4', 1]]));
  });

  it('are none in a cycle without calendar rows', async () => {
    await db.representanteDao.updateRepresentante(representante({ repr_rep: 1234, ciclo_atual: 13 }));
    // This visit has the same values as ones counted in the test above, so the empty map comes
    // from the change of cycle and not from the visit.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ ...efetiva, prof_id: 'PF1', visi_datavis: '20250108' })]);
    expect(await profissionais().contarVisitasNoCicloPorContato()).toEqual(new Map());
  });

  it('pass a failing read on', async () => {
    // Without the table the grouped read cannot run. The error has to reach the caller, since an
    // empty map would look like a cycle without visits.
    await db.run('DROP TABLE "Visitas"');
    await expect(profissionais().contarVisitasNoCicloPorContato()).rejects.toThrow(/Visitas/);
  });
});

describe('the visit counts of a whole establishment or point-of-sale list', () => {
  const casos = () => {
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    const estabelecimentos = new WatchFilteredEstabelecimentos(
      new EstabelecimentoRepository(new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao)),
      config,
    );
    // The empty user is enough here: only the request deadline in getPdv reads it, not the visit
    // counts.
    const pdvs = new WatchFilteredPdvs(
      new PdvRepository(
        new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao),
      ),
      config,
      new User(),
    );
    // The const assertion keeps each entry a pair of label and use case; without it the
    // destructuring in the loop would lose which type stands at which position.
    return [
      ['establishments', estabelecimentos],
      ['points of sale', pdvs],
    ] as const;
  };
  const efetiva: Partial<VisitasEstabEntity> = { visi_rep_efe: '1234', visi_idvise: 'S' };

  it('equal the count of each place', async () => {
    // E1 counts the 6th, the 7th ('X') and the 17th, but not the lower-case 's', so 3. P1 keeps
    // only the 6th, and P2 has no visit that counts.
    await insertVisitasEstab(db, [
      ...dias<VisitasEstabEntity>({ ...efetiva, estab_id: 'E1' }, {}, { visi_idvise: 'X' }, { visi_datavis: '20250117' }, { visi_idvise: 's' }),
      ...dias<VisitasEstabEntity>({ ...efetiva, estab_id: 'P1' }, {}, { visi_rep_efe: '999' }, { visi_idvise: 'N' }),
      ...dias<VisitasEstabEntity>({ ...efetiva, estab_id: 'P2' }, { visi_datavis: '20250105' }, { visi_datavis: '20250120' }, { visi_rep_efe: '999' }),
    ]);
    // Both use cases are asked about the same ids and must give the same map, so neither count
    // depends on whether the id belongs to an establishment or a point of sale. The label tells
    // which list failed.
    for (const [lista, useCase] of casos()) {
      const porContato = await useCase.contarVisitasNoCicloPorContato();
      const esperado = new Map<string, number>();
      for (const id of ['E1', 'P1', 'P2', 'E9']) {
        const qtd = await useCase.contarVisitasNoCicloEstab(id);
        if (qtd > 0) esperado.set(id, qtd);
      }
      expect(porContato, lista).toEqual(esperado);
      expect(esperado, lista).toEqual(new Map([['E1', 3], ['P1', 1]]));
    }
  });
});
