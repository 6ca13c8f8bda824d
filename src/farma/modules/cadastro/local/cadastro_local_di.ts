import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { comTransacao } from '@farma/modules/cadastro/comum';
import { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online';
import { EstabCadastroDatasource } from './data/datasources/estab_cadastro_datasource';
import { EstabelecimentoDatasource, IEstabelecimentoDatasource } from './data/datasources/estabelecimento_datasource';
import { IEstabCadastroDatasource } from './data/datasources/i_estab_cadastro_datasource';
import { IPDVCadastroDatasource } from './data/datasources/i_pdv_cadastro_datasource';
import { PDVCadastroDatasource } from './data/datasources/pdv_cadastro_datasource';
import { EstabCadastroRepository } from './data/repositories/estab_cadastro_repository';
import { EstabelecimentoRepository } from './data/repositories/home_estabelecimento_repository';
import { PDVCadastroRepository } from './data/repositories/pdv_cadastro_repository';
import { IEstabCadastroRepository } from './domain/repositories/i_estab_cadastro_repository';
import { IEstabelecimentoRepository } from './domain/repositories/i_home_estabelecimento_repository';
import { IPDVCadastroRepository } from './domain/repositories/i_pdv_cadastro_repository';
import { DoCadEstab, IDoCadEstab } from './domain/use_cases/do_cad_estab';
import { DoCadPdv, IDoCadPdv } from './domain/use_cases/do_cad_pdv';

const db = () => locator.get(IAppDatabase);
const get = <T>(key: Token<T>): T => locator.get(key);
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/** Each call of a remote service goes out on a new HTTP service. */
const newHttpService = () => new HttpService(get(HttpClient), get(IMonitoringService), get(ISecureStorageService));

/**
 * The registration of establishments and points of sale, and the establishment lookup of the
 * home. Every entry is a lazy singleton; registering touches no database.
 */
export function registerCadastroLocalServices(): void {
  lazy(IEstabelecimentoDatasource, () => new EstabelecimentoDatasource(db().estabelecimentoDao));
  // The home data layer's repository; the contact lists register their own under a key of the same name.
  lazy(IEstabelecimentoRepository, () => new EstabelecimentoRepository(get(IEstabelecimentoDatasource)));
  // An address analysis goes out on a new HTTP service; the single registry answers through its client.
  lazy(IPDVCadastroDatasource, () => new PDVCadastroDatasource(db(), newHttpService, get(ISyncCadastroUnicoPdvDatasource)));
  // The repositories file their change requests in the signed-in representative's name.
  lazy(IPDVCadastroRepository, () => new PDVCadastroRepository(get(IPDVCadastroDatasource), get(UserToken)));
  lazy(IEstabCadastroRepository, () => new EstabCadastroRepository(get(IEstabCadastroDatasource), get(UserToken)));
  lazy(IEstabCadastroDatasource, () => new EstabCadastroDatasource(db(), newHttpService, get(ISyncCadastroUnicoPdvDatasource)));
  lazy(IDoCadPdv, () => new DoCadPdv(comTransacao(get(IPDVCadastroRepository)), get(UserToken), get(IConfigParametrosRepository)));
  lazy(IDoCadEstab, () => new DoCadEstab(comTransacao(get(IEstabCadastroRepository)), get(UserToken), get(IConfigParametrosRepository)));
}
