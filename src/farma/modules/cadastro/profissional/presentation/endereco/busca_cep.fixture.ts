import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { openTestDatabase } from '@test/db_fixture';
import { ClassificacaoSegmentacaoDatasource } from '@farma/modules/pre_visita/abas/segmentacao/data/datasources/classificacao_segmentacao_datasource';
import { ClassificacaoSegmentacaoRepository } from '@farma/modules/pre_visita/abas/segmentacao/data/repositories/classificacao_segmentacao_repository';
import { doCadProf, USUARIO_BR } from '../../domain/use_cases/cadastro_prof.fixture';
import { IDoCadProf } from '../../domain/use_cases/i_do_cad_prof';
import { GetClassificacaoUseCase, IGetClassificacaoUseCase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { GetFvsParamsUsecase, IGetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';
import { BAIRROS, ESTADOS, MUNICIPIOS } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';

// A test database with the postal tables of the address-form lists (two states, their cities and
// districts) and four bricks, two of them of one postal code; the services a registration
// controller looks up are registered over it, so the postal-code dialog's own controller finds them.

/** The postal code of Campinas with two bricks (districts Centro and Cambuí). */
export const CEP_CAMPINAS = '13010000';

/** The bricks: code, description, district id, postal code. */
const BRICKS = [
  [701, 'Campinas Centro', 20, CEP_CAMPINAS],
  [702, 'Campinas Cambuí', 21, CEP_CAMPINAS],
  [801, 'Rio Copacabana', 31, '22010000'],
  [802, 'Rio Centro', 30, '20010000'],
] as const;

async function gravaLugares(db: AppDatabase): Promise<void> {
  await db.estadosDao.insertMultipleEntries(ESTADOS.map((e) => ({ id_estado: String(e.id), codest: e.codest, descricao: e.descricao, tp_preco_pdv: '1', flg_ativo: 'S' })));
  await db.locMunicipioDao.insertLocMunicipioMultipleEntries(
    MUNICIPIOS.map((m) => ({ id_municipio: m.id, descricao: m.descricao, id_estado: m.idEstado, cod_oficial: 0, flg_ativo: 'S' })),
  );
  await db.locBairroDao.insertLocBairroMultipleEntries(BAIRROS.map((b) => ({ id_bairro: b.id, descricao: b.descricao, cod_oficial: 0, id_municipio: b.idMunicipio, flg_ativo: 'S' })));
  await db.locRestricaoDao.insertLocRestricaoMultipleEntries(BRICKS.map(([cod_brick, descricao, id_bairro, codigo_postal]) => ({ cod_brick, descricao, id_bairro, codigo_postal })));
}

/** Opens the database and registers the controller's services; `fecha` undoes both. */
export async function abreBaseDeBricks(): Promise<{ readonly db: AppDatabase; readonly fecha: () => Promise<void> }> {
  const db = await openTestDatabase();
  await gravaLugares(db);
  locator.reset();
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerSingleton(IDoCadProf, doCadProf(db));
  locator.registerSingleton(IGetFvsParamsUsecase, new GetFvsParamsUsecase(new ConfigParametroRepository(new ConfigParametrosDatasource(db))));
  locator.registerSingleton(IGetClassificacaoUseCase, new GetClassificacaoUseCase(new ClassificacaoSegmentacaoRepository(new ClassificacaoSegmentacaoDatasource(db))));
  locator.registerSingleton(UserToken, new User(USUARIO_BR));
  return {
    db,
    fecha: async () => {
      locator.reset();
      await db.close();
    },
  };
}
