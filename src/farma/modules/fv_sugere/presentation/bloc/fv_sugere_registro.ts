import { tryParseInt } from '@core/helpers/number_parse';
import type { Profissional } from '@farma/contatos/profissional';
import { perguntasVisiveis, TipoPergunta, type FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import type { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel, FvSugereRespostaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';
import { profIdNumero } from '../../utils/params/fv_sugere_params';

// The answered survey that a draft or a finish writes, built from the questions on screen, and
// the restoring of the questions from a saved record.

const SIM = '1';
const NAO = '2';

/** What a record is built from. */
export interface RegistroArgs {
  readonly profissional: Profissional | undefined;
  /** The survey as listed. */
  readonly pesquisa: FvSugerePesquisaModel | undefined;
  /** The saved record being reopened, if any. */
  readonly salvo: FvSugerePesquisaRetornoModel | undefined;
  readonly perguntas: readonly FvSugerePerguntaModel[];
  /** True when finishing. */
  readonly liberado: boolean;
  /** The representative code, as "1234" or "1234_SUFIXO". */
  readonly reprCodigo: string;
  readonly guid: string;
  readonly agora: Date;
}

/** The representative's sector: the code up to its first "_", as a whole number. */
function setorDe(reprCodigo: string): number {
  const setor = tryParseInt(reprCodigo.split('_')[0]);
  if (setor === undefined) throw new Error(`The representative code ${JSON.stringify(reprCodigo)} holds no sector number`);
  return setor;
}

function exigido<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === '') throw new Error(`The survey record has no ${what}`);
  return value;
}

/** The option rows of the shown questions, in question and option order. */
function linhasDeOpcao(perguntas: readonly FvSugerePerguntaModel[], base: Pick<FvSugereRespostaRetornoModel, 'guid' | 'codpesq'>, liberado: boolean): FvSugereRespostaRetornoModel[] {
  return perguntas.flatMap((p) =>
    p.respostas
      .filter((r) => r.isSelected)
      .map((r) => ({
        ...base,
        codperg: p.codperg,
        desc_perg: p.descricao,
        tp_perg: p.tp_perg,
        ordem_perg: p.ordem,
        codresp: r.codresp,
        desc_resp: r.descricao,
        ordem_resp: r.ordem,
        sel_resp: SIM,
        flg_exclusiv: r.flg_exclusiv ? SIM : NAO,
        // A draft keeps the option code as its family; a finished record only a product family's.
        codfamilia: !liberado || p.tp_perg === TipoPergunta.familia ? r.codresp : undefined,
      })),
  );
}

/** The typed answers of the shown questions, one row each, without option. */
function linhasDeTexto(perguntas: readonly FvSugerePerguntaModel[], base: Pick<FvSugereRespostaRetornoModel, 'guid' | 'codpesq'>): FvSugereRespostaRetornoModel[] {
  return perguntas
    .filter((p) => p.resposta !== '')
    .map((p) => ({ ...base, codperg: p.codperg, desc_perg: p.descricao, tp_perg: p.tp_perg, ordem_perg: p.ordem, desc_resp: p.resposta, sel_resp: SIM, flg_exclusiv: NAO }));
}

/**
 * The record to save. The saved record gives the survey code, audience, title, validity and the
 * day (an edit replaces that record, whatever its day), the survey the text for the
 * representative; hidden questions are cleared first and give no rows. A professional without a
 * numeric id, company or team, a representative code without a sector, or a survey without
 * validity days, fails before anything is written.
 */
export function registroDaPesquisa({ profissional, pesquisa, salvo, perguntas, liberado, reprCodigo, guid, agora }: RegistroArgs): FvSugerePesquisaRetornoModel {
  const codpesq = exigido(salvo?.codpesq ?? pesquisa?.codpesq, 'survey code');
  const base = { guid, codpesq };
  const visiveis = perguntasVisiveis(perguntas);
  return {
    prof_id: profIdNumero(profissional?.prof_id),
    codpesq,
    dt_pesquisa: salvo?.dt_pesquisa ?? agora,
    guid,
    cia: exigido(profissional?.mere_cia, "professional's company"),
    equipe: exigido(profissional?.mere_equipe, "professional's team"),
    setor: setorDe(reprCodigo),
    codpubl: salvo?.codpubl ?? pesquisa?.codpubl ?? 0,
    desc_pesq: salvo?.desc_pesq ?? pesquisa?.descricao ?? '',
    texto_rep: pesquisa?.texto_rep ?? salvo?.texto_rep ?? '',
    dt_vig_ini: exigido(salvo?.dt_vig_ini ?? pesquisa?.dt_vig_ini, 'first day of validity'),
    dt_vig_fim: exigido(salvo?.dt_vig_fim ?? pesquisa?.dt_vig_fim, 'last day of validity'),
    liberado,
    transm: false,
    nome: '',
    respostas: [...linhasDeOpcao(visiveis, base, liberado), ...linhasDeTexto(visiveis, base)],
  };
}

/**
 * Puts the saved answers back into the questions: a question's text from its own text row (the
 * row without option), each option ticked when a row has the question's code and the option's.
 */
export function restaurarRespostas(perguntas: readonly FvSugerePerguntaModel[], salvas: readonly FvSugereRespostaRetornoModel[]): void {
  for (const p of perguntas) {
    const linhas = salvas.filter((s) => s.codperg === p.codperg);
    p.resposta = linhas.find((s) => s.codresp === undefined)?.desc_resp ?? '';
    for (const r of p.respostas) r.isSelected = linhas.some((s) => s.codresp === r.codresp);
  }
}

/** The first shown required question without an answer, which refuses finishing. */
export function perguntaQueImpede(perguntas: readonly FvSugerePerguntaModel[]): FvSugerePerguntaModel | undefined {
  return perguntasVisiveis(perguntas).find((p) => p.obrigatorio && !p.respondida);
}
