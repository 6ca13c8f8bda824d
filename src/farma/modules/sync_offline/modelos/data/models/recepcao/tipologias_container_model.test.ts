/*
 * Checks the decoder and encoder of the reference-list container against the golden
 * "cadastro.json" document and one table, REQUIRED. The table drives most of the work: its row
 * order is the expected wire order, and each row supplies the list key, the model name expected in
 * error messages and the keys that must be present. The golden file has to keep the matching
 * shape, with a full record first in each list and a record of only the required keys second.
 * Further cases spoil one value at a time and expect the decode to throw, not to drop the bad
 * record.
 */
import { describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { TipologiaContainerModel } from '../../../../local/recepcao/cadastro';

/**
 * The document as plain JSON: list key to array of records. Values stay unknown so that the cases
 * can put wrong types under a key.
 */
type Doc = Record<string, Record<string, unknown>[]>;
/**
 * A function instead of a shared constant, because several cases delete, rename or overwrite keys
 * in place. They rely on getting their own object from each call; a shared one would carry one
 * case's damage into the next.
 */
const golden = () => goldenDocument('cadastro.json') as Doc;

// Each list of the reference-list document in wire order, with its record model and the keys
// that the record must carry; every other key of the record may be missing.
const REQUIRED: readonly [list: string, model: string, required: readonly string[]][] = [
  ['I_SP_CP016', 'EmpresaClienteModel', ['ID']],
  ['GD_N_CATEG', 'CategoriaModel', ['COD_CATEG', 'DESC_CATEG', 'COD_TIPO_PROF', 'OBRIGA_ESPEC', 'OBRIGA_ESPEC02']],
  ['GD_N_DOENCAS_PESQ', 'PatologiaModel', ['CODDOE']],
  ['GD_N_ESPECIALIDADE', 'EspecialidadeModel', ['COD_ESPEC', 'DESC_ESPEC']],
  ['MRD_ESTADOICMS', 'EstadosModel', ['CODEST']],
  ['GD_N_EXCLPROF', 'ExclusaoProfModel', ['COD_EXCLPROF', 'DESC_EXCLPROF']],
  ['GD_N_FREQUENCIA', 'FrequenciaModel', ['COD_FREQ', 'DESC_FREQ', 'QTDE_DIAS']],
  ['GD_N_FREQUENCIA_ESTAB', 'FrequenciaEstabModel', ['COD_FREQ', 'DESC_FREQ', 'QTDE_DIAS', 'TIPO_FREQ']],
  ['GD_HOBBY', 'HobbyModel', ['HOBB_CODIGO', 'HOBB_DESCRICAO']],
  ['GD_N_MOTIVOS', 'MotivosModel', ['COD_MOTIVO', 'DESC_MOTIVO']],
  ['GD_N_MOTNTRAB', 'MotNTrabModel', ['COD_MOTNTRAB']],
  ['GD_PLANO_SAUDE', 'PlanoSaudeModel', ['PLSA_PLANO', 'PLSA_DESCRICAO']],
  ['GD_LOC_TRAB', 'LocTrabModel', ['COD_TIPO_ESTAB', 'FLG_FACEAMENTO', 'LOTR_CODIGO', 'LOTR_DESCRICAO']],
  ['GD_N_PRODUTOS', 'ProdutoAlvoModel', ['COD_PROD', 'DESC_PROD', 'ESPEC']],
  ['GD_N_FREQDOE', 'FrequenciaDoencaModel', ['COD_FREQDOE']],
  ['GD_N_MATERIAL', 'MaterialModel', ['COD_MATERIAL', 'DESC_MATERIAL']],
  ['GD_N_DIASUTEIS', 'DiaNUtilModel', ['CICLO', 'DATA', 'DIA', 'SEMANA']],
  ['GD_N_OBJVIS_EQUIPE', 'ObjetivoVisitaEquipeProfModel', ['CICLO', 'NUM_VISITAS']],
  ['GD_N_OBJVIS_EQUIPE_PDV', 'ObjetivoVisitaEquipePdvModel', ['CICLO', 'NUM_VISITAS']],
  ['GD_N_OBJVIS_EQUIPE_ESTAB', 'ObjetivoVisitaEquipeEstabModel', ['CICLO', 'NUM_VISITAS']],
  ['GD_N_DPTO', 'DepartamentoModel', ['COD_DPTO']],
  ['GD_N_CARGOFUNC', 'CargoModel', ['CGFU_CODIGO', 'CGFU_DESCRICAO']],
  ['GD_N_TIPO_LOGR', 'LogradouroModel', ['TPLG_DESCRICAO']],
  ['GD_N_MERCH_PROD', 'MerchProdutoModel', ['PRME_CODIGO']],
  ['GD_N_EXIBICAO', 'ExibicaoModel', ['EXIB_CODIGO']],
  ['GD_N_TPMERCHAN', 'TipoMerchanModel', ['TPMERCHAN_CODIGO']],
  ['GD_N_SERVICO', 'ServicoModel', ['SERV_CODIGO']],
  ['GD_N_TIPO_CLIENTE', 'TipoClienteModel', ['TPCLI_CODIGO']],
  ['GD_N_POTENCIAL', 'PotencialModel', ['POTE_CODIGO', 'POTE_DESCRICAO']],
  ['GD_N_EXCLESTAB', 'ExclusaoEstabModel', ['COD_EXCLESTAB', 'DESC_EXCLESTAB']],
  ['GD_N_PROD_RUPTURA', 'ProdRupturaModel', ['RUPT_COD']],
  ['GD_N_CALENDARIO', 'CalendarioModel', ['CIA', 'EQUIPE', 'CICLO', 'DT_FINAL', 'DT_INICIAL', 'QTD_DIAS', 'SEMANA']],
  ['GD_N_DIANTRAB_PERIODO', 'PerNTrabModel', ['COD_PERIODO']],
  ['GD_N_PLANO_ACAO', 'PlanoAcaoModel', ['COD_ACAO', 'DESC_ACAO']],
  ['GD_N_CLMALVE', 'ClassificacaoClienteModel', ['CLMALVE_CODIGO', 'FLG_ATIVO']],
  ['GD_IMPORTANCIA', 'ImportanciaModel', ['PRIM_CODIGO', 'PRIM_DESCRICAO']],
  ['GD_N_CATEG_ESTAB', 'CategoriaEstabModel', ['COD_CATEG_ESTAB']],
  ['GD_N_TIPO_VISITA', 'TipoVisitaEstabModel', ['COD_TIPO_VISITA']],
  ['GD_N_TIPO_VISITA_PROF', 'TipoVisitaProfModel', ['COD_TIPO_VISITA']],
  ['GD_N_TIPO_TARGETING', 'TipoTargetingModel', ['ID', 'COD_TARGETING', 'DESC_TARGETING']],
  ['SDA_SUGESTAO_AMOSTRA', 'SdaSugestaoAmostraModel', ['CICLO', 'COD_ITEM']],
  ['SUGESTAO_AMOSTRA', 'SugestaoAmostraLatamModel', ['COD_ITEM', 'ESPEC']],
  ['GD_N_SEGMENTACAO', 'SegmentacaoModel', ['CIA', 'CD_TIPO_PERGUNTA', 'ID_SEGMENTACAO_GRUPO', 'DS_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'DS_SEGMENTACAO_PERGUNTA', 'NR_ORDEM', 'NR_ORDEM_GRUPO', 'FL_ATIVO', 'FL_PERGUNTA_ATIVO']],
  ['GD_N_SEGMENTACAO_RESPOSTA', 'SegmentacaoRespostaModel', ['CIA', 'EQUIPE', 'ID_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'ID_SEGMENTACAO_RESPOSTA', 'DS_SEGMENTACAO_RESPOSTA', 'FL_ATIVO']],
  ['TRADE_BANDEIRA', 'TradeBandeiraModel', ['BANDEIRA_ID']],
  ['GD_N_REGIAO', 'RegiaoModel', ['COD_REGIAO', 'DESC_REGIAO']],
  ['GD_ESPEC_CATEG', 'EspecCategModel', ['COD_CATEG', 'COD_ESPEC']],
  ['GD_LOC_MUNICIPIO', 'LocMunicipioModel', ['ID_MUNICIPIO']],
  ['GD_LOC_BAIRRO', 'LocBairroModel', ['ID_MUNICIPIO', 'ID_BAIRRO']],
  ['GD_LOC_RESTRICAO', 'LocRestricaoModel', ['COD_BAIRRO', 'COD_BRICK']],
  ['GD_N_CARD_STATE', 'CardStateModel', ['ID', 'FAIXA', 'STATUS']],
  ['GD_BRICKS_CEP', 'BrickLatamModel', []],
  ['GD_N_CHECKIN_JUSTIF', 'CheckInOutJustificativaModel', ['CODIGO', 'FLG_ATIVO']],
];

/** The golden record that holds every key of its model, in wire order. */
const fullRecord = (list: string) => golden()[list][0];

describe('the reference-list document', () => {
  it('decodes the golden document and encodes it back as it came, absent keys as null, key order included', () => {
    const doc = golden();
    // The expected output is not the input itself: the encoder writes an absent optional key as
    // null, so the short second records must be filled up before comparing.
    const expected = Object.fromEntries(
      Object.entries(doc).map(([list, records]) => {
        // The first record of a list holds all the keys, so its key order serves for the other
        // records of that list too.
        const keys = Object.keys(records[0]);
        // For example, the second GD_N_CATEG record has no FLG_ATIVO and is expected back with
        // FLG_ATIVO: null. The operator is ?? and not ||, so an empty text such as its DESC_CATEG
        // stays "" here.
        return [list, records.map((r) => Object.fromEntries(keys.map((k) => [k, r[k] ?? null])))];
      }),
    );
    // Compared as JSON text because toEqual ignores the order of object keys, which is part of
    // what is tested here.
    expect(JSON.stringify(TipologiaContainerModel.toJson(TipologiaContainerModel.fromJson(doc)))).toBe(JSON.stringify(expected));
  });

  // Guards the fixture that the other cases build on: if a model gains a key or a required key
  // changes, the golden file and REQUIRED have to change together.
  it('holds each record model once with every key and once with only its required keys', () => {
    const doc = golden();
    expect(Object.keys(doc)).toEqual(REQUIRED.map(([list]) => list));
    // Index 1 is the minimal record. Its keys are compared as an array, so they must also stand in
    // the order of the REQUIRED row. The list name is put into both sides only to make a failure
    // readable.
    for (const [list, , required] of REQUIRED) expect([list, Object.keys(doc[list][1])]).toEqual([list, required]);
  });

  it('decodes {} to 53 absent lists and writes all 53 keys back in wire order as null', () => {
    const container = TipologiaContainerModel.fromJson({});
    // toEqual treats a property holding undefined like a missing one, so this shows that no list
    // has a value, not that the property is missing.
    expect(container).toEqual({});
    const json = TipologiaContainerModel.toJson(container);
    // The input {} gives no order at all, so the order of the 53 keys written can only come from
    // the container's own definition.
    expect(Object.keys(json)).toEqual(REQUIRED.map(([list]) => list));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // An empty array survives decoding as an empty array, while null counts as absent. Code that
  // reads a list must therefore handle undefined separately from a list with no records.
  it('tells an empty list from a missing one', () => {
    const container = TipologiaContainerModel.fromJson({ GD_N_CATEG: [], GD_HOBBY: null });
    expect(container.GD_N_CATEG).toEqual([]);
    expect(container.GD_HOBBY).toBeUndefined();
  });

  // Runs the three cases below for each row of REQUIRED, 159 in all. The first two elements of a
  // row fill the title.
  describe.each(REQUIRED)('%s (%s)', (list, model, required) => {
    // Takes the values from the full golden record, so only the choice of keys differs. For
    // BrickLatamModel, which requires none, this is {}, and that still has to decode.
    const minimal = () => Object.fromEntries(required.map((k) => [k, fullRecord(list)[k]]));

    it('decodes a record of only its required keys, the optional ones absent', () => {
      const records = TipologiaContainerModel.fromJson({ [list]: [minimal()] })[list as keyof TipologiaContainerModel];
      expect(records).toEqual([minimal()]);
    });

    it('fails the whole document when any one required key is missing or null', () => {
      // With an empty required list, as for GD_BRICKS_CEP, this loop has no turns and the case
      // passes without checking anything.
      for (const key of required) {
        const without = minimal();
        delete without[key];
        // The broken record is placed at index 1, behind a good one, so the message has to report
        // the real position. The pattern stops at "expected string" because a missing key and a
        // null are described differently after that point.
        const message = new RegExp(`^TipologiaContainerModel\\.${list}\\[1\\] > ${model}\\.${key}: expected string`);
        expect(() => TipologiaContainerModel.fromJson({ ...golden(), [list]: [fullRecord(list), without] })).toThrow(message);
        expect(() => TipologiaContainerModel.fromJson({ ...golden(), [list]: [fullRecord(list), { ...minimal(), [key]: null }] })).toThrow(message);
      }
    });

    it('fails the whole document on a number under any of its keys', () => {
      // Walks the optional keys as well: optional means that a key may be absent or null, not that
      // it may hold another type. A number is never turned into text.
      for (const key of Object.keys(fullRecord(list))) {
        const doc = { ...golden(), [list]: [{ ...fullRecord(list), [key]: 5 }] };
        expect(() => TipologiaContainerModel.fromJson(doc)).toThrow(`${model}.${key}: expected string, found number`);
      }
    });
  });

  // Each row damages a fresh golden document in place through its function and gives the part of
  // the error message that names the spot. The rows cover what the generated cases above do not: a
  // boolean, list elements that are not objects, and a list that is not an array.
  it.each<[string, (doc: Doc) => void, RegExp]>([
    ['the last list\'s last record without its code', (d) => delete d.GD_N_CHECKIN_JUSTIF[1].CODIGO, /GD_N_CHECKIN_JUSTIF\[1\] > CheckInOutJustificativaModel\.CODIGO/],
    ['a bad disease frequency, though none is stored', (d) => (d.GD_N_FREQDOE[0].COD_FREQDOE = 7), /GD_N_FREQDOE\[0\] > FrequenciaDoencaModel\.COD_FREQDOE/],
    ['a municipality whose state id is a number', (d) => (d.GD_LOC_MUNICIPIO[0].ID_ESTADO = 35), /LocMunicipioModel\.ID_ESTADO: expected string, found number/],
    ['a merchandising price sent as a number', (d) => (d.GD_N_MERCH_PROD[0].PRME_PRECOPMC = 89.9), /MerchProdutoModel\.PRME_PRECOPMC/],
    ['a segmentation answer whose flag is sent as "FLG_ATIVO"', (d) => renameKey(d.GD_N_SEGMENTACAO_RESPOSTA[0], 'FL_ATIVO', 'FLG_ATIVO'), /SegmentacaoRespostaModel\.FL_ATIVO: expected string, found no key/],
    ['a classification without its active flag', (d) => delete d.GD_N_CLMALVE[0].FLG_ATIVO, /ClassificacaoClienteModel\.FLG_ATIVO/],
    ['true as a flag', (d) => (d.GD_N_CATEG[0].FLG_ATIVO = true), /CategoriaModel\.FLG_ATIVO: expected string, found boolean/],
    ['a null list element', (d) => ((d.GD_N_REGIAO as unknown[])[1] = null), /GD_N_REGIAO\[1\]: expected object, found null/],
    ['a text list element', (d) => ((d.GD_HOBBY as unknown[])[0] = 'Ciclismo'), /GD_HOBBY\[0\]: expected object, found string/],
    ['a list that is one record', (d) => ((d as Record<string, unknown>).GD_N_DPTO = d.GD_N_DPTO[0]), /GD_N_DPTO: expected array, found object/],
  ])('fails as a whole on %s', (_case, spoil, message) => {
    const doc = golden();
    spoil(doc);
    expect(() => TipologiaContainerModel.fromJson(doc)).toThrow(message);
  });

  it('reads the trade banner\'s flag as "FL_ATIVO" only, and the states under "MRD_ESTADOICMS" only', () => {
    const doc = golden();
    renameKey(doc.TRADE_BANDEIRA[0], 'FL_ATIVO', 'FLG_ATIVO');
    const states = doc.MRD_ESTADOICMS;
    delete (doc as Record<string, unknown>).MRD_ESTADOICMS;
    // The states are offered under a key the container does not know. Decoding neither fails nor
    // picks them up, so a misnamed optional list shows up only as an absent one.
    const container = TipologiaContainerModel.fromJson({ ...doc, GD_ESTADOS: states });
    // The flag is optional in this record, so the renamed key is dropped silently. In
    // SegmentacaoRespostaModel, where FL_ATIVO is required, the same rename makes the decode
    // throw.
    expect(container.TRADE_BANDEIRA?.[0]).toEqual({ BANDEIRA_ID: '77', DESCRICAO: 'Rede Saúde Popular' });
    expect(container.MRD_ESTADOICMS).toBeUndefined();
  });

  it('holds the texts exactly as received, numbers with a decimal point and empty required texts included', () => {
    const container = TipologiaContainerModel.fromJson(golden());
    expect(container.GD_N_OBJVIS_EQUIPE?.[0].NUM_VISITAS).toBe('180.5');
    // DESC_CATEG is required and still may be "": the check is for a string, not for content.
    expect(container.GD_N_CATEG?.[1]).toEqual({ COD_CATEG: 'F', DESC_CATEG: '', COD_TIPO_PROF: '2', OBRIGA_ESPEC: 'N', OBRIGA_ESPEC02: 'N' });
  });

  it('shares one encoder among the three visit-target models', () => {
    const spec = TipologiaContainerModel.spec;
    const encoders = [spec.GD_N_OBJVIS_EQUIPE, spec.GD_N_OBJVIS_EQUIPE_PDV, spec.GD_N_OBJVIS_EQUIPE_ESTAB].map((f) => f.model.toJson);
    // A Set compares functions by identity, so a size of 1 means that the three models hold the
    // very same toJson function, not three that behave alike.
    expect(new Set(encoders).size).toBe(1);
  });
});

/**
 * Changes the record in place and moves the value to the end of its key order. The two names must
 * differ, or the delete would remove the value just written.
 */
function renameKey(record: Record<string, unknown>, from: string, to: string): void {
  record[to] = record[from];
  delete record[from];
}
