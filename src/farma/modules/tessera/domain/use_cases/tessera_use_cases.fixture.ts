import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { tesseraConsolidado } from '@core/db/tables/dashboard/sample_rows.fixture';
import type { TesseraConsolidadoEntity, TesseraEquipeEntity, TesseraHeaderEntity } from '@core/db/tables/dashboard/tessera';
import { TesseraDatasource } from '../../data/datasource/tessera_datasource';
import { TesseraRepository } from '../../data/repositories/tessera_repository';
import { GetTesseraUseCase } from './get_tessera_usecase';
import { UnitTesseraUseCase } from './unit_tessera_usecase';

// A small market-demand data set for the tests of its use cases and of the screens that show it.

/** A product presentation with its ten figures (each a text, or none); the figures not given are none. */
export interface LinhaSemeada {
  readonly produto: string;
  readonly apresentacao?: string;
  readonly m1?: string | null;
  readonly m2?: string | null;
  readonly m3?: string | null;
  readonly m4?: string | null;
  readonly s1?: string | null;
  readonly s2?: string | null;
  readonly s3?: string | null;
  readonly s4?: string | null;
  readonly s5?: string | null;
  readonly s6?: string | null;
  readonly dt_last_updated?: string;
}

export interface TesseraSemeada {
  /** The titles of `m1`-`m4`; no header row when absent. */
  readonly header?: Partial<Pick<TesseraHeaderEntity, 'm1' | 'm2' | 'm3' | 'm4'>>;
  readonly consolidado?: readonly LinhaSemeada[];
  /** The rows of each establishment, by its id. */
  readonly equipe?: Readonly<Record<string, readonly LinhaSemeada[]>>;
  /** The stored name of the company's own demand module; no parameter row when absent. */
  readonly moduleName?: string;
}

const SEM_FIGURAS = { m1: null, m2: null, m3: null, m4: null, s1: null, s2: null, s3: null, s4: null, s5: null, s6: null };

function consolidado(linha: LinhaSemeada, id: number): TesseraConsolidadoEntity {
  return tesseraConsolidado({ id, apresentacao: `${linha.produto} ${id}`, ...SEM_FIGURAS, ...linha });
}

/** Stores the data set: every row gets its own id, a presentation not given is the product and the id. */
export async function semearTessera(db: AppDatabase, semeada: TesseraSemeada): Promise<void> {
  const dao = db.tesseraDao;
  if (semeada.header !== undefined) {
    await dao.insertTesseraHeaderMultipleEntries([{ id: 1, m1: null, m2: null, m3: null, m4: null, ...semeada.header, dt_last_updated: '20240131120000' }]);
  }
  await dao.insertTesseraConsolidadoMultipleEntries((semeada.consolidado ?? []).map((l, i) => consolidado(l, i + 1)));
  let id = 0;
  const equipe: TesseraEquipeEntity[] = [];
  for (const [estab_id, linhas] of Object.entries(semeada.equipe ?? {})) {
    for (const linha of linhas) equipe.push({ ...consolidado(linha, ++id), estab_id });
  }
  await dao.insertTesseraEquipeMultipleEntries(equipe);
  if (semeada.moduleName !== undefined) {
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_TIPO_DEMANDA_PROPRIA', valor: semeada.moduleName }]);
  }
}

/** The general and the figure use cases over the database, wired as the registration wires them. */
export function tesseraUseCases(db: AppDatabase): { getTessera: GetTesseraUseCase; unitTessera: UnitTesseraUseCase } {
  const repository = new TesseraRepository(new TesseraDatasource(db.tesseraDao));
  const getTessera = new GetTesseraUseCase(repository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  return { getTessera, unitTessera: new UnitTesseraUseCase(getTessera) };
}
