/**
 * A suggestion survey as the survey list offers it to one professional (a value of the survey
 * module's domain; the received survey catalogue is a different model of the same name). The
 * last three fields describe the professional's answer recorded today, and are all absent when
 * there is none.
 */
export class FvSugerePesquisaModel {
  constructor(
    readonly codPesq: number,
    readonly descricao: string,
    readonly dtVigIni: Date | undefined,
    readonly dtVigFim: Date | undefined,
    readonly status: number,
    readonly codPubl: number | undefined,
    readonly textoRep: string | undefined,
    readonly transmitido: boolean | undefined,
    readonly liberado: boolean | undefined,
    readonly guid: string | undefined,
  ) {}
}
