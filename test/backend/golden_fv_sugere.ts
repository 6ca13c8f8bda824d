// What the golden panel of a whole run holds beside the golden documents, for the suggested
// surveys: survey 61, in force until 2099 for the professional Ricardo Lima (900003, by his
// council registration SP 778899), with a required choice question, a required text question
// shown only when the first is answered "Não", and an optional choice of materials whose "Nenhum"
// excludes the others. The audit dates are the server's 17-digit serials.
// The golden documents themselves stay as they are (see golden_visita.ts).

type Row = Readonly<Record<string, unknown>>;

const PESQ = '61';
const SERIAL = '20240501120000000';

/** The questions' codes and the answers' codes and texts, for the tests that answer the survey. */
export const FV_SUGERE_GOLDEN = {
  codpesq: 61,
  descricao: 'Percepção da linha cardiovascular',
  prescreve: { codperg: 611, texto: 'Você prescreve a linha cardiovascular?', sim: [6111, 'Sim'], nao: [6112, 'Não'] },
  motivo: { codperg: 612, texto: 'Por que não prescreve?' },
  materiais: { codperg: 613, texto: 'Quais materiais você gostaria de receber?', estudos: [6131, 'Estudos clínicos'], pacientes: [6132, 'Material para pacientes'], nenhum: [6133, 'Nenhum'] },
} as const;

const resposta = (codperg: number, [codresp, descricao]: readonly [number, string], exclusiva: '1' | '2', ordem: number): Row => ({
  CODPESQ: PESQ, CODPERG: String(codperg), CODRESP: String(codresp), DESCRICAO: descricao, FLG_IDENT: 'N', STATUS: '1', FLG_EXCLUSI: exclusiva,
  ORDEM: String(ordem), OBRIGA_FOTO: 'N', DT_INCL: SERIAL, DT_ATU: SERIAL,
});

const pergunta = (codperg: number, texto: string, tipo: string, obrigatorio: 'S' | 'N', ordem: number, extra: Row = {}): Row => ({
  CODPESQ: PESQ, CODPERG: String(codperg), DESCRICAO: texto, TP_PERG: tipo, STATUS: '1', ORDEM: String(ordem), OBRIGATORIO: obrigatorio,
  DT_INCL: SERIAL, DT_ATU: SERIAL, EXECUCAO_PROFISSIONAL_RESPOSTA: [], EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA: [], ...extra,
});

const G = FV_SUGERE_GOLDEN;

/** The survey as the data set nests it: its questions with their options and dependencies, its audience with its member. */
const PESQUISA: Row = {
  CODPESQ: PESQ, DESCRICAO: G.descricao, PUBL_ALVO: '3', DT_INCL: SERIAL, DT_ATU: SERIAL, USU_ATU: 'ADMIN', STATUS: '1', DT_UPDATED: SERIAL,
  TEXTO_REP: 'Pergunte antes de apresentar os produtos.',
  EXECUCAO_PROFISSIONAL_PERGUNTA: [
    pergunta(G.prescreve.codperg, G.prescreve.texto, '3', 'S', 1, {
      EXECUCAO_PROFISSIONAL_RESPOSTA: [resposta(G.prescreve.codperg, G.prescreve.sim, '1', 1), resposta(G.prescreve.codperg, G.prescreve.nao, '1', 2)],
      EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA: [
        { CODPESQ: PESQ, CODPERG: String(G.prescreve.codperg), CODRESP: String(G.prescreve.nao[0]), CODPERG_DEPENDENTE: String(G.motivo.codperg), STATUS: '1' },
      ],
    }),
    pergunta(G.motivo.codperg, G.motivo.texto, '5', 'S', 2),
    pergunta(G.materiais.codperg, G.materiais.texto, '3', 'N', 3, {
      EXECUCAO_PROFISSIONAL_RESPOSTA: [
        resposta(G.materiais.codperg, G.materiais.estudos, '2', 1),
        resposta(G.materiais.codperg, G.materiais.pacientes, '2', 2),
        resposta(G.materiais.codperg, G.materiais.nenhum, '1', 3),
      ],
    }),
  ],
  EXECUCAO_PROFISSIONAL_PUBLICO: [
    {
      CODPUBL: PESQ, DESCRICAO: 'Cardiologistas de SP', CODPESQ: PESQ, USU_ATU: 'ADMIN', STATUS: '1', DT_VIG_INI: '20240101', DT_VIG_FIM: '20991231', FLG_LIBERACAO: 'S',
      COD_TIPO_PUBLICO: '3', DT_INCL: SERIAL, DT_ATU: SERIAL,
      EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE: [{ ID: '6101', COD_TIPO_PUBLICO: '3', UF_CRM: 'SP', CRM: '778899', STATUS: '1', CODPUBL: PESQ, CODPESQ: PESQ }],
    },
  ],
};

/** `doc` (the document of received file `name`) with the golden professional's survey added to the survey catalogue. */
export function withGoldenFvSugere(name: string, doc: Record<string, unknown>): Record<string, unknown> {
  if (name !== 'fvsugere.json') return doc;
  const catalogo = (doc.EXECUCAO_PROFISSIONAL_MOBILIARIO ?? {}) as Record<string, unknown>;
  const pesquisas = (catalogo.EXECUCAO_PROFISSIONAL_PESQUISA as unknown[] | undefined) ?? [];
  doc.EXECUCAO_PROFISSIONAL_MOBILIARIO = { ...catalogo, EXECUCAO_PROFISSIONAL_PESQUISA: [...pesquisas, structuredClone(PESQUISA)] };
  return doc;
}

/**
 * The answered surveys a server keeps once it has accepted them: each upload body (as the app
 * posts it to "execucaoprofissionalpadrao") as an entry of the data set's answered surveys, with
 * the validity of the golden survey's audience.
 */
export function answeredFromUploads(bodies: readonly string[]): Row[] {
  return bodies.map((text) => {
    const body = JSON.parse(text) as Record<string, unknown>;
    const respostas = (body.EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO as Record<string, unknown>[] | undefined) ?? [];
    return {
      ID: body.ID, CIA: body.CIA, EQUIPE: body.EQUIPE, PROF_ID: body.PROF_ID, DT_PESQUISA: body.DT_PESQUISA, SETOR: body.SETOR, COD_PESQ: body.COD_PESQ,
      DES_PESQ: body.DES_PESQ, TEXTO_REP: '', DT_VIG_INI: '20240101', DT_VIG_FIM: '20991231',
      EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: respostas.map((r) => ({
        ID: body.ID, COD_PESQ: body.COD_PESQ, COD_PERG: r.COD_PERG, DES_PERG: r.DES_PERG, TP_PERG: r.TP_PERG, COD_RESP: r.COD_RESP, DES_RESP: r.DES_RESP,
        SEL_RESP: r.SEL_RESP, COD_FAMILIA: r.COD_PROD, FLG_IDENT: r.FLG_IDENT, FLG_EXCLUSI: r.FLG_EXCLUSI, ORDEM_RESP: r.ORDEM_RESP, ORDEM_PERG: r.ORDEM_PERG,
      })),
    };
  });
}
