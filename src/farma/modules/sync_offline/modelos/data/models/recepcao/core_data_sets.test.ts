/*
 * Checks the containers that decode the core data sets against golden documents, both ways: JSON
 * to model and model back to JSON. A container is found through its file's decode row, so the
 * tests follow the same lookup from file name to model that the rows declare. Two tables drive the
 * cases: the file names, and the record lists with the keys their records must carry. One group of
 * helpers builds the expected encoding from the document itself, with nulls for absent keys and a
 * few write orders changed; another walks to a nested list so that a test can damage one record in
 * place. The tables and the golden documents must agree, in list order and in key order.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDef } from '@core/json/json_model';
import { decodeOperationFor } from '@farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { goldenDocument } from '@test/backend/data_sets';

type Json = Record<string, unknown>;

// The received files of the core data sets, each with the container its decode row builds.
const FILES = [
  'profissional.json',
  'estabelecimento.json',
  'agenda.json',
  'planejamentopadrao.json',
  'diantrab.json',
  'visita.json',
  'cadastroItem.json',
  'termoag.json',
  'optin.json',
  'solicitacaomed.json',
  'visaounica.json',
  'audit_controle_fluxo.json',
  'audit.json',
  'audit_tipologias.json',
  'sugestamostra.json',
  'amostra.json',
  'GradePromocionalSd.json',
  'visitaestab.json',
  'sugestamostraestab.json',
  'solicitacaoestab.json',
  'mailing.json',
  'halden_controle_fluxo.json',
  'tesseravisao_controle_fluxo.json',
  'tessera_controle_fluxo.json',
] as const;

/**
 * Takes the container from the file's decode row, so a test fails if the row is missing or points
 * to a container that reads another layout.
 */
const containerOf = (file: string): ModelDef<unknown> => {
  const row = decodeOperationFor(file);
  // Names the file in the error; without this check a missing row would surface as a property read
  // on undefined.
  if (row === undefined) throw new Error(`no decode row for ${file}`);
  // The double cast drops the container's own model type, because one helper serves all the files
  // and the tests only pass its result from `fromJson` to `toJson` or inspect it as plain data.
  return row.container as unknown as ModelDef<unknown>;
};

