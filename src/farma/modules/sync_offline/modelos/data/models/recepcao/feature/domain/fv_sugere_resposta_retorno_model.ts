/** One answer of a survey application to a professional (a value of the survey module's domain). */
export class FvSugereRespostaRetornoModel {
  constructor(
    readonly guid: string,
    readonly codPesq: number,
    readonly codPerg: number,
    readonly descPerg: string,
    readonly tpPerg: number,
    readonly codResp: number,
    readonly descResp: string,
    readonly selResp: string,
    readonly codFamilia: number,
    readonly flgIdent: string,
    readonly flgExclusiv: string,
    readonly ordemPerg: number,
    readonly ordemResp: number,
    readonly obrigaFoto: string,
    readonly aparecendo: string,
    readonly foto: string,
  ) {}
}
