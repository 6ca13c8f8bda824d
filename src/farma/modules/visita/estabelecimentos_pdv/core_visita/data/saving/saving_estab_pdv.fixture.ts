/*
 * Builds what the save tests for both kinds of visit start from: a pair of repositories wired to
 * one database, a stored place, and a visit filled in enough to reach the child tables. A test
 * usually stores the place, builds the bench, changes a few fields of the visit and saves it
 * through one of the repositories. The doubles are shared by the two repositories, so what one
 * save does to them is visible to the next. Defaults can be overridden by argument, and the
 * builders return new objects on each call.
 */
import type { AppDatabase } from '@core/db/app_database';
import { ENSexo } from '@core/enums/en_sexo';
import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { AmostraSugestao } from '@farma/modules/visita/comum/domain/entities/amostra_sugestao';
import {
  HOJE,
  servicosDeTeste,
  USER,
  type OpcoesBancada,
  type ServicosDeTeste,
} from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaEstabelecimentoRepository } from '../../../estabelecimento/data/repositories/visita_repository_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { VisitaRepository } from '../../../pdv/data/repositories/visita_repository';
import { Funcionario } from '@farma/contatos/funcionario';
import { Visita, type VisitaInit } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';

// The establishment and point-of-sale saves over a real database, with the device, the network
// and the plan as the professional save's doubles (12 March 2025, 14:07 local, three hours west
// of UTC; representative 1234 of company "CIA", team 5).

export { AGORA, FIX, GUIDS, HOJE, linhas, ONTEM, USER } from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';

/**
 * Extends the service doubles with the two repositories, so a test can save through one and
 * inspect the doubles from the same object.
 */
export interface BancadaEstabPdv extends ServicosDeTeste {
  readonly pdv: VisitaRepository;
  readonly estabelecimento: VisitaEstabelecimentoRepository;
}

/** Both repositories over `db` and one set of service doubles. */
export function bancadaEstabPdv(db: AppDatabase, opcoes: OpcoesBancada = {}): BancadaEstabPdv {
  const teste = servicosDeTeste(db, opcoes);
  // One user feeds both data sources and both repositories; a different one in `opcoes` replaces
  // it in all four places.
  const user = opcoes.user ?? USER;
  const comum = {
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user,
    userLocation: teste.servicos.userLocation,
    agora: teste.servicos.now,
    // Passed as a function, but it returns the same object on each call, so the doubles the test
    // holds are the ones the save uses.
    servicos: () => teste.servicos,
  };
  return {
    ...teste,
    pdv: new VisitaRepository({ datasource: new VisitaDatasource(db, user, () => HOJE), ...comum }),
    estabelecimento: new VisitaEstabelecimentoRepository({ datasource: new VisitaDatasourceEstabelecimento(db, user, () => HOJE), ...comum }),
  };
}

/** The stored place ES1, registered, with its registered position. */
export function lugar(changes: Partial<EstabelecimentoEntity> = {}): EstabelecimentoEntity {
  // `changes` is spread last and wins over the defaults. With `is_cadastrado` 1 the saved visit
  // row gets `flg_inc` "N"; `lugar({ is_cadastrado: 0 })` turns it into "S". The two coordinates
  // are copied to the same-named columns of the visit row.
  return minimalRow(schemaTables.estabelecimentoTable, 1, { estab_id: 'ES1', is_cadastrado: 1, local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06, ...changes });
}

/**
 * Without this call ES1 is not in the establishment table, which is the case of a place unknown to
 * the device: `flg_inc` "S" and no registered position on the visit row.
 */
export async function gravarLugar(db: AppDatabase, changes: Partial<EstabelecimentoEntity> = {}): Promise<void> {
  await upsertAllNullOverwrites(db, schemaTables.estabelecimentoTable, [lugar(changes)]);
}

/** A sample lot with a quantity chosen. */
export const amostra = (quantidade: number, lote = 'L1'): Amostra =>
  new Amostra({ cod_amostra: 'A1', descricao: 'Amostra 1', lote, nota_fiscal: 'NF1', quantidade, saldo: 10, limite_disponivel: 20 });

/**
 * `selected` decides whether the point-of-sale save stores the employee. The base id follows the
 * name, "Rita" giving "F-Rita", so use distinct names within one visit.
 */
export const funcionario = (nome: string, selected: boolean): Funcionario =>
  new Funcionario({ selected, nome, cgfu_codigo: 'G1', estab_id: 'ES1', idBase: `F-${nome}`, aniversario: '', apelido: '', cargo: '', sexo: ENSexo.getSexo('F'), prim_codigo: 0, ddd: '', telefone: '', email: '' });

/** A new effective visit to ES1 today by representative 1234, with a sample, a suggestion, a stroke, an employee met and an answer. */
export function visitaCompleta({ visi_datavis = HOJE, ...init }: VisitaInit & { readonly visi_datavis?: string } = {}): Visita {
  // The values are chosen to tell stored from dropped: lot L1 with quantity 2 leaves a row and L2
  // with 0 none, Rita is selected and Caio is not, and team "7" must win over the user's 5. `init`
  // is spread last and replaces whole fields, lists included. The answer's own dates stay at HOJE
  // when another `visi_datavis` is passed, so a test on another day has to supply its own answers.
  const visita = new Visita('ES1', visi_datavis, 0, '1234', {
    visi_idvise: 'S',
    visi_equipe: '7',
    cod_tipo_visita: '3',
    num_visita: 2,
    visi_objetivo: 'objetivo',
    visi_observ: 'comentario',
    visi_visacp: 'S',
    amostras: [amostra(2), amostra(0, 'L2')],
    funcionarios: [funcionario('Rita', true), funcionario('Caio', false)],
    pesquisa: { codigo: '9', descricao: 'Pesquisa' },
    perguntas: [{ codperg: 1, codpesq: 9, descricao: 'P1', ordem: 1, tp_perg: 5, obrigatorio: 'S' }],
    pesqMercadoRetornoList: [
      { visi_cia: 'CIA', visi_equipe: 7, visi_rep: '1234', visi_datavis: HOJE, estab_id: 'ES1', data_pesquisa: HOJE, cod_perg: 1, cod_pesq: 9, cod_resp: 0, dscresp: 'texto' },
    ],
    ...init,
  });
  // Suggestions and strokes are assigned after construction, so they stand whatever `init` holds;
  // a test that wants others, or none, sets them on the returned visit. The stroke is written only
  // while some sample has a quantity, because a save without samples left removes the statement.
  visita.sugestoesAmostra = [new AmostraSugestao('A1', 'Amostra 1', '4')];
  visita.coordenadasAssinatura = [{ ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 }];
  return visita;
}
