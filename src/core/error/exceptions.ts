// The exceptions that the HTTP service and the data sources throw; repositories catch them and
// return the matching failure instead.

/** The server answered with an error, or the call failed for a reason not named below. */
export class ServerException extends Error {
  override readonly name = 'ServerException';

  /**
   * @param message the error's text ("404" for a missing resource)
   * @param statusCode the HTTP status of the answer, when there was one
   */
  constructor(
    override readonly message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** A successful answer declared JSON and was not JSON; the message says so and never holds the body. */
export class ReplyNotJsonException extends ServerException {}

/** No connection to the server could be made. */
export class ConnectionException extends Error {
  override readonly name = 'ConnectionException';
  constructor() {
    super('ConnectionException');
  }
}

/** The call's overall time limit ran out (the app's own time-out, not the client's). */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
  constructor() {
    super('TimeoutException');
  }
}

/** The server refused the credentials (status 401). */
export class UnauthorizedException extends Error {
  override readonly name = 'UnauthorizedException';
  constructor() {
    super('UnauthorizedException');
  }
}

/** A local database operation failed. */
export class DatabaseException extends Error {
  override readonly name = 'DatabaseException';
  constructor() {
    super('DatabaseException');
  }
}
