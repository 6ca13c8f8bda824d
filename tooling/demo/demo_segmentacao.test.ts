/*
 * Loads the whole demonstration data once for a fixed day and checks what the segmentation
 * repository makes of it: which surveys each public sees, their status, and which questions carry
 * answers. The tests share one database and only read from it, so their order does not matter. The
 * map positions are the exception to the repository path and are read straight from their tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { SegmentacaoDatasource } from '../../src/farma/modules/pre_visita/abas/segmentacao/data/datasources/segmentacao_datasource';
import { SegmentacaoRepository } from '../../src/farma/modules/pre_visita/abas/segmentacao/data/repositories/segmentacao_repository';
import { PesquisaType, StatusPesquisa, TipoResposta } from '../../src/farma/modules/pre_visita/comum/domain/entities/segmentacao';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';
import { DEMO_SEGMENTACAO } from './demo_segmentacao';

// The segmentation surveys of the demonstration over the whole demonstration data, read back
// through the app's repository as the segmentation tabs read them.

const TODAY = new Date(2026, 11, 9);
/**
 * Months count from zero, so this is 9 December 2026. The same day dates the data and serves as
 * the repository's clock; with the real clock, whether a survey is in force would change with the
 * day of the run.
 */
let db: AppDatabase;
let repository: SegmentacaoRepository;

beforeAll(async () => {
  db = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  // The log is silenced only while loading, and the sink is put back even if the load fails.
  try {
    await writeDemoData(db, TODAY);
  } finally {
    restore();
  }
  repository = new SegmentacaoRepository(new SegmentacaoDatasource(db), { now: () => TODAY, novaChave: () => 'k' });
});
afterAll(() => db.close());

/**
 * Flattens each survey to description, status, in force, answered by load and ids of the answered
 * questions, with an empty list where there is no history.
 */
const resumo = (pesquisas: { descricao: string; status: StatusPesquisa; vigente?: boolean; respostaViaCarga?: boolean; historico?: { perguntas: readonly { id: number }[] } }[]) =>
  pesquisas.map((p) => [p.descricao, p.status, p.vigente, p.respostaViaCarga, (p.historico?.perguntas ?? []).map((q) => q.id)]);

describe("the demonstration's segmentation", () => {
  it("lists Maria's three surveys: one answered in part, one ended with its answer, one answered by the server", async () => {
    // Answers to 201 and 203 out of four questions give Parcial. 'Adesão a genéricos' ended 30
    // days before, on 9 November, yet is listed because Maria answered it.
    expect(resumo(await repository.getPesquisas(DEMO_SEGMENTACAO.maria))).toEqual([
      ['Perfil de prescrição', StatusPesquisa.Parcial, true, false, [201, 203]],
      ['Adesão a genéricos', StatusPesquisa.Respondido, false, false, [211]],
      ['Pesquisa de campo', StatusPesquisa.Respondido, true, true, [221]],
    ]);
  });

  it('gives the point of sale and the hospital their own public, each answered in part', async () => {
    expect(resumo(await repository.getPesquisasPdv(DEMO_SEGMENTACAO.farmacia, PesquisaType.pdv))).toEqual([['Perfil da farmácia', StatusPesquisa.Parcial, true, false, [301]]]);
    // Both hospital questions have an answer, hence Respondido; one option chosen in 402 is
    // enough.
    expect(resumo(await repository.getPesquisasPdv(DEMO_SEGMENTACAO.hospital, PesquisaType.estabelecimento))).toEqual([
      ['Perfil do hospital', StatusPesquisa.Respondido, true, false, [401, 402]],
    ]);
  });

  it('asks one question of each kind in the prescription profile', async () => {
    // Questions 201 and 202 are both stored as type 4; what differs is that all three options of
    // 201 exclude the others, while only 'Nenhum' does in 202.
    const questionario = await repository.getPesquisa(20);
    expect(questionario.perguntas.map((p) => [p.descricao, p.resposta?.tipo, (p.resposta?.opcoes ?? []).length])).toEqual([
      ['Especialidade em foco', TipoResposta.Radio, 3],
      ['Canais preferidos de contato', TipoResposta.Check, 4],
      ['Pacientes atendidos por semana', TipoResposta.Numero, 0],
      ['Observações', TipoResposta.Texto, 0],
    ]);
  });

  it("registers Maria's position by hand near her workplace, whose address row holds its own", async () => {
    // The positions are written by UPDATE, so a single matching row also shows that the
    // professional was already loaded.
    const profissional = await db.query('SELECT local_gps_lat_cad AS lat, local_gps_lon_cad AS lon FROM Profissional WHERE prof_id = ?', [DEMO_SEGMENTACAO.maria]);
    expect(profissional).toEqual([{ lat: DEMO_SEGMENTACAO.posicaoDeMaria.latitude, lon: DEMO_SEGMENTACAO.posicaoDeMaria.longitude }]);
    const local = await db.query('SELECT local_gps_lat AS lat FROM EstabLocal WHERE estab_id = ?', [DEMO_SEGMENTACAO.localDeMaria]);
    expect(local).toEqual([{ lat: DEMO_SEGMENTACAO.posicaoDoLocal.latitude }]);
  });
});
