import { Failure } from '@core/error/failures';

/** A data set of the synchronisation could not be downloaded or written; the message is the error's text. */
export class DownloadFailure extends Failure {}

/** A record of the synchronisation could not be sent; the message is the error's text. */
export class UploadFailure extends Failure {}
