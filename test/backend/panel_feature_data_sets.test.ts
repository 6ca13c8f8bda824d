/*
 * Generates the national panel once while the tests are collected, decodes its execucaopdv.json
 * and tessera.json through the operations found by file name, and checks the decoded models. The
 * tests cover volume, references to the panel's establishments, unique table keys and
 * repeatability. They share the decoded models and only read them, so their order does not matter;
 * the last test calls the data-set functions directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeOperationFor } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import type {
  ExecucaoPdvContainerModel,
} from '../../src/farma/modules/sync_offline/modelos/data/models/recepcao/feature/execucao_pdv/execucao_pdv_container_model';
import type { TesseraContainerModel } from '../../src/farma/modules/sync_offline/local/recepcao/tessera';
import { featureDataSets, panelStores } from './panel_feature_data_sets';
import { generatePanel, NATIONAL } from './panel_generator';

describe('the feature data sets of the generated national panel', () => {
  const panel = generatePanel(NATIONAL);
  const pdv = decodeOperationFor('execucaopdv.json')!.container.fromJson(panel['execucaopdv.json']) as ExecucaoPdvContainerModel;
  const tessera = decodeOperationFor('tessera.json')!.container.fromJson(panel['tessera.json']) as TesseraContainerModel;

  it('decodes a PDV catalogue of hundreds of actions, achievements and surveys over thousands of stores, and tens of thousands of figures', () => {
    expect(pdv.EXECUCAO_PDV_ACOES_NEGOCIADAS?.ACAO_NEGOCIADA?.length).toBeGreaterThanOrEqual(200);
    expect(pdv.EXECUCAO_PDV_CONQUISTA?.EXECUCAO_PDV_CONQUISTA_CONQ?.length).toBeGreaterThanOrEqual(200);
    expect(pdv.EXECUCAO_PDV_PESQUISA?.EXECUCAO_PDV_PESQUISA?.length).toBeGreaterThanOrEqual(200);
    // Each store fills eight grid rows, so distinct CNPJs are counted: 2,000 rows alone would need
    // only 250 stores.
    expect(new Set(pdv.EXECUCAO_PDV_GRADE_CLUSTER?.map((r) => r.CNPJ)).size).toBeGreaterThanOrEqual(2_000);
    expect(tessera.GD_N_TESSERA_EQUIPE?.length).toBeGreaterThanOrEqual(20_000);
  });

  it('takes its stores from the panel\'s establishments', () => {
    const estab = new Set((panel['estabelecimento.json'].GD_N_ESTAB as { ESTAB_ID: string }[] | undefined)?.map((e) => e.ESTAB_ID));
    const figures = tessera.GD_N_TESSERA_EQUIPE!.map((r) => r.ESTAB_ID!);
    // An empty establishment list is reported here, before the next check would show its
    // consequence as unknown stores.
    expect(estab.size).toBeGreaterThan(0);
    expect(figures.filter((id) => !estab.has(id)).slice(0, 3)).toEqual([]);
  });

  // Each entry's function runs inside its own test and joins the key fields with a bar, so
  // neighbouring values cannot run together: 1|23 stays apart from 12|3.
  it.each<[string, () => readonly string[]]>([
    ['cluster-grid rows by sector, store and product', () => pdv.EXECUCAO_PDV_GRADE_CLUSTER!.map((r) => `${r.SETOR}|${r.CNPJ}|${r.EAN13}|${r.IDENT01}`)],
    ['target stores of the actions', () => pdv.EXECUCAO_PDV_ACOES_NEGOCIADAS!.ACAO_NEGOCIADA_PDV!.map((r) => `${r.ID_ACAO_NEGOCIADA}|${r.CNPJ}`)],
    ['products of the achievements', () => pdv.EXECUCAO_PDV_CONQUISTA!.EXECUCAO_PDV_CONQUISTA_CONQ!.flatMap((c) => c.CONQUISTA_PRODUTO!.map((p) => `${c.COD_CONQUISTA}|${p.COD_EAN13}`))],
    ['survey questions', () => pdv.EXECUCAO_PDV_PESQUISA!.EXECUCAO_PDV_PERGUNTA!.map((q) => q.CODPERG)],
    ['answer options', () => pdv.EXECUCAO_PDV_PESQUISA!.EXECUCAO_PDV_RESPOSTA!.map((r) => r.CODRESP)],
    ['figures', () => tessera.GD_N_TESSERA_EQUIPE!.map((r) => r.ID ?? '')],
  ])('gives each of its %s its own table key', (_what, keys) => {
    const values = keys();
    expect(new Set(values).size).toBe(values.length);
  });

  it('is the same for the same size and stores', () => {
    const stores = panelStores(undefined, 30);
    // Each call seeds a new generator, so equality shows that no draw state outlives a call. Size
    // 0.01 over 30 stores gives 3 actions and 6 of the 600 store figures.
    expect(featureDataSets(0.01, stores)).toEqual(featureDataSets(0.01, stores));
  });
});
