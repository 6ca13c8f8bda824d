/** Why a room or presentation link could not be made: the text of the error that occurred. */
export class GetUrlKestrelCallExeption {
  constructor(readonly message: string) {}
}
