import { GOLDEN_CADASTRO } from './golden_cadastro';
import { withGoldenFvSugere } from './golden_fv_sugere';
import { storableDocument } from './golden_mends';
import { withGoldenModulos } from './golden_modulos';
import { withGoldenRecebimento } from './golden_recebimento';

// What the golden panel of a whole run holds beside the golden documents, for the professional
// visit: the professional Ricardo Lima (900003) with a promotional grid for his first and second
// visits, target products beside the grid, a further visit type and non-visit reason, a market
// survey in force until 2099 with mandatory choice, number and text questions and an optional text
// one, and two stock batches of the golden representative's cycle that are valid, unblocked and
// signed for: one whose handing out requires the signed statement, one plain.
// The golden documents themselves stay as they are: the data sets' own tests read them as one
// full record and one of only the required keys per list.

type Row = Readonly<Record<string, string>>;

const PROF = '900003';
const DIA = '20240506';

const grade = (id: string, produto: string, visita: string, ordem: string): Row => ({
  ID: id, PROF_ID: PROF, PRAL_CIA: '01', PRAL_EQUIPE: '12', PRAL_CODPROD: produto, PRAL_DATAALOC: DIA, PRAL_TIPOALOC: 'G', PRAL_ORDEM: ordem, NUM_VISITA: visita,
});

const pergunta = (codigo: string, texto: string, tipo: string, obrigatorio: string, ordem: string): Row => ({
  CODPERG: codigo, CODPESQ: '41', DESCPERG: texto, TP_PERG: tipo, OBRIGATORIO: obrigatorio, ORDEM: ordem, DT_UPDATED: DIA,
});

/** An answer option; `exclusiva` "1" excludes the question's other options, "2" does not. */
const resposta = (pergunta: string, codigo: string, texto: string, exclusiva: '1' | '2', ordem: string): Row => ({
  CODPERG: pergunta, CODPESQ: '41', CODRESP: codigo, DESCRESP: texto, FLG_IDENT: 'N', FLG_EXCLUSI: exclusiva, ORDEM: ordem, DT_UPDATED: DIA,
});

const lote = (id: string, amostra: string, descricao: string, numero: string, nota: string, extrato: 'S' | 'N'): Row => ({
  ID: id, CIA: '01', EQUIPE: '12', SETOR: '1001', CICLO: '202405', COD_AMOSTRA: amostra, LOTE: numero, DESCRICAO: descricao, NOTA_FISCAL: nota,
  QUANTIDADE: '20', FLG_PORTARIA344: 'N', QTD_MAX_DISTRIB: '5', FLG_EXIGIR_EXTRATO: extrato, FLG_STATUS: 'S', DT_ATUALIZA: DIA, DT_UPDATED: DIA,
  VALIDADE: '20991231', FLG_TERMO_ASSINADO: 'S', FLG_DIVERGENCIA: 'N', QTD_TERMO_SETOR: '20', FLG_BLOQUEIO: 'N',
});

const item = (codigo: string, descricao: string, extrato: 'S' | 'N'): Row => ({
  COD_ITEM: codigo, DESC_ITEM: descricao, COD_FAMILIA: '7', DESC_FAMILIA: 'Desc familia 1', COD_TIPO_ITEM: '1', DESC_TIPO_ITEM: 'Desc tipo item 1',
  QTD_MAX_DISTRIB: '5', FLG_PORTARIA344: 'N', FLG_EXIGIR_EXTRATO: extrato, FLG_ATIVO: 'S', DT_UPDATED: DIA, FLG_DISTRIB_PDV: 'N',
});

