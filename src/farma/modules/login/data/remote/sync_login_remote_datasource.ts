import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { ConnectionException, ReplyNotJsonException, ServerException } from '@core/error/exceptions';
import { ConnectionFailure } from '@core/error/failures';
import { token } from '@core/di/locator';
import { getMatricula, getReprCodigo, getUniqueId, getUrl } from '@core/prefs/mrd_prefs';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { ConfigFailure, LoginMessageKeys, ServerAnswerFailure } from '../../domain/login_failures';
import { OtherAddressException } from '@core/services/http/other_address';
import { safeDecodeErrorText } from '@core/json/json_errors';
import { isJsonMap } from '@core/json/json_model';
import { representanteBloqueioToJson, type RepresentanteBloqueioSyncModel } from '../../domain/models/representante_bloqueio_sync_model';
import { StatusLoginResultModel } from '../../domain/models/status_login_result_model';
import { backendBaseUrl, codeDigits } from '@core/services/http/backend_address';
import { blockCheckAnswer, keepBlockCheckReply, type BlockCheckAnswer, type BlockCheckReply } from './block_check_reply';
import { pathSegment } from '@core/services/http/path_segment';

export type { BlockCheckAnswer } from './block_check_reply';

export interface ISyncLoginRemoteDatasource {
  /** GET login/<installation id>/<code digits>/; ConfigFailure before any request without an installation id. */
  doLoginWithIdentifier(): Promise<StatusLoginResultModel>;
  /** GET login_tbx/<code digits>/<registration number>. */
  doLoginWithUserTBX(): Promise<StatusLoginResultModel>;
  /**
   * GET login/verificabloqueio/<code digits>/<block code>/. Lifted only on a 404 or a 2xx declared
   * as JSON whose body parses and is not an object; any other answer or failure is 'unknown'.
   */
  doCheckUserBLock(codBloqueio: string): Promise<BlockCheckAnswer>;
  /** POST login/<installation id>/<code digits> with the block report as query parameters; true when the request completed. */
  generatedUserLoginBlock(motivo: string, codBloqueio: string): Promise<boolean>;
}
export const ISyncLoginRemoteDatasource = token<ISyncLoginRemoteDatasource>('ISyncLoginRemoteDatasource');

/** Reads a decoded reply as the login reply; anything but a JSON object is unreadable. */
export function parseLoginReply(body: unknown): StatusLoginResultModel {
  if (!isJsonMap(body)) throw new TypeError('login reply is not a JSON object');
  return StatusLoginResultModel.fromJson(body);
}

/**
 * The login's requests to the backend at "https://" + the configured host. Each request is made
 * with a new HTTP service. For the two login requests, a failed connection is raised as
 * `ConnectionFailure("sem_conexao")`, and an answer that is not the server's login reply as a
 * `ServerAnswerFailure` saying how it came: from another address, with something that is not the
 * reply (a body that is not JSON, is empty or is not the reply's object), or with an error status;
 * every other error reaches the caller unchanged. No request carries the password.
 */
export class SyncLoginRemoteDatasource implements ISyncLoginRemoteDatasource {
  constructor(
    private readonly newHttpService: () => IHttpService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async doLoginWithIdentifier(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const id = await getUniqueId();
    if (id === '') throw new ConfigFailure('');
    return this.login(host, `/sincronia/api/login/${pathSegment(id)}/${digits}/`);
  }

  async doLoginWithUserTBX(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const matricula = await getMatricula();
    return this.login(host, `/sincronia/api/login_tbx/${digits}/${pathSegment(matricula)}`);
  }

  async doCheckUserBLock(codBloqueio: string): Promise<BlockCheckAnswer> {
    try {
      const host = await getUrl();
      const digits = codeDigits(await getReprCodigo());
      const reply = await this.newHttpService().get<BlockCheckReply>(backendBaseUrl(host), `/sincronia/api/login/verificabloqueio/${digits}/${pathSegment(codBloqueio)}/`, {
        options: { transformResponse: [keepBlockCheckReply] },
      });
      const answer = blockCheckAnswer(reply);
      if (answer === 'unknown') log('doCheckUserBLock: resposta não reconhecida, bloqueio mantido', reply.contentType);
      return answer;
    } catch (e) {
      if (e instanceof ServerException && e.statusCode === 404) return 'lifted';
      log('doCheckUserBLock: sem resposta do servidor, bloqueio mantido', e instanceof Error ? e.message : String(e));
      return 'unknown';
    }
  }

  async generatedUserLoginBlock(motivo: string, codBloqueio: string): Promise<boolean> {
    try {
      const host = await getUrl();
      const digits = codeDigits(await getReprCodigo());
      const id = await getUniqueId();
      const report: RepresentanteBloqueioSyncModel = {
        COD_TIPO_PLATAFORMA: 'M',
        COD_MOTIVO_BLOQUEIO: motivo,
        DT_BLOQUEIO: dateTimeSecondSerial(this.now()),
        USU_MATRICULA: await getMatricula(),
        USU_SETOR: digits,
        COD_BLOQUEIO: codBloqueio,
      };
      await this.newHttpService().post(backendBaseUrl(host), `/sincronia/api/login/${pathSegment(id)}/${digits}`, {
        queryParameters: representanteBloqueioToJson(report),
        options: { creates: true },
      });
      return true;
    } catch (e) {
      log('generatedUserLoginBlock', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  private async login(host: string, path: string): Promise<StatusLoginResultModel> {
    let body: unknown;
    try {
      body = await this.newHttpService().get(backendBaseUrl(host), path);
    } catch (e) {
      if (e instanceof ConnectionException) throw new ConnectionFailure(LoginMessageKeys.semConexao);
      if (e instanceof OtherAddressException) throw new ServerAnswerFailure({ kind: 'otherAddress' });
      if (e instanceof ReplyNotJsonException) throw new ServerAnswerFailure({ kind: 'notItsAnswer' });
      if (e instanceof ServerException && e.statusCode !== undefined) throw new ServerAnswerFailure({ kind: 'errorStatus', status: e.statusCode });
      throw e;
    }
    try {
      return parseLoginReply(body);
    } catch (e) {
      // The reply's fault names the key and the JSON type, never a value of it.
      log('Login: resposta do servidor não é a resposta do login', safeDecodeErrorText(e));
      throw new ServerAnswerFailure({ kind: 'notItsAnswer' });
    }
  }
}
