import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { TBXItemTable } from '@core/db/tables/produto/tbx_item';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { Locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { setupFarmacoDependencies } from './farmaco_di';

// The module over a real database for the tests: its fifteen registrations in a locator of their
// own, the user and the parameters, and small catalogues.

/** The representative of the tests. */
export const USUARIO: UserData = { reprCia: '01', reprEquipe: 12, reprRep: 1234, flg_brasil: 'S' };

/** Registers the module, the user and the parameters over `db`, as the start-up does. */
export function registrarModulo(db: AppDatabase, user: UserData = USUARIO, locator = new Locator()): Locator {
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User(user));
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupFarmacoDependencies(locator);
  return locator;
}

/** Stores the company parameters given (key -> value). */
export async function parametros(db: AppDatabase, valores: Readonly<Record<string, string>>): Promise<void> {
  await db.configParametrosEmpresaDao.insertMultipleEntries(Object.entries(valores).map(([chave, valor]) => ({ chave, valor })));
}

/** Notifier types (one demanding a registration number, one inactive), kinships, states and items. */
export async function semearCatalogos(db: AppDatabase): Promise<void> {
  await db.farmacoDao.insertFarmacoNotificadorMultipleEntries([
    { tipo_notificador_id: 'MED', notificador_desc: 'MÉDICO', flg_exigir_cod_registro: 'S', flg_ativo: 'S', dt_updated: null },
    { tipo_notificador_id: 'PAC', notificador_desc: 'PACIENTE', flg_exigir_cod_registro: 'N', flg_ativo: 'S', dt_updated: null },
    { tipo_notificador_id: 'OLD', notificador_desc: 'ANTIGO', flg_exigir_cod_registro: 'N', flg_ativo: 'N', dt_updated: null },
  ]);
  await db.farmacoDao.insertFarmacoParentescoMultipleEntries([
    { parentesco_id: 1, parentesco_desc: 'PAI', flg_ativo: 'S', dt_updated: null },
    { parentesco_id: 2, parentesco_desc: 'MÃE', flg_ativo: 'S', dt_updated: null },
    { parentesco_id: 3, parentesco_desc: 'TIO', flg_ativo: 'N', dt_updated: null },
  ]);
  await db.estadosDao.insertMultipleEntries([
    { id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' },
    { id_estado: '33', codest: 'RJ', descricao: 'Rio de Janeiro', tp_preco_pdv: '1', flg_ativo: 'N' },
    { id_estado: '31', codest: 'MG', descricao: 'Minas Gerais', tp_preco_pdv: '1', flg_ativo: 's' },
  ]);
  const item = (seed: number, cod_familia: number, desc_familia: string | null, desc_item: string | null) =>
    minimalRow(TBXItemTable, seed, { cod_item: `I${seed}`, cod_familia, desc_familia, desc_item });
  await db.tBXItemDao.insertTbxItemMultipleEntries([
    item(1, 20, 'CARDIOX', 'CARDIOX 50MG CX 30'),
    item(2, 10, 'ANALGIN', 'ANALGIN 500MG'),
    item(3, 20, 'CARDIOX', 'CARDIOX 25MG CX 30'),
    item(4, 30, null, 'SEM FAMILIA'),
  ]);
}