// Each list of record models in the golden documents (a path from the top, "[0]" the first
// record holding a nested list), with its model and the keys that the record must carry; every
// other key may be missing. The second record of each list holds exactly these keys.
const REQUIRED: readonly [file: string, path: string, model: string, required: readonly string[]][] = [
  ['profissional.json', 'GD_N_MED_ESTAB', 'ProfissionalEstabModel', ['ID', 'PROF_ID', 'ESTAB_ID']],
  ['profissional.json', 'GD_MED_REP', 'ProfissionalModel', ['PROF_ID']],
  ['profissional.json', 'GD_N_MED_HORARIO', 'ProfissionalHorarioModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'GD_N_MED_DOENCAS', 'ProfissionalPatologiaModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'GD_N_MED_PLSAUDE', 'ProfissionalPlanoSaudeModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'GD_PLANO_ACAO_ALOC', 'ProfissionalPlanoAcaoAlocModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'GD_N_SEGMENTACAO_MED', 'ProfissionalSegmentacaoModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'GD_N_MED_PRODALOC', 'ProfissionalProdAlocModel', ['ID', 'PROF_ID']],
  ['profissional.json', 'CLASSIF_SEGM_PROF', 'ProfissionalClassificacaoSegmentacaoModel', ['PROF_ID', 'COD_CAMPO', 'COD_ITEM', 'PONTOS']],
  ['estabelecimento.json', 'GD_N_ESTAB', 'EstabelecimentoModel', ['ESTAB_ID']],
  ['estabelecimento.json', 'GD_N_ESTAB_LOCAL', 'EstabelecimentoLocalModel', ['ESTAB_ID', 'LOCAL_ID']],
  ['estabelecimento.json', 'GD_N_ESTAB_FUNC', 'EstabelecimentoFuncModel', ['ID', 'ESTAB_ID']],
  ['estabelecimento.json', 'GD_N_SEGMENTACAO_ESTAB', 'EstabelecimentoSegmentacaoModel', ['ID', 'ESTAB_ID']],
  ['agenda.json', 'GD_N_AGENDA_REP_HEADER.AGENDA_ITENS', 'AgendaReprModel', []],
  ['planejamentopadrao.json', 'PLANEJAMENTO_PADRAO', 'PlanejamentoPadraoModel', []],
  ['diantrab.json', 'GD_N_DIANTRAB_INC', 'DiaNTrabModel', ['GUID']],
  ['visita.json', 'GD_VISITA', 'VisitasModel', ['ID']],
  ['visita.json', 'GD_VISITA[0].GD_N_VISITAS_PRODALOC', 'ProfissionalVisitaProdAlocModel', ['ID', 'VISI_CIA', 'VISI_EQUIPE', 'PROF_ID', 'VISI_DATAVIS', 'VISI_REP', 'PRAL_ORDEM', 'NUM_VISITA', 'VISITA_ID']],
  ['visita.json', 'GD_VISITA[0].GD_N_HISTMAT', 'ProfissionalVisitaHistMatModel', ['ID', 'CIA', 'EQUIPE', 'PROF_ID', 'REP', 'DT_VISITA', 'COD_MAT', 'VISITA_ID']],
  ['visita.json', 'GD_VISITA[0].GD_N_PESQMERCADO_RETORNO', 'ProfissionalVisitaPesqMercadoRetornoModel', ['ID', 'CIA', 'EQUIPE', 'PROF_ID', 'CODEQZ', 'DATA_VISITA', 'DATA_PESQUISA', 'CODPESQ', 'CODPERG', 'CODRESP', 'VISITA_ID']],
  ['visita.json', 'GD_VISITA[0].GD_N_AMOSTRA_DISTRIB', 'ProfissionalVisitaDistribAmostraModel', ['ID', 'EQUIPE', 'CIA', 'REP', 'ESTAB_ID', 'COD_AMOSTRA', 'LOTE', 'NOTA_FISCAL', 'DT_VISITA', 'QUANTIDADE']],
  ['visita.json', 'GD_VISITA[0].GD_N_CLM', 'ProfissionalVisitaMediaTrackingModel', []],
  ['cadastroItem.json', 'TBX_ITEM', 'TBXItemModel', []],
  ['cadastroItem.json', 'TBX_FAMILIA', 'TBXFamiliaModel', ['COD_FAMILIA', 'DESC_FAMILIA', 'FLG_ATIVO', 'COD_CLIENTE', 'FLG_PLANO', 'FLG_VENDA']],
  ['cadastroItem.json', 'TBX_TIPO_ITEM', 'TBXTipoItemModel', ['COD_TIPO_ITEM', 'DESC_TIPO_ITEM', 'FLG_REQUER_EAN', 'FLG_ATIVO', 'FLG_SISTEMA', 'SIGLA', 'FLG_REQUER_VALIDADE']],
  ['termoag.json', 'GD_N_TERMO_AG', 'TermoAgModel', []],
  ['optin.json', 'OPT_IN_CONTATO', 'OptInContatoModel', ['COD_CONTATO']],
  ['optin.json', 'OPT_IN_PROFISSIONAL', 'OptInProfissionalModel', ['COD_OPT_IN_PROFISSIONAL']],
  ['optin.json', 'OPT_IN_PROFISSIONAL[0].OPT_IN_PROFISSIONAL_CONTATO', 'OptInProfissionalContatoModel', ['COD_OPT_IN_PROFISSIONAL', 'COD_CONTATO']],
  ['solicitacaomed.json', 'GD_SOLICITACAO_MED', 'ProfissionalSolicitacaoModel', []],
  ['solicitacaomed.json', 'GD_SOLICITACAO_MED[0].SOLICITACAO_APROVACAO', 'ProfissionalSolicitacaoObservacaoModel', ['SEQ_INCLUSAO']],
  ['visaounica.json', 'GD_VISITA_VU', 'VisaoUnicaVisitaVuModel', ['ID', 'PROF_ID', 'VISI_REP', 'VISI_DATAVIS']],
  ['visaounica.json', 'GD_VISITA_EV', 'VisaoUnicaVisitaEvModel', ['ID_NUM_REQ', 'ID_ACAO', 'DESC_EVENTO', 'PROF_ID']],
  ['visaounica.json', 'GD_VISITA_MM', 'VisaoUnicaVisitaMmModel', ['ID_EMAIL_ACAO', 'ID_ACAO', 'DESCRICAO_ACAO', 'NOME_PROFISSIONAL', 'ESPECIALIDADE', 'EMAIL_LIDO', 'PROFISSIONAL', 'EMAIL_STATUS', 'PROF_ID']],
  ['visaounica.json', 'GD_VISITA_SD', 'VisaoUnicaVisitaSdModel', []],
  ['visaounica.json', 'GD_VISITA_SD_MM', 'VisaoUnicaVisitaSdMmModel', []],
  ['audit.json', 'GD_PRESCRICOES_PERC', 'PrescricaoModel', ['ID', 'PROF_ID', 'MERE_CIA', 'MERE_EQUIPE', 'MERE_REP', 'DT_UPDATED']],
  ['audit_tipologias.json', 'GD_N_PERAUD', 'PrescricaoPeriodoModel', ['ID', 'MES_ATU', 'MES_ANT']],
  ['audit_tipologias.json', 'GD_N_CLASSES', 'PrescricaoClasseModel', ['COD_CLASSE', 'DESC_CLASSE']],
  ['audit_tipologias.json', 'GD_N_PROD_AUD', 'PrescricaoProdutoModel', ['PRODUTO']],
  ['audit_tipologias.json', 'GD_N_CATEG_AUDIT', 'PrescricaoCategoriaModel', ['COD_CATEG', 'DESC_CATEG']],
  ['sugestamostra.json', 'GD_N_SUGEST_AMOSTRA', 'SdaSugestaoAmostraProfissionalModel', ['CICLO', 'COD_ITEM', 'UF_CRM', 'CRM', 'LETRA', 'QTD_SUGERIDA']],
  ['amostra.json', 'GD_N_ESTOQUE_AMOSTRA', 'EstoqueAmostraModel', ['ID', 'CIA', 'EQUIPE', 'SETOR', 'CICLO', 'COD_AMOSTRA', 'LOTE', 'DESCRICAO', 'NOTA_FISCAL', 'QUANTIDADE']],
  ['amostra.json', 'GD_N_AMOSTRA_MOTIVO_ESTORNO', 'AmostraEstornoMotivoModel', ['COD_MOTIVO_LANC', 'DESC_MOTIVO_LANC', 'FLG_OBSERVACAO_OBRIG', 'FLG_SISTEMA']],
  ['amostra.json', 'GD_N_AMOSTRA_ESTORNO', 'AmostraEstornoModel', ['ID', 'CICLO', 'COD_AMOSTRA', 'LOTE', 'DESCRICAO', 'SETOR', 'EQUIPE', 'QUANTIDADE', 'CIA', 'NOTA_FISCAL']],
  ['GradePromocionalSd.json', 'GRADE_PROMOCIONAL_SD', 'GradePromocionalSdModel', ['SETOR', 'UF_CRM', 'CRM', 'LETRA', 'CICLO', 'FAMILIA', 'DESAFIO', 'ORDEM_PRODUTO', 'POTENCIAL', 'DT_UPDATED']],
  ['visitaestab.json', 'GD_N_ESTAB_VISITAS', 'VisitaEstabelecimentoModel', []],
  ['visitaestab.json', 'GD_N_ESTAB_VISITAS[0].GD_N_ESTAB_VISITAS_FUNC', 'EstabelecimentoVisitaFuncModel', ['ID']],
  ['visitaestab.json', 'GD_N_ESTAB_VISITAS[0].GD_N_AMOSTRA_DISTRIB', 'EstabelecimentoVisitaDistribAmostraModel', ['ID']],
  ['visitaestab.json', 'GD_N_ESTAB_VISITAS[0].GD_N_CLM', 'EstabelecimentoVisitaMediaTrackingModel', []],
  ['visitaestab.json', 'EXECUCAO_PDV', 'VisitaEstabelecimentoExecucaoPdvModel', ['GUID', 'IDVISITA', 'IDEXEC', 'DATAVIS']],
  ['visitaestab.json', 'EXECUCAO_PDV_MODULO', 'VisitaEstabelecimentoExecucaoPdvModuloModel', ['IDVISITA', 'IDEXEC', 'COD_MODULO']],
  ['visitaestab.json', 'EXECUCAO_PDV_APN', 'VisitaEstabelecimentoExecucaoPdvApnModel', ['IDVISITA', 'IDEXEC', 'COD_ITEM', 'EAN13']],
  ['visitaestab.json', 'EXECUCAO_PDV_APN_FOTO', 'VisitaEstabelecimentoExecucaoPdvApnFotoModel', ['IDEXECFOTOAPN', 'IDVISITA', 'IDEXEC', 'COD_ATIV', 'COD_ITEM', 'EAN13', 'SEQ_FOTO', 'NOME_ARQ']],
  ['visitaestab.json', 'EXECUCAO_PDV_CONQUISTA', 'VisitaEstabelecimentoExecucaoPdvConquistaModel', ['IDVISITA', 'IDEXEC', 'COD_CONQUISTA', 'CONQ_STATUS']],
  ['visitaestab.json', 'EXECUCAO_PDV_CONQUISTA_PERGUNTA', 'VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel', ['IDEXECCONQPERG', 'IDVISITA', 'IDEXEC', 'COD_CONQUISTA', 'COD_PERGUNTA', 'DESC_PERGUNTA', 'COD_TIPO_RESPOSTA', 'FLG_OBRIGATORIO']],
  ['visitaestab.json', 'EXECUCAO_PDV_CONQUISTA_FOTO', 'VisitaEstabelecimentoExecucaoPdvConquistaFotoModel', ['IDEXECFOTOCONQ', 'COD_CONQUISTA', 'SEQ_FOTO', 'NOME_ARQ']],
  ['visitaestab.json', 'EXECUCAO_PDV_TREINAMENTO', 'VisitaEstabelecimentoExecucaoPdvTreinamentoModel', ['IDVISITA', 'IDEXEC', 'COD_TREI', 'DESCRICAO', 'FLG_FOTO_OBRIG', 'FLG_PARTICIPANTE', 'FLG_VALOR_INVESTIDO', 'DT_INCLU']],
  ['visitaestab.json', 'EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE', 'VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel', ['IDVISITA', 'IDEXEC', 'COD_TREI', 'CGFU_CODIGO']],
  ['visitaestab.json', 'EXECUCAO_PDV_TREINAMENTO_FOTO', 'VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel', ['IDEXECFOTOTREI', 'IDVISITA', 'IDEXEC', 'COD_TREI', 'SEQ_FOTO', 'NOME_ARQ']],
  ['visitaestab.json', 'EXECUCAO_PDV_ACAO_NEGOCIADA', 'VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel', ['IDVISITA', 'IDEXEC', 'ID_ACAO_NEGOCIADA', 'ID_TIPO_ACAO_NEGOCIADA', 'ID_PLANO', 'ID_PLANO_ATIVIDADE', 'DATA_INICIO', 'DATA_FIM', 'FLG_OBRIGA_FOTO', 'ACAO_STATUS']],
  ['visitaestab.json', 'EXECUCAO_PDV_ACAO_PERGUNTA', 'VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel', ['IDEXECACAOPERG', 'IDVISITA', 'IDEXEC', 'ID_ACAO_NEGOCIADA', 'ID_PLANO_ATIVIDADE', 'APLICAVEL', 'ORDEM', 'ID_ATIVIDADE_PERGUNTA', 'COD_TIPO_PERGUNTA', 'DESCRICAO']],
  ['visitaestab.json', 'EXECUCAO_PDV_ACAO_FOTO', 'VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel', ['IDEXECFOTOACAO', 'IDVISITA', 'IDEXEC', 'ID_ACAO_NEGOCIADA', 'SEQ_FOTO', 'NOME_ARQ']],
  ['sugestamostraestab.json', 'GD_N_SUGEST_AMOSTRA', 'SdaSugestaoAmostraEstabelecimentoModel', ['CICLO', 'COD_ITEM', 'QTD_SUGERIDA']],
  ['solicitacaoestab.json', 'GD_SOLICITACAO_ESTAB', 'SolicitacaoEstabModel', []],
  ['solicitacaoestab.json', 'GD_SOLICITACAO_ESTAB[0].SOLICITACAO_APROVACAO', 'SolicitacaoEstabObservacaoModel', []],
  ['mailing.json', 'MAILING', 'ProfissionalMailingModel', []],
  ['mailing.json', 'MAILING_IMG', 'ProfissionalMailingImageModel', []],
];

/** The list at a path such as "GD_VISITA[0].GD_N_CLM" or "GD_N_AGENDA_REP_HEADER.AGENDA_ITENS". */
function listAt(doc: Json, path: string): Json[] {
  // Starts at the document and goes one step down per path part. The list returned is the one
  // inside `doc`, not a copy, and the spoiling tests rely on that to change the document through
  // it.
  let value: unknown = doc;
  for (const step of path.split('.')) {
    // Splits a step into key and optional index: "GD_VISITA[0]" gives "GD_VISITA" and "0", while
    // "GD_N_CLM" gives the key and an undefined index. A step of any other form matches nothing,
    // and the destructuring then throws.
    const [, key, index] = /^(\w+)(?:\[(\d+)\])?$/.exec(step)!;
    value = (value as Json)[key];
    // Only an indexed step goes into a record; a plain step stops at the list or object itself, as
    // in "GD_N_AGENDA_REP_HEADER.AGENDA_ITENS", where the header is one object.
    if (index !== undefined) value = (value as unknown[])[Number(index)];
  }
  return value as Json[];
}

// The write orders that differ from the wire order.
const reorder = (keys: readonly string[], key: string, after: string) => {
  // Removes the key before looking up `after`, so the position found is already right when the key
  // stood earlier. Moving A after C in A, B, C leaves B, C, finds C at 1 and inserts at 2: B, C,
  // A. The filter also makes a new array, which leaves the caller's untouched.
  const rest = keys.filter((k) => k !== key);
  rest.splice(rest.indexOf(after) + 1, 0, key);
  return rest;
};

/** What `toJson` of a decoded golden value gives: every key of the full record, absent ones as null, in wire order. */
function expectedOf(value: unknown, template: unknown): unknown {
  // The first record of the template list stands for all its records, so it must be the full one:
  // a key it lacks would be dropped from the records after it.
  if (Array.isArray(value)) return value.map((v) => expectedOf(v, (template as unknown[])[0]));
  if (typeof value !== 'object' || value === null) return value;
  const t = template as Json;
  const v = value as Json;
  // Keys and their order come from the template, not from the value. With a template of ID and
  // NOME, a record holding only ID "2" becomes ID "2", NOME null. An absent nested list also
  // becomes null, not an empty list.
  return Object.fromEntries(Object.keys(t).map((k) => [k, v[k] === undefined ? null : expectedOf(v[k], t[k])]));
}

function expectedEncoding(file: string, doc: Json): Json {
  // The document is both value and template, so its first records give the full key sets. The cast
  // to lists holds for the two files reordered below; others, such as the agenda with its header
  // object, are returned without being indexed.
  const expected = expectedOf(doc, doc) as Record<string, Json[]>;
  if (file === 'profissional.json') {
    // The golden document starts with GD_N_MED_ESTAB, GD_MED_REP, GD_N_MED_HORARIO; the encoder
    // writes those three as listed here and the rest in the received order. A list missing from
    // this array would vanish from the expected text, so a new one has to be added here too.
    const order = ['GD_MED_REP', 'GD_N_MED_HORARIO', 'GD_N_MED_ESTAB', 'GD_N_MED_DOENCAS', 'GD_N_MED_PLSAUDE', 'GD_PLANO_ACAO_ALOC', 'GD_N_SEGMENTACAO_MED', 'GD_N_MED_PRODALOC', 'CLASSIF_SEGM_PROF'];
    // One key order serves all the records, because `expectedOf` has already given them the same
    // keys as the first.
    const keys = reorder(Object.keys(expected.GD_MED_REP[0]), 'MERE_CRM', 'MERE_CIA');
    // Rebuilds the records, since the order in which keys are inserted is the order
    // `JSON.stringify` writes them.
    expected.GD_MED_REP = expected.GD_MED_REP.map((r) => Object.fromEntries(keys.map((k) => [k, r[k]])));
    return Object.fromEntries(order.map((k) => [k, expected[k]]));
  }
  if (file === 'estabelecimento.json') {
    // Only the record keys move in this file; its top-level lists keep the received order.
    const keys = reorder(Object.keys(expected.GD_N_ESTAB[0]), 'CNPJ', 'IDENT05');
    expected.GD_N_ESTAB = expected.GD_N_ESTAB.map((r) => Object.fromEntries(keys.map((k) => [k, r[k]])));
  }
  return expected;
}

describe('the golden documents of the core data sets', () => {
  it.each(FILES)('%s decodes and encodes back as it came, absent keys as null, the own write orders included', (file) => {
    const doc = goldenDocument(file);
    const container = containerOf(file);
    // Compares the JSON texts and not the objects, because `toEqual` ignores key order and would
    // let a wrong write order pass.
    expect(JSON.stringify(container.toJson(container.fromJson(doc)))).toBe(JSON.stringify(expectedEncoding(file, doc)));
  });

  // States the special orders as literal keys, independently of `expectedEncoding`, so a mistake
  // shared by that helper and the encoder would still show.
  it('puts the professionals first, "MERE_CRM" after "MERE_CIA" and "CNPJ" after "IDENT05", whatever the received order', () => {
    const json = containerOf('profissional.json').toJson(containerOf('profissional.json').fromJson(goldenDocument('profissional.json')));
    expect(Object.keys(json).slice(0, 3)).toEqual(['GD_MED_REP', 'GD_N_MED_HORARIO', 'GD_N_MED_ESTAB']);
    const professional = Object.keys((json.GD_MED_REP as Json[])[0]);
    expect(professional.slice(0, 4)).toEqual(['PROF_ID', 'UUID', 'MERE_CIA', 'MERE_CRM']);
    const estab = containerOf('estabelecimento.json').toJson(containerOf('estabelecimento.json').fromJson(goldenDocument('estabelecimento.json')));
    const keys = Object.keys((estab.GD_N_ESTAB as Json[])[0]);
    // Seven keys from IDENT01 on reach one past CNPJ, which shows that it sits between IDENT05 and
    // INSCRICAO and not merely somewhere after IDENT05.
    expect(keys.slice(keys.indexOf('IDENT01'), keys.indexOf('IDENT01') + 7)).toEqual(['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'CNPJ', 'INSCRICAO']);
  });

  it.each(FILES)('%s decodes from {} to a container of absent fields', (file) => {
    const container = containerOf(file);
    // `toEqual` treats an undefined property as absent, so this holds whether the decoder leaves a
    // field out or sets it to undefined.
    expect(container.fromJson({})).toEqual({});
    // Absent fields have to be written as null; left undefined, they would disappear from the JSON
    // text.
    expect(Object.values(container.toJson(container.fromJson({}))).every((v) => v === null)).toBe(true);
  });

  it('covers every list of every golden document with its required keys', () => {
    for (const file of FILES) {
      // Paths with a dot are nested lists and are left out, as only top-level lists are compared.
      // For the agenda and the control-flow replies both sides are therefore empty.
      const lists = REQUIRED.filter(([f, path]) => f === file && !path.includes('.')).map(([, path]) => path);
      const doc = goldenDocument(file);
      const top = Object.keys(doc).filter((k) => Array.isArray(doc[k]));
      // The file name is on both sides so that a mismatch says which document it concerns. The
      // array comparison is ordered, so the rows of a file must follow the order of its lists.
      expect([file, top]).toEqual([file, lists]);
    }
  });

  describe.each(REQUIRED)('%s %s (%s)', (file, path, model, required) => {
    it('holds a full record and one of only the required keys, which decodes', () => {
      const doc = goldenDocument(file);
      // The second record must hold the required keys and nothing else, in the table's order.
      // Decoding it then proves that the remaining keys really are optional.
      expect(Object.keys(listAt(doc, path)[1])).toEqual(required);
      expect(() => containerOf(file).fromJson(doc)).not.toThrow();
    });

    it('fails the whole document when a required key is missing or null', () => {
      // A model with no required keys runs no iteration here and passes.
      for (const key of required) {
        // Deleting the key and setting it to null are tried separately, since both must be refused
        // for a required text.
        for (const spoil of [(r: Json) => delete r[key], (r: Json) => (r[key] = null)]) {
          // Asks for the document again before each change, because `spoil` edits it in place and
          // earlier damage would otherwise mix with the key under test.
          const doc = goldenDocument(file);
          spoil(listAt(doc, path)[1]);
          // `toThrow` looks for this text inside the message, which stops before the value found
          // so that it fits both missing and null. For a spoiled nested record the innermost model
          // is named, as in "EstabelecimentoVisitaFuncModel.ID: expected string, found".
          expect(() => containerOf(file).fromJson(doc)).toThrow(`${model}.${key}: expected string, found`);
        }
      }
    });

    it('fails the whole document on a number under any key of the full record', () => {
      // Takes the keys from the first record, the full one, so optional keys and nested lists are
      // covered as well as required ones.
      for (const key of Object.keys(listAt(goldenDocument(file), path)[0])) {
        const doc = goldenDocument(file);
        listAt(doc, path)[0][key] = 5;
        // The text stops at "expected" because the type named after it differs between a text key
        // and a nested list key.
        expect(() => containerOf(file).fromJson(doc)).toThrow(`${model}.${key}: expected`);
      }
    });
  });
});
