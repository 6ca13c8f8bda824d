/**
 * One step of the synchronisation: its id (unique within its list), display name, endpoint path
 * below "/sincronia/api/" (for a download about to be fetched, already followed by "/" + the code
 * digits + the date suffix), whether it is the special media-library step, and the base name of
 * the received file (empty for upload steps).
 */
export class APIEndPointModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly endpoint: string,
    readonly isSpecial: boolean = false,
    readonly filename: string = '',
  ) {}

  /** A copy with another endpoint path. */
  withEndpoint(endpoint: string): APIEndPointModel {
    return new APIEndPointModel(this.id, this.name, endpoint, this.isSpecial, this.filename);
  }
}
