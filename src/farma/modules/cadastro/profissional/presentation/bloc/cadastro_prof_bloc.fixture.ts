import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { LocTrabTable } from '@core/db/tables/agenda/loc_trab';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { User, type UserData } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { EventBus } from '@core/services/event_bus';
import { MemoryPhoneStatePermission } from '@core/services/platform/phone_state_permission';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { openTestDatabase } from '@test/db_fixture';
import { registryProfessionalClient } from '@test/backend/registry_professional_client';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { ClassificacaoSegmentacaoDatasource } from '@farma/modules/pre_visita/abas/segmentacao/data/datasources/classificacao_segmentacao_datasource';
import { ClassificacaoSegmentacaoRepository } from '@farma/modules/pre_visita/abas/segmentacao/data/repositories/classificacao_segmentacao_repository';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { endereco as linhaDeEndereco } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';
import { doCadProf, gravaReferencias, P1, type OpcoesDoCadProf, USUARIO_BR } from '../../domain/use_cases/cadastro_prof.fixture';
import { GetClassificacaoUseCase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { GetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';
import { CadastroProfBloc, type CadastroProfDeps } from './cadastro_prof_bloc';

// The registration controller over a real test database with a small panel: the reference rows
// of the use-case tests (categories, frequencies, targeting types, identification groups, P1 and
// its visits) and, here, council states, specialties, street types, work-location types 1
// (office) and 3 (hospital), the places E1 (P1's main one, an office), E2 and E3 (hospitals;
// P1 works at E2), Monday's visiting hours of P1, a classification questionnaire and the bricks of
// two postal codes. The use case talks to the sync stand-in when one is given; the network is
// a switch of the test.

/** A postal code with one brick, and one with two. */
export const CEP_UM_BRICK = '01310100';
export const CEP_DOIS_BRICKS = '04000000';

/** The keys the wizard's addresses get, in order. */
export const CHAVES = ['K1', 'K2', 'K3', 'K4', 'K5'];

export async function gravaPainel(db: AppDatabase): Promise<void> {
  await gravaReferencias(db);
  await db.gdIdentPaisDao.insertGdIdentPais({ cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'S' });
  await db.estadosDao.insertMultipleEntries([
    { id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' },
    { id_estado: '33', codest: 'RJ', descricao: 'Rio de Janeiro', tp_preco_pdv: '1', flg_ativo: 'S' },
  ]);
  await db.especialidadeDao.insertMultipleEntries([
    { cod_espec: 'E1', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'S' },
    { cod_espec: 'E2', desc_espec: 'Pediatria', flg_ativo: 'S', flg_equipe: 'N' },
    { cod_espec: 'E3', desc_espec: 'Fisiatria', flg_ativo: 'S', flg_equipe: 'S' },
  ]);
  await db.especCategDao.insertMultipleEntries([
    { cod_categ: 'M', cod_espec: 'E1', flg_ativo: 'S' },
    { cod_categ: 'M', cod_espec: 'E2', flg_ativo: 'S' },
    { cod_categ: 'F', cod_espec: 'E3', flg_ativo: 'S' },
  ]);
  await db.logradouroDao.insertLogradouroMultipleEntries([{ id: 1, tplg_descricao: 'RUA', flg_ativo: 'S' }, { id: 2, tplg_descricao: 'AV', flg_ativo: 'S' }]);
  const tipo = (lotr_codigo: number, lotr_descricao: string, cod_tipo_estab: string) => ({
    lotr_codigo, lotr_descricao, cod_tipo_estab, flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N',
  });
  await upsertAllNullOverwrites(db, LocTrabTable, [tipo(1, 'Consultório', '1'), tipo(3, 'Hospital', '3')]);
  const lugar = (estab_id: string, lotr_codigo: number) =>
    linhaVazia(schemaTables.estabelecimentoTable, { estab_id, razaosocial: `Lugar ${estab_id}`, lotr_codigo, vis_local_id: 1, is_cadastrado: 1, is_generated_code: 0 });
  await db.estabelecimentoDao.insertMultipleEntries([lugar('E1', 1), lugar('E2', 3), lugar('E3', 3)]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries(['E1', 'E2', 'E3'].map((e) => linhaDeEndereco(1, { estab_id: e, lograd: `Rua ${e}` })));
  const vinculo = (estab_id: string) => ({ prof_id: P1, mere_cia: '01', mere_equipe: 7, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id });
  await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('E1'), vinculo('E2')]);
  await db.profissionalDao.insertProfissionalHorarioMultipleEntries([
    { prof_id: P1, mere_cia: '01', mere_equipe: 7, hora_m_ini: '0800', hora_m_fim: '1200', hora_t_ini: '1400', hora_t_fim: '1800', dia_semana: 2 },
  ]);
  const c = db.classificacaoSegmentacaoDao;
  await c.insertClassificacaoCampoMultipleEntries([{ cod_campo: 1, descricao: 'Potencial', ordem: 1, flg_ativo: 'S' }]);
  await c.insertClassificacaoItemMultipleEntries([
    { cod_campo: 1, cod_item: 10, descricao: 'Alto', ordem: 1, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 11, descricao: 'Baixo', ordem: 2, flg_ativo: 'S' },
  ]);
  await c.insertClassificacaoPontoEquipeMultipleEntries([{ cod_campo: 1, cod_item: 10, pontos: 5, flg_ativo: 'S' }]);
  await c.insertClassificacaoTargetingPontoMultipleEntries([{ id_targeting_ponto: 1, pontos_de: 0, pontos_ate: 10, cod_targeting: 2 }]);
  await db.classificacaoSegmentacaoDao.insertClassificacaoProfissionalMultipleEntries([{ prof_id: P1, cod_campo: 1, cod_item: 11, pontos: 0 }]);
  await db.locMunicipioDao.insertLocMunicipioMultipleEntries([{ id_municipio: 1, descricao: 'São Paulo', id_estado: 35, cod_oficial: 0, flg_ativo: 'S' }]);
  await db.locBairroDao.insertLocBairroMultipleEntries([
    { id_bairro: 10, descricao: 'BELA VISTA', cod_oficial: 0, id_municipio: 1, flg_ativo: 'S' },
    { id_bairro: 11, descricao: 'MOEMA', cod_oficial: 0, id_municipio: 1, flg_ativo: 'S' },
  ]);
  await db.locRestricaoDao.insertLocRestricaoMultipleEntries([
    { cod_brick: 501, descricao: 'Paulista', id_bairro: 10, codigo_postal: CEP_UM_BRICK },
    { cod_brick: 502, descricao: 'Moema 1', id_bairro: 11, codigo_postal: CEP_DOIS_BRICKS },
    { cod_brick: 503, descricao: 'Moema 2', id_bairro: 11, codigo_postal: CEP_DOIS_BRICKS },
  ]);
}

export interface OpcoesMundo {
  /** The sync stand-in the use case's online calls reach; none may be made unless given. */
  readonly backend?: StandInBackend;
  readonly usuario?: UserData;
  /** Wraps the use case's repository (to delay or refuse a write). */
  readonly repositorio?: OpcoesDoCadProf['repositorio'];
}

/** A test database with the panel, the controller's services over it and the controllers made. */
export interface MundoCadastro {
  readonly db: AppDatabase;
  readonly bus: EventBus;
  /** Every announcement on the bus, in order. */
  readonly anuncios: object[];
  /** The network the reachability check reads. */
  readonly rede: { online: boolean };
  readonly deps: CadastroProfDeps;
  /** A new controller, closed with the world. */
  controlador(): CadastroProfBloc;
  fecha(): Promise<void>;
}

export async function abreMundo(opcoes: OpcoesMundo = {}): Promise<MundoCadastro> {
  const usuario = opcoes.usuario ?? USUARIO_BR;
  const restauraPrefs = opcoes.backend === undefined
    ? () => undefined
    : setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: opcoes.backend.host, matricula: '0042' }) });
  const db = await openTestDatabase();
  await gravaPainel(db);
  const online = opcoes.backend === undefined ? undefined : registryProfessionalClient(opcoes.backend.ca, 'node');
  const bus = new EventBus();
  const anuncios: object[] = [];
  const ouvinte = bus.on(Object).subscribe((e) => anuncios.push(e));
  const rede = { online: true };
  const chaves = [...CHAVES];
  const deps: CadastroProfDeps = {
    eventBus: bus,
    doCadProf: doCadProf(db, usuario, { online, repositorio: opcoes.repositorio }),
    fvsParams: new GetFvsParamsUsecase(new ConfigParametroRepository(new ConfigParametrosDatasource(db))),
    classificacao: new GetClassificacaoUseCase(new ClassificacaoSegmentacaoRepository(new ClassificacaoSegmentacaoDatasource(db))),
    user: new User(usuario),
    reachability: new ReachabilityHelper(new MemoryPhoneStatePermission(), () => Promise.resolve({ connected: rede.online })),
    novoEstabId: () => chaves.shift() ?? 'sem chave',
  };
  const feitos: CadastroProfBloc[] = [];
  return {
    db, bus, anuncios, rede, deps,
    controlador: () => {
      const bloc = new CadastroProfBloc({ deps });
      feitos.push(bloc);
      return bloc;
    },
    fecha: async () => {
      for (const bloc of feitos) bloc.close();
      ouvinte.unsubscribe();
      restauraPrefs();
      await db.close();
    },
  };
}

export { passo, resumo } from '@core/bloc/bloc_passos.fixture';
