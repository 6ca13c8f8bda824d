/*
 * Builds the quality-deviation repository and use cases over a database the test supplies, and
 * fills that database with known rows. `registrarModulo` creates its services at once and hands
 * back the locator, from which a test takes a use case, along with the user and repository those
 * use cases hold. The seeding functions write through the DAOs of the same database and must be
 * awaited before a query that relies on their rows. Each seed number ends up in the row's
 * identifier, such as P1, E1 or I1, so a test can state its expected result as a list of codes.
 */
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { LocTrabTable } from '@core/db/tables/agenda/loc_trab';
import { EstabelecimentoTable } from '@core/db/tables/estabelecimento/estabelecimento';
import { TBXItemTable } from '@core/db/tables/produto/tbx_item';
import { ProfissionalTable } from '@core/db/tables/profissional/profissional';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { Locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { getWithBodyTransport } from '@core/services/http/get_with_body_transport';
import { buscaCadastroClient } from '@test/backend/busca_cadastro_client';
import { DesvioQualidadeDatasource, IDesvioQualidadeDatasource } from './data/datasources/desvio_qualidade_datasource';
import { DesvioQualidadeDatasourceRemote, IDesvioQualidadeDatasourceRemote } from './data/datasources/desvio_qualidade_datasource_remote';
import { DesvioQualidadeRepository } from './data/repositories/desvio_qualidade_repository';
import { IDesvioQualidadeRepository } from './domain/repositories/i_desvio_qualidade_repository';
import { GetAllProdutosUsecase, IGetAllProdutosUsecase } from './domain/use_cases/get_all_produtos_usecase';
import {
  GetAllIdentGrupoUsecase,
  GetAllIdentListaByCodIdentUsecase,
  GetAllIdentSubGrupoByCodGrupoUsecase,
  GetAllTipoNotificadorUsecase,
  GetAllUFUsecase,
  IGetAllIdentGrupoByTpPainelUsecase,
  IGetAllIdentListaByCodIdentUsecase,
  IGetAllIdentSubGrupoByCodGrupoUsecase,
  IGetAllTipoNotificadorUsecase,
  IGetAllUFUsecase,
} from './domain/use_cases/referencia_usecases';
import {
  ISaveNotificacaoDesvioQualidadeUsecase,
  SaveNotificacaoDesvioQualidadeUsecase,
  type SaveNotificacaoRelogio,
} from './domain/use_cases/save_notificacao_desvio_qualidade_usecase';
import { ISearchPdvEstabUsecase, SearchPdvEstabUsecase } from './domain/use_cases/search_pdv_estab_usecase';
import { ISearchProfissionalUsecase, SearchProfissionalUsecase } from './domain/use_cases/search_profissional_usecase';

// The quality-deviation module over a real database for the tests: its services registered in a
// locator of their own, the online lookup talking to the stand-in (or, without one, a platform
// that cannot send it), and a small panel.

/** The representative of the tests: a Brazilian company's sector 1234. */
export const USUARIO_BR: UserData = { reprCia: '01', reprEquipe: 12, reprRep: 1234, flg_brasil: 'S' };
/** The same representative in a company outside Brazil. */
export const USUARIO_EXTERIOR: UserData = { ...USUARIO_BR, flg_brasil: 'N' };

/**
 * What a test gets back. `user` and `repository` are the very instances registered in `locator`,
 * so calling the repository directly and going through a use case reach the same objects.
 */
export interface ModuloDesvioQualidade {
  readonly locator: Locator;
  readonly user: User;
  readonly repository: IDesvioQualidadeRepository;
}

export interface OpcoesModulo {
  /**
   * Replaces the whole user data, it is not merged with the default; without it the module runs as
   * `USUARIO_BR`.
   */
  readonly user?: UserData;
  /** The stand-in's certificate: the online lookup goes to the stand-in (the configured host); without it, nothing is sent. */
  readonly ca?: string;
  /**
   * Handed unchanged to the save use case; left undefined, it counts as an omitted argument, which
   * is how the app's own registration builds that use case.
   */
  readonly relogio?: SaveNotificacaoRelogio;
}

/** Registers the module's data sources, repository and use cases, the user and the parameters over `db`. */
export function registrarModulo(db: AppDatabase, opcoes: OpcoesModulo = {}): ModuloDesvioQualidade {
  // A fresh locator on each call keeps the app's shared one untouched and lets two tests, or two
  // users over one database, hold separate registrations.
  const locator = new Locator();
  const user = new User(opcoes.user ?? USUARIO_BR);
  const remote = opcoes.ca === undefined ? new DesvioQualidadeDatasourceRemote(getWithBodyTransport('web', () => { throw new Error('no HTTP in a browser lookup'); })) : buscaCadastroClient(opcoes.ca);
  locator.registerSingleton(UserToken, user);
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  locator.registerSingleton(IDesvioQualidadeDatasource, new DesvioQualidadeDatasource(db));
  locator.registerSingleton(IDesvioQualidadeDatasourceRemote, remote);
  // Both data sources are read back from the locator here, so their registrations must stay above
  // this line. Unlike the app's lazy setup, nothing is deferred to a first lookup.
  const repository = new DesvioQualidadeRepository(locator.get(IDesvioQualidadeDatasource), locator.get(IDesvioQualidadeDatasourceRemote));
  locator.registerSingleton(IDesvioQualidadeRepository, repository);
  locator.registerSingleton(IGetAllTipoNotificadorUsecase, new GetAllTipoNotificadorUsecase(repository));
  locator.registerSingleton(IGetAllUFUsecase, new GetAllUFUsecase(repository));
  // The two notifier searches receive the same `user` object that is registered under `UserToken`,
  // so its company, team and sector are those seen by whoever looks the token up.
  locator.registerSingleton(ISearchProfissionalUsecase, new SearchProfissionalUsecase(repository, user));
  locator.registerSingleton(ISearchPdvEstabUsecase, new SearchPdvEstabUsecase(repository, user));
  locator.registerSingleton(IGetAllIdentGrupoByTpPainelUsecase, new GetAllIdentGrupoUsecase(repository));
  locator.registerSingleton(IGetAllIdentSubGrupoByCodGrupoUsecase, new GetAllIdentSubGrupoByCodGrupoUsecase(repository));
  locator.registerSingleton(IGetAllIdentListaByCodIdentUsecase, new GetAllIdentListaByCodIdentUsecase(repository));
  // Needs the parameter repository registered earlier, because the list of products depends on a
  // stored parameter as well as on the catalogue.
  locator.registerSingleton(IGetAllProdutosUsecase, new GetAllProdutosUsecase(locator.get(IConfigParametrosRepository), repository));
  locator.registerSingleton(ISaveNotificacaoDesvioQualidadeUsecase, new SaveNotificacaoDesvioQualidadeUsecase(repository, opcoes.relogio));
  // The watch, photo, delete and release use cases of the app's setup are not in this locator; a
  // test of those operations goes through `repository` or builds the use case itself.
  return { locator, user, repository };
}

/** Work-location types: 2 makes a point of sale, 1 an establishment. */
async function locTrab(db: AppDatabase): Promise<void> {
  // Each pair is `lotr_codigo`, then `cod_tipo_estab`: code 1 gets type '3' and code 2 gets type
  // '2'. The two numberings differ, so they must not be swapped when adding a row.
  for (const [lotr_codigo, cod_tipo_estab] of [[1, '3'], [2, '2']] as const) {
    await insertPresentValues(db, LocTrabTable, { lotr_codigo, cod_tipo_estab, lotr_descricao: `tipo ${cod_tipo_estab}`, flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N' });
  }
}

/**
 * Keys are the column names, so a value of this type can be spread straight into a professional or
 * establishment row.
 */
type Idents = Partial<Record<'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05', string>>;

/**
 * The panel: four professionals (two in São Paulo, one in Rio, one known only by identifiers),
 * two points of sale and an establishment, one point of sale without a trade name.
 */
export async function semearPainel(db: AppDatabase): Promise<void> {
  // The state comes before the council number in the arguments. `idents` is spread last, and
  // identifiers not given are left to `minimalRow`.
  const prof = (seed: number, nome: string | null, mere_uf_crm: string | null, mere_crm: string | null, idents: Idents = {}) =>
    minimalRow(ProfissionalTable, seed, { prof_id: `P${seed}`, nome, mere_uf_crm, mere_crm, ...idents });
  // P1 and P2 share the digits 123 at the start of their council numbers but not the state:
  // searching "123" with "SP" fits P1 alone. P3 has a mixed-case name, which matters because the
  // name search respects case.
  await db.profissionalDao.insertProfissionalMultipleEntries([
    prof(1, 'ANA SOUZA', 'SP', '123456'),
    prof(2, 'BRUNO COSTA', 'RJ', '123999'),
    prof(3, 'Carla Dias', 'SP', '555', { ident01: 'DNI-100', ident03: 'MAT-7' }),
    prof(4, null, null, null, { ident01: 'DNI-200' }),
  ]);
  // Written first because every establishment below points to one of these rows through
  // `lotr_codigo`.
  await locTrab(db);
  const estab = (seed: number, lotr_codigo: number, cnpj: string, nomefantasia: string | null, razaosocial: string, idents: Idents = {}) =>
    minimalRow(EstabelecimentoTable, seed, { estab_id: `E${seed}`, lotr_codigo, vis_local_id: 1, cnpj, nomefantasia, razaosocial, ...idents });
  // E1 and E3 share the CNPJ's first eight digits and, ignoring case, the word "Sol", so for such
  // a search only the work-location code (2 against 1) separates them. E2 has no trade name and
  // can be found by name only through its company name.
  await db.estabelecimentoDao.insertMultipleEntries([
    estab(1, 2, '11111111000111', 'Farmácia Sol', 'SOL COMERCIO LTDA', { ident01: 'RUC-1' }),
    estab(2, 2, '22222222000122', null, 'DROGA MAIS LTDA'),
    estab(3, 1, '11111111000999', 'HOSPITAL SOL', 'HSOL SA', { ident02: 'RUC-9' }),
  ]);
}

/** Stores the product parameter (none when `valor` is undefined). */
export async function parametroProdutos(db: AppDatabase, valor: string | undefined): Promise<void> {
  // Only undefined skips the insert. An empty string is stored as a row, which keeps "no
  // parameter" and "empty parameter" two distinct cases.
  if (valor !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_DESVIO_QUALIDADE_PROD', valor }]);
}

/** Three product types and their items: some without a description, without an EAN-13 code, or both. */
export async function semearProdutos(db: AppDatabase): Promise<void> {
  const tipo = (cod_tipo_item: number, desc_tipo_item: string, sigla: string) => ({
    cod_tipo_item, desc_tipo_item, sigla, flg_requer_ean: 'N', flg_ativo: 'S', flg_sistema: 'N', flg_requer_validade: 'N',
  });
  await db.tBXItemDao.insertTbxTipoItemMultipleEntries([tipo(1, 'Medicamento', 'MED'), tipo(2, 'Amostra', 'AMO'), tipo(3, 'Cosmético', 'COS')]);
  const item = (seed: number, cod_tipo_item: number, desc_item: string | null, cod_ean13: string | null) =>
    minimalRow(TBXItemTable, seed, { cod_item: `I${seed}`, cod_familia: 10, cod_tipo_item, desc_item, cod_ean13 });
  // Types are interleaved so that table order differs from order by type: MED owns I1, I3, I4 and
  // I6, AMO owns I2 and COS owns I5.
  await db.tBXItemDao.insertTbxItemMultipleEntries([
    item(1, 1, 'Xarope Tosse 100ml', '7890000000011'),
    item(2, 2, 'Amostra Creme', '7890000000028'),
    item(3, 1, 'Analgésico 10 comp', null),
    item(4, 1, null, '7890000000042'),
    item(5, 3, 'Protetor Solar', null),
    item(6, 1, null, null),
  ]);
}
