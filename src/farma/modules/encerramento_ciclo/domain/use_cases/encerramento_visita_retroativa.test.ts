/*
 * Runs the visit save, the load, the screen's evaluation and the closing in sequence against one
 * test database, so each step reads what the one before it stored. The setup seeds the
 * representative, two consecutive cycles and the day not worked. The test then saves the visit,
 * checks its stored row, loads the closing data and closes with it. The order matters: the load
 * has to follow the save to count the visit.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { User } from '@core/entity/user';
import { put } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { gravarEstoque } from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';
import {
  AGORA,
  bancadaEstabPdv,
  gravarLugar,
  HOJE,
  linhas,
  ONTEM,
  USER,
  visitaCompleta,
} from '@farma/modules/visita/estabelecimentos_pdv/core_visita/data/saving/saving_estab_pdv.fixture';
import { EncerramentoCicloDatasource } from '../../data/datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from '../../data/repositories/encerramento_ciclo_repository';
import { avaliarEncerramento } from '../../presentation/avaliacao_encerramento';
import { DoEncerramentoCiclo } from './do_encerramento_ciclo';

// The closing of a cycle over what the app itself stored: an establishment visit recorded the day
// before with late approval (the save writes it "X", without the sample flag), and an approved day
// not worked whose period the catalogue holds without hours.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravarLugar(db);
  await gravarEstoque(db);
  await put(db, t.representanteTable, [{ repr_rep: USER.reprRep, ciclo_atual: 202503, repr_cia: 'CIA', repr_equipe: 5, ciclo_encerrado: 0, transm: 'S' }]);
  // The second row gives the closing a next cycle to point at: its number, 202504, is the value
  // later expected in ciclo_encerrado_prox.
  await put(db, t.calendarioTable, [
    { ciclo: 202503, semana: 1, dt_inicial: '20250306', dt_final: HOJE },
    { ciclo: 202504, semana: 1, dt_inicial: '20250313', dt_final: '20250319' },
  ]);
  await put(db, t.perNTrabTable, [{ cod_periodo: 'SEM-HORAS', horas: null }]);
  // The period code must match the row above, whose null hours come back from the load as 0. The
  // "A" puts the record among the approved ones.
  await put(db, t.diaNTrabTable, [{ guid: 'D1', dt_inclusao: '20250307', cod_periodo: 'SEM-HORAS', flg_aprov: 'A' }]);
});

afterEach(async () => {
  await db.close();
});

it('loads and closes the cycle after a retroactive establishment visit saved by the visit screens', async () => {
  const visita = visitaCompleta({ visi_datavis: ONTEM });
  visita.paramPermiteRetro = true;
  expect(await bancadaEstabPdv(db).estabelecimento.save(visita, { isFromVA: false, mediaTrackingAssessment: [] })).toBeUndefined();
  expect(await linhas(db, 'VisitasEstab')).toEqual([expect.objectContaining({ visi_datavis: ONTEM, visi_idvise: 'X', flg_ent_amostra: null })]);

  const encerramento = new DoEncerramentoCiclo({
    repository: new EncerramentoCicloRepository(new EncerramentoCicloDatasource()),
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user: new User({ reprRep: USER.reprRep, reprEquipe: USER.reprEquipe, reprCia: USER.reprCia, nome: USER.nome, ciclo: 202503 }),
    db,
    versao: async () => '9.9.9',
    now: () => AGORA,
  });
  const dados = await encerramento.call('');

  // One establishment visit is pending, yet the button checked below is still active, because that
  // count does not block the closing.
  expect(dados.pendencias.qtdVisitasEstab).toBe(1);
  expect(dados.horasNaoTrabalhadas).toEqual([{ horasPeriodo: 0, diaRegistro: '20250307' }]);
  expect(avaliarEncerramento(dados, AGORA).botaoAtivo).toBe(true);

  // The loaded data goes in without the screen's choices, so gerarVisitas and gerarDnt are absent
  // and the closing generates neither visits nor non-worked-day records. The identity function
  // stands in for the localised texts.
  await encerramento.encerrarCiclo(dados, (key) => key);
  expect(await linhas(db, 'Representante')).toEqual([expect.objectContaining({ ciclo_encerrado: 1, ciclo_encerrado_prox: 202504 })]);
  // The closing leaves the visit as the screens saved it, to be uploaded.
  expect(await linhas(db, 'VisitasEstab')).toEqual([expect.objectContaining({ visi_idvise: 'X', visi_transm: 'N' })]);
});
