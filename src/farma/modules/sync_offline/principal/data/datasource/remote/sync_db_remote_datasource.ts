import { locator, token } from '@core/di/locator';
import { ReplyNotJsonException, ServerException } from '@core/error/exceptions';
import { withReceivedFault } from '@farma/modules/sync_offline/modelos';
import { UserToken } from '@core/entity/user';
import { getMatricula, getReprCodigo, getUniqueId, getUrl } from '@core/prefs/mrd_prefs';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { isJsonMap } from '@core/json/json_model';
import { StatusLoginResultModel, ConfigFailure } from '@farma/modules/login';
import { backendBaseUrl, codeDigits } from '@core/services/http/backend_address';
import {
  type APIEndPointModel,
  RezonemanentoContainerModel,
  asReceived,
  postUpload,
  type UploadModel,
} from '@farma/modules/sync_offline/modelos';
import type { TipologiaContainerModel } from '@farma/modules/sync_offline/local';
import { decodeOperation, type DecodeOperation } from './decode_operations';
import { downloadHeaders } from './download_headers';
import { boundText, replyBoundBytes, replySizeWatch, replyTooLargeText } from './reply_size_bound';
import { receivedFileName, type IReceivedFiles, type ReceivedFile } from './received_files';
import { decodeReceivedFile } from './received_file_decoder';
import { encodeWith, type EncodeContext, type UploadKind } from './upload_kind';
import { uploadKindNames, uploadKinds, type UploadApis, type UploadEncoders } from './upload_kinds';
import { pathSegment } from '@core/services/http/path_segment';

/**
 * The sync client: downloads, decoding, login, rezoning and the upload frame, plus one
 * `encode<Kind>` and one `uploadApi<Kind>` per upload kind (upload_kinds.ts).
 */
export interface ISyncDbRemoteDatasource extends UploadEncoders, UploadApis {
  downloadTable(step: APIEndPointModel): Promise<ReceivedFile>;
  doLoginWithIdentifier(): Promise<StatusLoginResultModel>;
  doLoginWithUserTBX(): Promise<StatusLoginResultModel>;
  getRezoning(): Promise<RezonemanentoContainerModel>;
  sendRezoningID(id: string, setor: string, status: string): Promise<void>;
  /** The upload frame: POSTs one body and reads the reply in the kind's style; raises `ServerException` on any failure. */
  uploadApi<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<T>;
  /**
   * Decodes a received file with a row of the decode table: read whole, parsed, an object at the
   * top, built by the row's container; any failure raises `FormatException` with the text
   * "Decode do arquivo " + the file's base name + " falhou!". The file is left unchanged.
   */
  decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<M>;
  /** The reference-list data set ("cadastro.json"). */
  decodeTipologiasFile(file: ReceivedFile): Promise<TipologiaContainerModel>;
}

/** What the data source reads from the device besides the network: the clock and the logged-in user's Brazil flag. */
export interface SyncDbRemoteDeviceOptions {
  readonly now?: () => Date;
  readonly flgBrasil?: () => string | undefined;
  /** The largest reply of a data set, by received file name (`replyBoundBytes` unless given). */
  readonly replyBound?: (fileName: string) => number;
}

export const ISyncDbRemoteDatasource = token<ISyncDbRemoteDatasource>('ISyncDbRemoteDatasource');

/** The client's own refusal of a body over its `maxContentLength` (Node's transport enforces it while reading). */
function isMaxContentLengthError(e: unknown): boolean {
  return e instanceof Error && /maxContentLength size of -?\d+ exceeded/.test(e.message);
}

/** The refusal of a reply over its data set's bound, which the sync screen tells in the user's language. */
function tooLarge(fileName: string, bound: number): ServerException {
  return withReceivedFault(new ServerException(replyTooLargeText(fileName, bound)), { kind: 'tooLarge', file: fileName, size: boundText(bound) });
}

/** Any upload kind, as the installer handles them. */
type UploadKindOf = UploadKind<unknown[], UploadModel, unknown>;

// The kinds' members are installed on the prototype, one pair per kind.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SyncDbRemoteDatasource extends UploadEncoders, UploadApis {}

