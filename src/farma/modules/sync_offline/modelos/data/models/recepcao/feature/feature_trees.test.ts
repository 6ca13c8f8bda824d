/*
 * Pins down how the nested reception models read and write JSON, working on golden documents and
 * small literals without any download. Most cases take a document, change one spot in it and pass
 * it to a container's fromJson, expecting either an error that names the failing model and key or
 * a successful read. Others send the result back through toJson to fix key order and the nulls
 * written for absent values. The tests that edit a document in place need goldenDocument to give a
 * separate object on each call, or one case's damage would reach the next.
 */
import { describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { AgendaKestrelCallVaModel } from '../../../../../local/recepcao/agenda_kestrel_call';
import { ExecucaoPdvApnFamiliaProdutoModel } from './execucao_pdv/atividade_ponto_natural_models';
import { ExecucaoPdvConquistaTipologiaMarcaModel } from './execucao_pdv/conquista_models';
import { ExecucaoPdvContainerModel } from './execucao_pdv/execucao_pdv_container_model';
import { ExecucaoPdvPesquisaPerguntaRespostaModel, ExecucaoPdvPesquisaTipoModel } from './execucao_pdv/pesquisa_models';
import {
  ExecucaoPdvTreinamentoDisponivelCargoModel,
  ExecucaoPdvTreinamentoDisponivelFamiliaModel,
  ExecucaoPdvTreinamentoModel,
} from './execucao_pdv/treinamento_models';
import { FarmacoContainerModel } from '../../../../../local/recepcao/farmaco';
import { FvSugereContainerModel, FvSugerePesquisaPesquisaPerguntaRespostaModel, FvSugerePesquisaTipoModel } from '../../../../../local/recepcao/fv_sugere';
import { GeotrailContainerModel } from '../../../../../local/recepcao/geotrail';
import { TesseraVisaoConsolidadoModel, TesseraVisaoConsolidadoTotalModel } from '../../../../../local/recepcao/tessera_visao';

/**
 * Values are unknown so that the cases can put a wrong type under a key without fighting the
 * compiler.
 */
type Json = Record<string, unknown>;
const pdv = () => goldenDocument('execucaopdv.json') as Record<string, Json>;
const fv = () => goldenDocument('fvsugere.json') as Record<string, Json>;
/**
 * The order matters: besides supplying the cases, this list is the expected order of the five
 * middle keys when the container is written.
 */
const CATALOGUES = ['EXECUCAO_PDV_ATIV_PN', 'EXECUCAO_PDV_PESQUISA', 'EXECUCAO_PDV_CONQUISTA', 'EXECUCAO_PDV_TREINAMENTO', 'EXECUCAO_PDV_ACOES_NEGOCIADAS'] as const;
/**
 * The cast checks nothing at run time; a wrong key gives undefined and shows up as an error when
 * the caller indexes the result.
 */
const lists = (doc: Json, key: string) => doc[key] as Json[];

describe('the PDV execution catalogue objects', () => {
  describe.each(CATALOGUES)('%s', (key) => {
    it.each<[string, unknown, string]>([
      ['an array', [], 'array'],
      ['an array of its object', ['object'], 'array'],
      ['a text', 'x', 'string'],
      ['a number', 1, 'number'],
      ['true', true, 'boolean'],
    ])('fails the whole file as %s', (_case, value, found) => {
      // The other keys keep their golden values, so the error can come only from the replaced one.
      // The message says "array" where typeof would say "object", and it is the same for an empty
      // list and a filled one.
      expect(() => ExecucaoPdvContainerModel.fromJson({ ...pdv(), [key]: value })).toThrow(`ExecucaoPdvContainerModel.${key}: expected object, found ${found}`);
    });

    it('reads {} as a catalogue whose lists are all absent, and null as no catalogue', () => {
      expect(ExecucaoPdvContainerModel.fromJson({ [key]: {} })[key]).toEqual({});
      // A null catalogue is dropped on reading, so it ends up like a key that was never sent,
      // whereas {} above stays as a present but empty catalogue.
      expect(ExecucaoPdvContainerModel.fromJson({ [key]: null })).toEqual({});
      const written = ExecucaoPdvContainerModel.toJson(ExecucaoPdvContainerModel.fromJson({ [key]: {} }))[key] as Json;
      // every() is true for an empty array, so without this length check the next expectation
      // would also pass if toJson wrote no keys at all.
      expect(Object.values(written).length).toBeGreaterThan(0);
      expect(Object.values(written).every((v) => v === null)).toBe(true);
    });
  });

  it('reads "EXECUCAO_PDV_PESQUISA" as the catalogue at the top and as the survey list inside it', () => {
    const container = ExecucaoPdvContainerModel.fromJson(pdv());
    expect(container.EXECUCAO_PDV_PESQUISA?.EXECUCAO_PDV_PESQUISA?.map((s) => s.CODPESQ)).toEqual(['11', '12']);
    // The same key is unwrapped twice: pdv() yields the catalogue object and lists() the array
    // inside it. Putting that array at the top, or a single survey at the inner level, swaps the
    // two shapes. Each error names the model of the level that failed, ExecucaoPdvContainerModel
    // or ExecucaoPdvPesquisaModel.
    const surveys = lists(pdv().EXECUCAO_PDV_PESQUISA, 'EXECUCAO_PDV_PESQUISA');
    expect(() => ExecucaoPdvContainerModel.fromJson({ EXECUCAO_PDV_PESQUISA: surveys })).toThrow('ExecucaoPdvContainerModel.EXECUCAO_PDV_PESQUISA: expected object, found array');
    expect(() => ExecucaoPdvContainerModel.fromJson({ EXECUCAO_PDV_PESQUISA: { EXECUCAO_PDV_PESQUISA: surveys[0] } })).toThrow('ExecucaoPdvPesquisaModel.EXECUCAO_PDV_PESQUISA: expected array, found object');
  });

  it('writes the seven keys in table order, the catalogues as objects and the two lists as arrays', () => {
    const json = ExecucaoPdvContainerModel.toJson(ExecucaoPdvContainerModel.fromJson(pdv()));
    // Comparing Object.keys as an array checks the order, which toEqual on the objects themselves
    // would ignore. The modules list comes first, the five catalogues follow and the cluster grid
    // closes: 1 + 5 + 1 = 7 keys.
    expect(Object.keys(json)).toEqual(['EXECUCAO_PDV_MODULO', ...CATALOGUES, 'EXECUCAO_PDV_GRADE_CLUSTER']);
    // typeof also gives 'object' for an array, so the Array.isArray test is what separates a
    // catalogue from a list.
    expect(CATALOGUES.every((k) => typeof json[k] === 'object' && !Array.isArray(json[k]))).toBe(true);
    expect(Array.isArray(json.EXECUCAO_PDV_MODULO) && Array.isArray(json.EXECUCAO_PDV_GRADE_CLUSTER)).toBe(true);
  });

  it('tells an achievement without its six lists from one whose six lists are empty', () => {
    const inner = ['CONQUISTA_MARCA', 'CONQUISTA_PRODUTO', 'CONQUISTA_PERGUNTA', 'CONQUISTA_PERGUNTA_RESPOSTA', 'CONQUISTA_MPDV', 'CONQUISTA_BU'];
    // The test relies on the golden file's second achievement lacking the six inner lists. The
    // first one supplies the remaining fields for the variant whose lists are all emptied.
    const [full, minimal] = lists(pdv().EXECUCAO_PDV_CONQUISTA, 'EXECUCAO_PDV_CONQUISTA_CONQ');
    const empty = { ...full, ...Object.fromEntries(inner.map((k) => [k, []])) };
    const read = ExecucaoPdvContainerModel.fromJson({ EXECUCAO_PDV_CONQUISTA: { EXECUCAO_PDV_CONQUISTA_CONQ: [minimal, empty] } }).EXECUCAO_PDV_CONQUISTA!.EXECUCAO_PDV_CONQUISTA_CONQ!;
    // Index 0 is the minimal record and index 1 the emptied one, following the input array.
    // Mapping the keys to an array makes undefined visible, since toEqual skips undefined
    // properties when it compares objects.
    expect(inner.map((k) => read[0][k as keyof (typeof read)[0]])).toEqual(inner.map(() => undefined));
    expect(inner.map((k) => read[1][k as keyof (typeof read)[1]])).toEqual(inner.map(() => []));
  });

  it('keeps the training catalogue\'s lists under their own keys while writing the links before the job titles', () => {
    const catalogue = ExecucaoPdvTreinamentoModel.fromJson(pdv().EXECUCAO_PDV_TREINAMENTO);
    const json = ExecucaoPdvTreinamentoModel.toJson(catalogue);
    expect(Object.keys(json)).toEqual(['EXECUCAO_PDV_TREI_TREI', 'EXECUCAO_PDV_TREI_TREI_CARGO', 'EXECUCAO_PDV_TREI_CARGO', 'EXECUCAO_PDV_TREI_FAMILIA']);
    // A job title has a description and a link has just its two codes, so these two checks would
    // catch the lists being swapped under each other's keys.
    expect((json.EXECUCAO_PDV_TREI_CARGO as Json[])[0]).toHaveProperty('CGFU_DESCRICAO');
    expect(Object.keys((json.EXECUCAO_PDV_TREI_TREI_CARGO as Json[])[0])).toEqual(['COD_TREI', 'CGFU_CODIGO']);
  });
});

describe('the trees fail as a whole on a bad value at any depth', () => {
  // These helpers walk to the first record of a level and return the object inside the document,
  // not a copy, so an assignment through them changes the document under test.
  const achievement = (d: Record<string, Json>) => lists(d.EXECUCAO_PDV_CONQUISTA, 'EXECUCAO_PDV_CONQUISTA_CONQ')[0];
  const survey = (d: Record<string, Json>) => lists(d.EXECUCAO_PROFISSIONAL_MOBILIARIO, 'EXECUCAO_PROFISSIONAL_PESQUISA')[0];
  const question = (d: Record<string, Json>) => lists(survey(d), 'EXECUCAO_PROFISSIONAL_PERGUNTA')[0];
  const audience = (d: Record<string, Json>) => lists(survey(d), 'EXECUCAO_PROFISSIONAL_PUBLICO')[0];
  // The expected text shows how an error is located. A wrong field is reported by the record's own
  // model, while a null or text list item is reported by the model that owns the list, with the
  // item's index. In the first row, CONQUISTA_MPDV[1] belongs to the achievement at [0], which
  // gives the "[0] >" prefix. A missing key reads "found no key", a null value "found null".
  it.each<[string, 'execucaopdv.json' | 'fvsugere.json' | 'farmaco.json', (d: Record<string, Json>) => void, string]>([
    ['a null material inside an achievement', 'execucaopdv.json', (d) => (lists(achievement(d), 'CONQUISTA_MPDV')[1] = null as unknown as Json), 'EXECUCAO_PDV_CONQUISTA_CONQ[0] > ExecucaoPdvConquistaDisponivelModel.CONQUISTA_MPDV[1]: expected object, found null'],
    ['an achievement brand code sent as a number', 'execucaopdv.json', (d) => (lists(achievement(d), 'CONQUISTA_MARCA')[0].COD_MARCA = 7), 'ExecucaoPdvConquistaDisponivelMarcaModel.COD_MARCA: expected string, found number'],
    ['an achievement\'s inner list sent as one record', 'execucaopdv.json', (d) => (achievement(d).CONQUISTA_BU = lists(achievement(d), 'CONQUISTA_BU')[0]), 'ExecucaoPdvConquistaDisponivelModel.CONQUISTA_BU: expected array, found object'],
    ['an activity dependency without "STATUS"', 'execucaopdv.json', (d) => delete lists(d.EXECUCAO_PDV_ATIV_PN, 'EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA')[0].STATUS, 'ExecucaoPdvApnAtividadeDependenciaModel.STATUS: expected string, found no key'],
    ['a store-survey dependency whose "ID" is null', 'execucaopdv.json', (d) => (lists(d.EXECUCAO_PDV_PESQUISA, 'EXECUCAO_PDV_PERGUNTA_DEPENDENCIA')[0].ID = null), 'ExecucaoPdvPesquisaPerguntaDependenciaModel.ID: expected string, found null'],
    ['an activity plan without "DT_UPDATED"', 'execucaopdv.json', (d) => delete lists(d.EXECUCAO_PDV_ACOES_NEGOCIADAS, 'PLANO_ATIVIDADE')[0].DT_UPDATED, 'ExecucaoPdvAcaoNegociadaPlanoModel.DT_UPDATED'],
    ['the last cluster-grid record with a number', 'execucaopdv.json', (d) => (lists(d, 'EXECUCAO_PDV_GRADE_CLUSTER')[1].SETOR = 1001), 'EXECUCAO_PDV_GRADE_CLUSTER[1] > ExecucaoPdvGradeClusterModel.SETOR: expected string, found number'],
    ['the survey catalogue sent as a list', 'fvsugere.json', (d) => ((d as Json).EXECUCAO_PROFISSIONAL_MOBILIARIO = [d.EXECUCAO_PROFISSIONAL_MOBILIARIO]), 'FvSugereContainerModel.EXECUCAO_PROFISSIONAL_MOBILIARIO: expected object, found array'],
    ['an answer option of a question with a number', 'fvsugere.json', (d) => (lists(question(d), 'EXECUCAO_PROFISSIONAL_RESPOSTA')[1].CODRESP = 3), 'FvSugerePesquisaPesquisaPerguntaRespostaModel.CODRESP: expected string, found number'],
    ['a null dependency of a question', 'fvsugere.json', (d) => (lists(question(d), 'EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA')[0] = null as unknown as Json), 'FvSugerePesquisaPesquisaPerguntaModel.EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA[0]: expected object, found null'],
    ['an audience member without "COD_TIPO_PUBLICO"', 'fvsugere.json', (d) => delete lists(audience(d), 'EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE')[1].COD_TIPO_PUBLICO, 'FvSugerePesquisaPesquisaPublicoDetalheModel.COD_TIPO_PUBLICO: expected string, found no key'],
    ['an answered survey without "ID"', 'fvsugere.json', (d) => delete lists(d, 'EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER')[1].ID, 'EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER[1] > FvSugerePesquisaRetornoModel.ID'],
    ['an answer given as a text', 'fvsugere.json', (d) => (lists(lists(d, 'EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER')[0], 'EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO')[0] = 'S' as unknown as Json), 'EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO[0]: expected object, found string'],
    ['a medicine of a report without "FARMACO_ID"', 'farmaco.json', (d) => delete lists(lists(d, 'GD_N_FARMACO')[0], 'GD_N_FARMACO_MEDICAMENTOS')[0].FARMACO_ID, 'FarmacoMedicamentoModel.FARMACO_ID: expected string, found no key'],
    ['a report\'s history that is one record', 'farmaco.json', (d) => (lists(d, 'GD_N_FARMACO')[0].GD_N_FARMACO_HISTORICO = {}), 'FarmacoModel.GD_N_FARMACO_HISTORICO: expected array, found object'],
  ])('%s', (_case, file, spoil, message) => {
    const doc = goldenDocument(file) as Record<string, Json>;
    // The document is changed in place and the callback's return value is ignored, so a spoiler
    // may be an assignment or a delete.
    spoil(doc);
    const container = { 'execucaopdv.json': ExecucaoPdvContainerModel, 'fvsugere.json': FvSugereContainerModel, 'farmaco.json': FarmacoContainerModel }[file];
    // toThrow with a string looks for a substring, so a row may give just the end of the path, or
    // leave out the reason as the DT_UPDATED row does.
    expect(() => container.fromJson(doc)).toThrow(message);
  });

  // These are the counterparts of the failures above: FARMACO_ID may be missing from a reaction
  // though not from a medicine, and a suggestion survey's dependency needs no key at all.
  // Spreading golden records keeps the required fields of the outer levels, and the last row gives
  // ID 'g' because an answered survey must have one.
  it.each<[string, Json]>([
    ['a reaction without "FARMACO_ID"', { GD_N_FARMACO: [{ ...lists(goldenDocument('farmaco.json'), 'GD_N_FARMACO')[1], GD_N_FARMACO_REACAO: [{ REACAO_ID: '1' }] }] }],
    ['a question dependency of a suggestion survey given as {}', { EXECUCAO_PROFISSIONAL_MOBILIARIO: { EXECUCAO_PROFISSIONAL_PESQUISA: [{ ...lists(fv().EXECUCAO_PROFISSIONAL_MOBILIARIO, 'EXECUCAO_PROFISSIONAL_PESQUISA')[1], EXECUCAO_PROFISSIONAL_PERGUNTA: [{ ...lists(survey(fv()), 'EXECUCAO_PROFISSIONAL_PERGUNTA')[1], EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA: [{}] }] }] } }],
    ['an answer given as {}', { EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER: [{ ID: 'g', EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: [{}] }] }],
  ])('accepts %s', (_case, doc) => {
    // The rows carry no file name, so the document's own top-level key picks the container.
    const container = 'GD_N_FARMACO' in doc ? FarmacoContainerModel : FvSugereContainerModel;
    expect(() => container.fromJson(doc)).not.toThrow();
  });
});

describe('keys that the models do not declare', () => {
  // Each added value is one that would matter if it were read or kept, such as a list with a null
  // in it or a number where texts are usual.
  it.each<[string, 'execucaopdv.json' | 'fvsugere.json', (d: Record<string, Json>) => void]>([
    ['at the top', 'execucaopdv.json', (d) => ((d as Json).EXECUCAO_PDV_CAMPANHA = [5, null])],
    ['in a catalogue object', 'execucaopdv.json', (d) => (d.EXECUCAO_PDV_TREINAMENTO.EXECUCAO_PDV_TREI_EXTRA = 'x')],
    ['in an achievement', 'execucaopdv.json', (d) => (lists(d.EXECUCAO_PDV_CONQUISTA, 'EXECUCAO_PDV_CONQUISTA_CONQ')[0].CONQUISTA_EXTRA = { a: 1 })],
    ['in an audience member of a suggestion survey', 'fvsugere.json', (d) => (lists(lists(lists(d.EXECUCAO_PROFISSIONAL_MOBILIARIO, 'EXECUCAO_PROFISSIONAL_PESQUISA')[0], 'EXECUCAO_PROFISSIONAL_PUBLICO')[0], 'EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE')[0].NOVO = 1)],
  ])('change nothing %s', (_case, file, add) => {
    const container = file === 'fvsugere.json' ? FvSugereContainerModel : ExecucaoPdvContainerModel;
    const doc = goldenDocument(file) as Record<string, Json>;
    add(doc);
    // The expected side comes from a second, unedited golden document. None of the added values is
    // undefined, so toEqual would notice a key that had survived the reading.
    expect(container.fromJson(doc)).toEqual(container.fromJson(goldenDocument(file)));
  });
});

describe('the encoders shared with other models', () => {
  it('writes the training links as the upload writes its participant and family items', () => {
    expect(ExecucaoPdvTreinamentoDisponivelCargoModel.toJson({ COD_TREI: '3', CGFU_CODIGO: '9' })).toEqual({ COD_TREI: '3', CGFU_CODIGO: '9' });
    // Only the keys are compared here, because their order is the point.
    expect(Object.keys(ExecucaoPdvTreinamentoDisponivelFamiliaModel.toJson({ COD_TREI: '3', COD_FAMILIA: '7' }))).toEqual(['COD_TREI', 'COD_FAMILIA']);
    // Absent values are written as explicit nulls, so the keys stay in the output even for an
    // empty record.
    expect(ExecucaoPdvTreinamentoDisponivelCargoModel.toJson({})).toEqual({ COD_TREI: null, CGFU_CODIGO: null });
  });

  it('writes the remote-call visual aid in its six keys\' order', () => {
    const aid = AgendaKestrelCallVaModel.fromJson({ ORDEM: '2', GUID: 'g', FLG_VISUALIZADO: 'N', SALA: 's' });
    // Entries are compared instead of the object so that order counts. The input starts with
    // ORDEM, yet the output starts with GUID, and the two keys that were not given appear as null
    // in their places.
    expect(Object.entries(AgendaKestrelCallVaModel.toJson(aid))).toEqual([['GUID', 'g'], ['SALA', 's'], ['VA_KCALL', null], ['VA_KCALL_DESC', null], ['ORDEM', '2'], ['FLG_VISUALIZADO', 'N']]);
  });

  it.each([
    ['the natural-point family and the achievement brand', ExecucaoPdvApnFamiliaProdutoModel, ExecucaoPdvConquistaTipologiaMarcaModel],
    ['the suggestion and store survey types', FvSugerePesquisaTipoModel, ExecucaoPdvPesquisaTipoModel],
    ['the suggestion and store answer options', FvSugerePesquisaPesquisaPerguntaRespostaModel, ExecucaoPdvPesquisaPerguntaRespostaModel],
    ['the two consolidated Tessera view records', TesseraVisaoConsolidadoTotalModel, TesseraVisaoConsolidadoModel],
  ] as const)('share one encoder: %s, each reading under its own name', (_case, model, shared) => {
    // toBe requires the very same function, so a separate encoder with equal output would fail.
    expect(model.toJson).toBe(shared.toJson);
    // A number under the model's first declared key forces a reading error. The pattern is
    // anchored at the start, so the message must open with this model's own name and not that of
    // the model whose encoder it shares.
    expect(() => model.fromJson({ [Object.keys(model.spec)[0]]: 1 })).toThrow(new RegExp(`^${model.name}\\.`));
  });
});

describe('the GPS tracking settings', () => {
  it('reads the identifier under "LASTGHANGEID" only, and an empty entry as six absent values', () => {
    // LASTCHANGEID with '4' is an undeclared key here and is dropped, while LASTGHANGEID keeps its
    // '9'. Correcting the spelling in the model would lose the identifier. The {} entry stays in
    // the list as a second item.
    const [config, empty] = GeotrailContainerModel.fromJson({ GD_N_GEOTRAILCONF: [{ LASTCHANGEID: '4', LASTGHANGEID: '9', HOURINI: '800' }, {}] }).GD_N_GEOTRAILCONF!;
    expect(config).toEqual({ LASTGHANGEID: '9', HOURINI: '800' });
    expect(empty).toEqual({});
    // An empty list is read as an empty list, not as an absent one.
    expect(GeotrailContainerModel.fromJson({ GD_N_GEOTRAILCONF: [] }).GD_N_GEOTRAILCONF).toEqual([]);
  });
});
