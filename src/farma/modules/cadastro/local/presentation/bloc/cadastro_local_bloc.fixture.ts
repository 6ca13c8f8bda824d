import type { AppDatabase } from '@core/db/app_database';
import { func } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { estab as linhaDoEstab } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import type { UserData } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { EventBus } from '@core/services/event_bus';
import { registryCompanyClient } from '@test/backend/registry_company_client';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { openTestDatabase } from '@test/db_fixture';
import { casosComRegistro } from '../../domain/use_cases/cadastro_unico.fixture';
import { casosDeUso, gravaReferencias, USUARIO_BR } from '../../domain/use_cases/cadastro_use_cases.fixture';
import { endereco, gravaLugar, LUGAR } from '../../domain/use_cases/enderecos_uso.fixture';
import { CadastroEstabBloc } from './cadastro_estab_bloc';
import type { ServicosDoLocal } from './cadastro_local_bloc';
import { CadastroPdvBloc } from './cadastro_pdv_bloc';

export { passo, resumo } from '@core/bloc/bloc_passos.fixture';

// The establishment and point-of-sale registration controllers over a real test database with a
// small panel: the reference rows of the use-case tests (work-location types of both kinds,
// frequencies, banners, categories, exclusion reasons, classifications, a "PDV" identification
// group), two job titles, the bricks of two postal codes, and two stored places with addresses 1 and 2 and one employee each: the
// point of sale "880123" (type 1) and the hospital "880300" (type 3). The registry calls reach the
// sync stand-in when one is given; the network is a switch of the test.

/** The stored point of sale and the stored hospital. */
export const PDV = LUGAR;
export const HOSPITAL = '880300';

/** A postal code with one brick, and one with two. */
export const CEP_UM_BRICK = '13000-001';
export const CEP_DOIS_BRICKS = '24000';

/** The keys the wizard's addresses and employees get, in order. */
export const CHAVES = ['K1', 'K2', 'K3', 'K4', 'K5'];

export async function gravaPainel(db: AppDatabase): Promise<void> {
  await gravaReferencias(db);
  await db.cargoDao.insertCargoMultipleEntries([
    { carg_codigo: '1', carg_descricao: 'Balconista', flg_ativo: 'S' },
    { carg_codigo: '2', carg_descricao: 'Gerente', flg_ativo: 'S' },
  ]);
  await gravaLugar(db, { razaosocial: 'Drogaria Central Ltda', nomefantasia: 'Drogaria Central' });
  await db.estabelecimentoDao.insertMultipleEntries([
    linhaDoEstab({ estab_id: HOSPITAL, lotr_codigo: 3, vis_local_id: 1, razaosocial: 'Hospital Sul SA', nomefantasia: 'Hospital Sul', cnpj: '11222333000181' }),
  ]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([endereco(1, { estab_id: HOSPITAL }), endereco(2, { estab_id: HOSPITAL })]);
  await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([
    func('F1', PDV, { nome: 'Bia', cgfu_codigo: '1' }),
    func('F2', HOSPITAL, { nome: 'Caio', cgfu_codigo: '2' }),
  ]);
  await db.estadosDao.insertMultipleEntries([{ id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' }]);
  await db.locMunicipioDao.insertLocMunicipioMultipleEntries([{ id_municipio: 10, descricao: 'Campinas', id_estado: 35, cod_oficial: 0, flg_ativo: 'S' }]);
  await db.locBairroDao.insertLocBairroMultipleEntries([{ id_bairro: 1, descricao: 'Centro', cod_oficial: 0, id_municipio: 10, flg_ativo: 'S' }]);
  await db.locRestricaoDao.insertLocRestricaoMultipleEntries([
    { cod_brick: 100, descricao: 'B100', id_bairro: 1, codigo_postal: CEP_UM_BRICK },
    { cod_brick: 101, descricao: 'B101', id_bairro: 1, codigo_postal: '24000-000' },
    { cod_brick: 102, descricao: 'B102', id_bairro: 1, codigo_postal: '24000-100' },
  ]);
}

export interface OpcoesMundo {
  /** The sync stand-in the registry calls reach; without one the registry is never asked. */
  readonly backend?: StandInBackend;
  readonly usuario?: UserData;
  /** The platform of the registry client ("node" carries the search's GET with a body). */
  readonly plataforma?: string;
}

/** A test database with the panel, the controllers' services over it and the controllers made. */
export interface MundoLocal {
  readonly db: AppDatabase;
  /** Every announcement on the bus, in order. */
  readonly anuncios: object[];
  /** The network the reachability check reads. */
  readonly rede: { online: boolean };
  readonly casos: ReturnType<typeof casosDeUso>;
  /** A new controller of the kind, closed with the world. */
  estab(): CadastroEstabBloc;
  pdv(): CadastroPdvBloc;
  fecha(): Promise<void>;
}

export async function abreMundo(opcoes: OpcoesMundo = {}): Promise<MundoLocal> {
  const usuario = opcoes.usuario ?? USUARIO_BR;
  const { backend } = opcoes;
  const restauraPrefs = backend === undefined ? () => undefined : setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: backend.host, matricula: '60001' }) });
  const db = await openTestDatabase();
  await gravaPainel(db);
  const casos = backend === undefined ? casosDeUso(db, usuario) : casosComRegistro(db, registryCompanyClient(backend.ca, opcoes.plataforma ?? 'node'), usuario);
  const bus = new EventBus();
  const anuncios: object[] = [];
  const ouvinte = bus.on(Object).subscribe((e) => anuncios.push(e));
  const rede = { online: true };
  const chaves = [...CHAVES];
  const servicos: ServicosDoLocal = {
    eventBus: bus,
    reachability: { isReachability: () => Promise.resolve(rede.online) },
    novaChave: () => chaves.shift() ?? 'sem chave',
  };
  const feitos: { close(): void }[] = [];
  const guarda = <B extends { close(): void }>(bloc: B): B => {
    feitos.push(bloc);
    return bloc;
  };
  return {
    db, anuncios, rede, casos: casos as ReturnType<typeof casosDeUso>,
    estab: () => guarda(new CadastroEstabBloc({ ...servicos, casoDeUso: casos.estab })),
    pdv: () => guarda(new CadastroPdvBloc({ ...servicos, casoDeUso: casos.pdv })),
    fecha: async () => {
      for (const bloc of feitos) bloc.close();
      ouvinte.unsubscribe();
      restauraPrefs();
      await db.close();
    },
  };
}