/**
 * The synchronisation's client of the sync server: data set downloads written as received files
 * and their decoding, the pre-call login, the rezoning calls and the upload frame. It speaks HTTP
 * through its own HTTP service and throws; the repository turns the throws into failure values.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncDbRemoteDatasource implements ISyncDbRemoteDatasource {
  /** What the bodies read from the device: the clock and the logged-in user's Brazil flag. */
  readonly encodeContext: EncodeContext;
  private readonly replyBound: (fileName: string) => number;

  static {
    for (const name of uploadKindNames) {
      const kind = uploadKinds[name] as UploadKindOf;
      Object.defineProperty(this.prototype, `encode${name}`, {
        value: function (this: SyncDbRemoteDatasource, ...args: unknown[]): unknown {
          return encodeWith(kind, this.encodeContext, ...args);
        },
      });
      Object.defineProperty(this.prototype, `uploadApi${name}`, {
        value: async function (this: SyncDbRemoteDatasource, model: UploadModel, host?: string): Promise<unknown> {
          if (kind.host === undefined) return this.uploadApi(kind.endpoint, model, kind.reply);
          let base: string;
          try {
            base = kind.host(host ?? '');
          } catch (e) {
            throw new ServerException(e instanceof Error ? e.message : String(e));
          }
          return postUpload(this.http, kind.endpoint, model, kind.reply, base);
        },
      });
    }
  }

  constructor(
    private readonly http: IHttpService,
    private readonly files: IReceivedFiles,
    device: SyncDbRemoteDeviceOptions = {},
  ) {
    this.replyBound = device.replyBound ?? replyBoundBytes;
    this.encodeContext = {
      now: device.now ?? (() => new Date()),
      flgBrasil: device.flgBrasil ?? (() => locator.get(UserToken).flg_brasil),
    };
  }

  /**
   * Fetches a data set into its received file. A reply larger than the data set's bound (told by
   * its Content-Length, seen while it is read, or found once read) fails with a `ServerException`
   * that says so, and nothing is written.
   */
  async downloadTable(step: APIEndPointModel): Promise<ReceivedFile> {
    const fileName = receivedFileName(`${step.filename}.json`);
    log(`downloadTable -> /sincronia/api/${step.endpoint}`);
    const host = await getUrl();
    const bound = this.replyBound(fileName);
    const size = replySizeWatch(bound);
    let reply: unknown;
    try {
      reply = await this.http.get(backendBaseUrl(host), `/sincronia/api/${step.endpoint}`, {
        options: { headers: downloadHeaders(), ...size.options },
      });
    } catch (e) {
      if (size.exceeded() || isMaxContentLengthError(e)) throw tooLarge(fileName, bound);
      throw e instanceof ReplyNotJsonException ? withReceivedFault(e, { kind: 'notJson' }) : e;
    }
    // Counted as sent: without indentation, one byte a character at least.
    if (!size.passes(() => (typeof reply === 'string' ? reply.length : JSON.stringify(reply).length))) throw tooLarge(fileName, bound);
    return this.files.write(fileName, JSON.stringify(reply, null, 3));
  }

  async doLoginWithIdentifier(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const id = await getUniqueId();
    if (id === '') throw new ConfigFailure('');
    return this.readLogin(await this.http.get(backendBaseUrl(host), `/sincronia/api/login/${pathSegment(id)}/${digits}/`));
  }

  async doLoginWithUserTBX(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const matricula = await getMatricula();
    return this.readLogin(await this.http.get(backendBaseUrl(host), `/sincronia/api/login_tbx/${digits}/${pathSegment(matricula)}`));
  }

  async getRezoning(): Promise<RezonemanentoContainerModel> {
    const host = await getUrl();
    const reply = await this.http.get(backendBaseUrl(host), `/sincronia/api/rezoneamento/${codeDigits(await getReprCodigo())}`);
    if (!isJsonMap(reply)) throw new TypeError('rezoning reply is not a JSON object');
    return RezonemanentoContainerModel.fromJson(reply);
  }

  async sendRezoningID(id: string, setor: string, status: string): Promise<void> {
    const reply = await this.uploadApi('rezoneamento', { toJson: () => ({ ID: id, SETOR: setor, STATUS: status }) }, asReceived);
    log(typeof reply === 'string' ? reply : JSON.stringify(reply));
  }

  uploadApi<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<T> {
    return postUpload(this.http, endpoint, model, read);
  }

  decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<M> {
    return decodeReceivedFile(this.files, operation, file);
  }

  decodeTipologiasFile(file: ReceivedFile): Promise<TipologiaContainerModel> {
    return this.decodeFile(decodeOperation('decodeTipologiasFile'), file);
  }

  private readLogin(reply: unknown): StatusLoginResultModel {
    if (!isJsonMap(reply)) throw new TypeError('login reply is not a JSON object');
    return StatusLoginResultModel.fromJson(reply);
  }
}
