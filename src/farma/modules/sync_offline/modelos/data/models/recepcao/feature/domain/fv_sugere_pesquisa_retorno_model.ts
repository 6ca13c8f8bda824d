import type { FvSugereRespostaRetornoModel } from './fv_sugere_resposta_retorno_model';

/**
 * One application of a suggestion survey to a professional: the answer header with its answers
 * (a value of the survey module's domain; the received answered survey is a different model of
 * the same name). Saved unfinished or finished, it differs only in `liberado`.
 */
export class FvSugerePesquisaRetornoModel {
  constructor(
    readonly profId: number,
    readonly codPesq: number,
    readonly dtPesquisa: Date,
    readonly guid: string,
    readonly cia: string,
    readonly equipe: number,
    readonly setor: number,
    readonly codPubl: number | undefined,
    readonly descPesq: string,
    readonly textoRep: string,
    readonly dtVigIni: Date,
    readonly dtVigFim: Date,
    readonly liberado: boolean,
    readonly transmitido: boolean,
    readonly nome: string,
    readonly respostas: readonly FvSugereRespostaRetornoModel[],
  ) {}
}
