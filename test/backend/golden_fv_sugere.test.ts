/*
 * Stores a suggested-survey document through the receiving rule and reads it back through the DAO,
 * so both halves are checked against the same rows. Each test gets its own run, opened before it
 * and closed after it, and guardar depends on that shared run being open. The first test stores
 * the document as it comes; the second adds answers built from an upload body before storing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FvSugereDao } from '../../src/core/db/daos/pesquisa/fv_sugere_dao';
import { FvSugereContainerModel } from '../../src/farma/modules/sync_offline/local/recepcao/fv_sugere';
import { openRuleRun, type RuleRun } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_files/rules/rule_run.fixture';
import { answeredFromUploads, FV_SUGERE_GOLDEN as G } from './golden_fv_sugere';
import { wholeRunDocument } from './golden_visita';

// The golden professional's suggested survey, as a whole run stores it, and the answered surveys
// the stand-in serves back once it has accepted their upload.

let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/** Ricardo Lima (900003) as the survey list selects him. */
const RICARDO = { isBrasil: true, cia: '01', equipe: 12, especialidade1: 'CAR', ufCrm: 'SP', crm: '778899', profId: 900003 } as const;

async function guardar(doc: Record<string, unknown>): Promise<FvSugereDao> {
  // A Left is a failed rule; checking it here keeps a failed store from surfacing later as an
  // empty survey list.
  expect((await run.run('fvsugere.json', FvSugereContainerModel.fromJson(doc))).isLeft()).toBe(false);
  // The fixed day lies inside the audience's validity, 20240101 to 20991231.
  return new FvSugereDao(run.db, () => '20240507');
}

describe("the whole run's survey document", () => {
  it('lists survey 61 for the golden professional only, with its conditional and required questions', async () => {
    const dao = await guardar(wholeRunDocument('fvsugere.json'));
    expect((await dao.readPesquisas(RICARDO)).map((p) => [p.codpesq, p.descricao, p.guid])).toEqual([[G.codpesq, G.descricao, undefined]]);
    // Specialty and state stay the same, so only the differing registration and id can exclude
    // this professional.
    expect(await dao.readPesquisas({ ...RICARDO, crm: '111111', profId: 900001 })).toEqual([]);
    const perguntas = await dao.getPerguntas({ codpesq: G.codpesq });
    // The document nests the dependency under question 611, naming 612 as dependent; the DAO
    // returns it on 612, pointing back to 611 and answer 6112. FLG_EXCLUSI '1' reads as true and
    // '2' as false.
    expect(perguntas.map((p) => [p.codperg, p.tp_perg, p.obrigatorio, p.respostas.map((r) => [r.codresp, r.flg_exclusiv]), p.dependencias])).toEqual([
      [G.prescreve.codperg, 3, true, [[G.prescreve.sim[0], true], [G.prescreve.nao[0], true]], []],
      [G.motivo.codperg, 5, true, [], [{ codperg: G.prescreve.codperg, codresps: [G.prescreve.nao[0]] }]],
      [G.materiais.codperg, 3, false, [[G.materiais.estudos[0], false], [G.materiais.pacientes[0], false], [G.materiais.nenhum[0], true]], []],
    ]);
  });

  it('once the upload of an answer is accepted, serves it back: the survey shows as finished and sent', async () => {
    // Answering 6112 is what brings up question 612, whose free text travels in DES_RESP with a
    // null COD_RESP.
    const upload = {
      ID: 'g-ricardo', CIA: '01', EQUIPE: '12', PROF_ID: '900003', DT_PESQUISA: '20240507', SETOR: '1001', COD_PESQ: '61', DES_PESQ: G.descricao, CODPUBL: '61',
      EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: [
        { COD_PERG: '611', DES_PERG: G.prescreve.texto, TP_PERG: '3', COD_RESP: '6112', DES_RESP: 'Não', SEL_RESP: '1', COD_PROD: null, FLG_EXCLUSI: '1', ORDEM_RESP: '2', ORDEM_PERG: '1' },
        { COD_PERG: '612', DES_PERG: G.motivo.texto, TP_PERG: '5', COD_RESP: null, DES_RESP: 'Custo', SEL_RESP: '1', COD_PROD: null, FLG_EXCLUSI: '2', ORDEM_RESP: null, ORDEM_PERG: '2' },
      ],
    };
    const doc = { ...wholeRunDocument('fvsugere.json'), EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER: answeredFromUploads([JSON.stringify(upload)]) };
    const dao = await guardar(doc);
    // The guid is the upload's ID, undefined while the survey was unanswered.
    expect(await dao.readPesquisas(RICARDO)).toMatchObject([{ codpesq: G.codpesq, guid: 'g-ricardo', liberado: true, transm: true }]);
    expect((await dao.getFvSugereRetornoPesquisaRespostaByGuid('g-ricardo')).map((r) => [r.codperg, r.codresp, r.desc_resp])).toEqual([
      [611, 6112, 'Não'],
      [612, null, 'Custo'],
    ]);
  });
});