/** The rows added to each list of each received file. */
export const GOLDEN_VISITA: Readonly<Record<string, Readonly<Record<string, readonly Row[]>>>> = {
  'profissional.json': {
    GD_MED_REP: [
      {
        PROF_ID: PROF, UUID: 'Uuid 3', MERE_CIA: '01', IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '', MERE_CRM: '778899',
        MERE_EQUIPE: '12', MERE_LETRA: 'M', MERE_REP: '1001', MERE_UF_CRM: 'SP', ESTAB_ID: '800001', TERMO_AG: 'N', FLG_INC: 'S', MERE_FREQ: 'M',
        MERE_ESP1: 'CAR', MERE_EMAIL: 'ricardo.lima@example.com.br', NOME: 'Ricardo Lima', DTNASC: '0312', SEXO: 'M', CELULAR: '11987650003',
        DT_UPDATED: '20240507',
      },
    ],
    GD_N_MED_ESTAB: [{ ID: '33', PROF_ID: PROF, CIA: '01', EQUIPE: '12', CARG_CODIGO: 'FAR', COD_DPTO: 'CMP', PRIM_CODIGO: '1', ESTAB_ID: '800001' }],
    // The first visit presents P100 then P300; the second P400.
    GD_N_MED_PRODALOC: [grade('33', 'P100', '1', '1'), grade('34', 'P300', '1', '2'), grade('35', 'P400', '2', '1')],
  },
  'cadastro.json': {
    GD_N_PRODUTOS: [
      { COD_PROD: 'P300', DESC_PROD: 'Pressolina 5 mg', ESPEC: 'CAR', FLG_ATIVO: 'S' },
      { COD_PROD: 'P400', DESC_PROD: 'Glicontrol 850 mg', ESPEC: '*', FLG_ATIVO: 'S' },
      { COD_PROD: 'P500', DESC_PROD: 'Lipidex 20 mg', ESPEC: 'CAR', FLG_ATIVO: 'S' },
    ],
    GD_N_TIPO_VISITA_PROF: [{ COD_TIPO_VISITA: '3', DESC_TIPO_VISITA: 'Visita em consultório', DESCR_ORIG: 'Consultório', FLG_PERFORMANCE: 'S', FLG_ATIVO: 'S' }],
    GD_N_MOTIVOS: [{ COD_MOTIVO: 'CAN', DESC_MOTIVO: 'Consulta cancelada', FLG_ATIVO: 'S' }],
  },
  'pesquisa.json': {
    GD_N_PUBLICO_DETALHE_MED: [{ ID: '13', PROF_ID: PROF, CODPESQ: '41', DT_VIG_INI: '20240101', DT_VIG_FIM: '20991231', FLG_SIT: 'N', DT_UPDATED: DIA }],
    GD_N_PESQMERCADO: [{ CODPESQ: '41', DESCPESQ: 'Hábitos de prescrição', DT_UPDATED: DIA }],
    GD_N_PERGUNTA: [
      pergunta('411', 'Qual linha terapêutica você mais prescreve?', '3', 'S', '1'),
      pergunta('412', 'Quais materiais você gostaria de receber?', '3', 'S', '2'),
      pergunta('413', 'Quantos pacientes hipertensos você atende por semana?', '4', 'S', '3'),
      pergunta('414', 'Qual a maior dificuldade no tratamento dos seus pacientes?', '5', 'S', '4'),
      pergunta('415', 'Comentários adicionais', '5', 'N', '5'),
    ],
    GD_N_RESPOSTA: [
      // A single choice: every option exclusive.
      resposta('411', '4111', 'Anti-hipertensivos', '1', '1'),
      resposta('411', '4112', 'Hipolipemiantes', '1', '2'),
      resposta('411', '4113', 'Antidiabéticos', '1', '3'),
      // A multiple choice whose "none" clears the other ticks.
      resposta('412', '4121', 'Estudos clínicos', '2', '1'),
      resposta('412', '4122', 'Material para pacientes', '2', '2'),
      resposta('412', '4123', 'Nenhum', '1', '3'),
      // The typed answers are stored under their question's first option.
      resposta('413', '4131', 'Pacientes por semana', '2', '1'),
      resposta('414', '4141', 'Dificuldade', '2', '1'),
    ],
  },
  'amostra.json': {
    GD_N_ESTOQUE_AMOSTRA: [
      lote('33', 'A0003', 'Cardiovita 10 mg amostra', 'L2405A', 'NF-3003', 'S'),
      lote('34', 'A0004', 'Pressolina 5 mg amostra', 'L2405B', 'NF-3004', 'N'),
    ],
  },
  'cadastroItem.json': {
    TBX_ITEM: [item('A0003', 'Cardiovita 10 mg amostra', 'S'), item('A0004', 'Pressolina 5 mg amostra', 'N')],
  },
};

/** `doc` (the document of received file `name`) with the visit's and the registration's rows appended to its lists. */
export function withGoldenVisita(name: string, doc: Record<string, unknown>): Record<string, unknown> {
  for (const extra of [GOLDEN_VISITA, GOLDEN_CADASTRO]) {
    for (const [list, rows] of Object.entries(extra[name] ?? {})) {
      doc[list] = [...((doc[list] as unknown[] | undefined) ?? []), ...rows.map((r) => ({ ...r }))];
    }
  }
  return doc;
}

/**
 * The document of received file `name` in a whole run: the golden one with its refused entry
 * mended and the visit's, registration's, suggested survey's, sample receipt's and modules' rows added.
 */
export function wholeRunDocument(name: string): Record<string, unknown> {
  return withGoldenModulos(name, withGoldenRecebimento(name, withGoldenFvSugere(name, withGoldenVisita(name, storableDocument(name)))));
}
