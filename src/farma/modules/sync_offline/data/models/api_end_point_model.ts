/**
 * One download step of the synchronisation: its id, display name, endpoint path (for a download
 * already followed by "/" + the code digits + the date suffix), special flag, the received file's
 * name without extension, and a second flag.
 */
export class APIEndPointModel {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly endPoint: string,
    readonly especial: boolean,
    readonly fileName: string,
    readonly flag: boolean = false,
  ) {}

  /** A copy with another endpoint path. */
  withEndPoint(endPoint: string): APIEndPointModel {
    return new APIEndPointModel(this.id, this.nome, endPoint, this.especial, this.fileName, this.flag);
  }
}
