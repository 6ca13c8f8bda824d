/*
 * Turns each operation on the remote-call service into a request and its reply into a model, an id
 * or a boolean. An operation first asks the token holder for the current token, then builds its
 * body and hands both to one common `request`, which reads the API host from the company
 * parameters each time. Renewal comes back into the class through a callback; when it fails, the
 * operation goes on with the previous token or none, and the service decides. The link builders
 * send nothing, and the invitee search goes to the sync backend with no call token.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { ServerException } from '@core/error/exceptions';
import { dateTimeOffSetFormat } from '@core/extensions/date_time_extension';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { getDefaultLanguage, getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { HttpServiceOptions } from '@core/services/http/http_options';
import type { HttpRequestOptions } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import type { ISecureStorageService } from '@core/services/secure_storage_service';
import { CALL_APP_SECRET_KEY } from '../../domain/call_secret';
import { KestrelCallInvalidDataException, type ISyncKtlCallDataSource } from '../../domain/ktl_call_service';
import { jsonObject } from '../models/json_fields';
import { KestrelCallAPIInfo } from '../models/ktlcall/call_info_models';
import { KestrelCallAPICreateCallModel, KestrelCallAPIExcluiCallModel, KestrelCallCode } from '../models/ktlcall/call_models';
import { ConvidadosKestrelCall } from '../models/ktlcall/convidados_kestrel_call';
import { PresentationMaterialGroupModel, PropertiePresentationListModel } from '../models/ktlcall/presentation_models';
import { KestrelApiCreateCustomerModel, KestrelCallApiCreateUserModel, registeredUuid } from '../models/ktlcall/registration_models';
import { AuthAppId, type KestrelCallApiModel } from '../models/ktlcall/token_models';
import { CallAccessToken } from './call_access_token';
import { httpsBaseOf } from './call_service_host';
import { codEntityOfLetter } from './council_letter';
import { deviceOffsetMinutes } from './device_offset';
import type { HttpServiceFactory } from './http_service_factory';
import { newServiceUserPassword } from './service_user_password';
import { pathSegment } from '@core/services/http/path_segment';

/** The call service has its own token: no origin receives the backend's bearer seed from these services. */
const CALL_SERVICE_HTTP: Partial<HttpServiceOptions> = { backendOrigin: async () => undefined };

const JSON_CONTENT = 'application/json';

/** A value as one path segment. */
const seg = pathSegment;

export interface SyncKtlCallDataSourceDeps {
  readonly configParametros: IConfigParametrosRepository;
  readonly representanteDao: Pick<IRepresentanteDao, 'getRepresentante'>;
  /** Holds the application secret under `CALL_APP_SECRET_KEY`. */
  readonly secureStorage: Pick<ISecureStorageService, 'read'>;
  /**
   * Called with `CALL_SERVICE_HTTP` for the call service and without options for the invitee
   * search, which goes to the backend.
   */
  readonly newHttpService: HttpServiceFactory;
  /**
   * Serves both the token's expiry check and the device offset sent with registrations; the system
   * clock unless given.
   */
  readonly now?: () => Date;
  /** The password of a new service user (a cryptographically random one unless given). */
  readonly newPassword?: () => string;
}

/**
 * The remote-call service client (see `ISyncKtlCallDataSource`). Its only state is the bearer
 * token with its expiry. The application secret is read from the secure store and goes only in
 * the body of the token exchange; neither it nor the token reaches a log line, monitoring or an
 * error text. Each request is made with a new HTTP service that gives no origin the backend's seed.
 */
export class SyncKtlCallDataSource implements ISyncKtlCallDataSource {
  /**
   * Holds the token between operations and shares one running exchange among operations started
   * together, so one instance has to be reused to benefit from it.
   */
  private readonly token: CallAccessToken;
  private readonly now: () => Date;

  constructor(private readonly deps: SyncKtlCallDataSourceDeps) {
    // Must be assigned before the next line, which passes its value on to the token holder.
    this.now = deps.now ?? (() => new Date());
    // The arrow function keeps `this`; the bare method would lose it when the token holder calls
    // it.
    this.token = new CallAccessToken(() => this.exchangeToken(), this.now);
  }

  async createCall(customerId: string, _guestId: string, dueDate: Date, type = 1): Promise<string> {
    const token = await this.token.current();
    // Without a representative row the id is sent as an empty text and the call is still created.
    const userId = (await this.deps.representanteDao.getRepresentante())?.uuid ?? '';
    const body = KestrelCallAPICreateCallModel.toJson({ userId, customerId, duedateUTC: dateTimeOffSetFormat(dueDate), guestId: '', type });
    // `creates` keeps the HTTP service from repeating the request after a failure, since a repeat
    // could create a second call.
    const reply = await this.request('POST', '/call/create', token, { data: body, options: { creates: true } });
    return KestrelCallCode.fromJson(jsonObject('KestrelCallCode', reply)).code;
  }

  async createProf(name: string, email: string, identification: string, externalCode: string, userId: string, letra: string): Promise<string> {
    const token = await this.token.current();
    // Checked only after the token step, so an empty letter still costs an exchange but registers
    // nothing. Letters that are not known pass this check and get the fallback number from
    // `codEntityOfLetter`.
    if (letra === '') throw new KestrelCallInvalidDataException('MERE_LETRA');
    const body = KestrelApiCreateCustomerModel.toJson({
      name,
      email,
      identification,
      externalCode,
      language: (await getDefaultLanguage()).language,
      atribute_1: '',
      timezone: deviceOffsetMinutes(this.now()),
      cod_Entity: codEntityOfLetter(letra),
      state_Id: 1,
      users: [userId],
      groups: [],
    });
    const reply = await this.request('POST', '/customer/create', token, { data: body, options: { creates: true } });
    return registeredUuid('KestrelApiCreateCustomerReply', jsonObject('KestrelApiCreateCustomerReply', reply));
  }

  async createUser(name: string, email: string, code: string): Promise<string> {
    const token = await this.token.current();
    // `code` fills both `identification` and `externalCode`. The password is made anew for each
    // user and is not returned, so the caller gets only the new id.
    const body = KestrelCallApiCreateUserModel.toJson({
      uuid: '',
      name,
      email,
      cod_Deployment: 0,
      identification: code,
      externalCode: code,
      language: '',
      timezone: deviceOffsetMinutes(this.now()),
      atribute_1: '',
      password: (this.deps.newPassword ?? newServiceUserPassword)(),
    });
    const reply = await this.request('POST', '/user/create', token, { data: body, options: { creates: true } });
    return registeredUuid('KestrelCallApiCreateUserReply', jsonObject('KestrelCallApiCreateUserReply', reply));
  }

  /**
   * Resolves to true or throws, never to false. It is not marked `creates`, so the HTTP service
   * may repeat it after a server failure, sending the same values again.
   */
  async updateCall(sala: string, model: KestrelCallAPIExcluiCallModel): Promise<boolean> {
    const token = await this.token.current();
    // The reply is not read: any successful answer counts.
    await this.request('PUT', `/call/update/${seg(sala)}/`, token, { data: KestrelCallAPIExcluiCallModel.toJson(model), options: { responseType: 'text' } });
    return true;
  }

  async sendEMail(sala: string, userId: string, email: string): Promise<boolean> {
    const token = await this.token.current();
    // The address goes in the query and needs encoding: in "a+b@x" a bare plus could be read as a
    // space, so it is sent as "a%2Bb%40x". `creates` prevents a repeat from sending a second
    // e-mail.
    const reply = await this.request('POST', `/call/action/sendemail/${seg(sala)}/${seg(userId)}?email=${encodeURIComponent(email)}`, token, {
      contentType: 'text/plain',
      options: { responseType: 'text', creates: true },
    });
    // The comparison ignores letter case but not extra text: "sent" is true, "NOT SENT" is false.
    return typeof reply === 'string' && reply.toUpperCase() === 'SENT';
  }

  async getInfoSala(sala: string): Promise<KestrelCallAPIInfo> {
    const token = await this.token.current();
    const info = KestrelCallAPIInfo.fromJson(jsonObject('KestrelCallAPIInfo', await this.request('GET', `/call/info/${seg(sala)}/`, token)));
    // The information names the participants: only the code and the state go to the log.
    log(`getInfoSala: ${info.code} status ${info.status}`);
    return info;
  }

  async savePresentation(callCode: string, model: PropertiePresentationListModel): Promise<boolean> {
    const token = await this.token.current();
    const reply = await this.request('POST', `/call/properties/save/${seg(callCode)}`, token, {
      data: PropertiePresentationListModel.toJson(model),
      options: { responseType: 'text' },
    });
    // Exact match, so "OK" or "ok " counts as not saved and gives false rather than an error.
    return reply === 'ok';
  }

  async getPresentationMaterials(callCode: string): Promise<PresentationMaterialGroupModel[]> {
    const token = await this.token.current();
    const reply = await this.request('GET', `/visualaid/listbycall/${seg(callCode)}`, token);
    // The service answers with a single object, which is wrapped to suit the list decoder. The
    // result therefore stands for one call, and a reply that is itself a list raises a decode
    // error.
    return PresentationMaterialGroupModel.fromJsonList([jsonObject('PresentationMaterialGroupModel', reply)]);
  }

  getUrlSala(sala: string, participant: string): Promise<string> {
    return this.roomLink('call', sala, participant);
  }

  getUrlPresentation(sala: string, participant: string): Promise<string> {
    return this.roomLink('presentation', sala, participant);
  }

  async getConvidados(text: string): Promise<ConvidadosKestrelCall[]> {
    const host = await getUrl();
    // `getUrl` may give an unusable host, so this stops before an address is built from nothing.
    if (normalizeHost(host) === '') throw new ServerException('servidor não configurado');
    const reply = await this.deps.newHttpService().get(backendBaseUrl(host), `/sincronia/api/convidados/${seg(text)}/`);
    if (!Array.isArray(reply)) throw new JsonDecodeError(`ConvidadosKestrelCall: expected array, found ${jsonTypeOf(reply)}`);
    // The index goes into the name used for decoding errors, so a failure tells which invitee was
    // malformed. One bad item rejects the whole list.
    return reply.map((item: unknown, i) => ConvidadosKestrelCall.fromJson(jsonObject(`ConvidadosKestrelCall[${i}]`, item)));
  }

  /** A company parameter as text, the empty text without a row. */
  private async parametro(member: ENConfigParametrosEmpresa): Promise<string> {
    return (await this.deps.configParametros.getConfigParametroEmpresa(member, 'text')) ?? '';
  }

  /** "https://" + API host + "/api"; an empty or refused host fails before any request. */
  private async apiBase(): Promise<string> {
    // Read on each use, so a changed parameter takes effect at the next request without a new
    // client.
    const base = httpsBaseOf(await this.parametro(ENConfigParametrosEmpresa.en_param_ktlcall_api_uri));
    if (base === undefined) throw new ServerException('PM_KESTREL_CALL_API_URI: endereço vazio ou recusado');
    return `${base}/api`;
  }

  /** The room's link on the room host; an empty, unreadable or refused host fails with a `ServerException`: no link. */
  private async roomLink(kind: 'call' | 'presentation', sala: string, participant: string): Promise<string> {
    // Stays undefined both when the parameter cannot be read and when the host is refused, so the
    // two cases end in the same exception below.
    let base: string | undefined;
    try {
      base = httpsBaseOf(await this.parametro(ENConfigParametrosEmpresa.en_param_ktlcall_uri));
    } catch (e) {
      // Only the error's name is logged, not its message, which might quote the parameter's
      // content.
      log(`${kind === 'call' ? 'getUrlSala' : 'getUrlPresentation'}: parâmetro ilegível`, e instanceof Error ? e.name : typeof e);
    }
    if (base === undefined) throw new ServerException('PM_KESTREL_CALL_URI: endereço vazio ou recusado');
    return `${base}/${kind}/${seg(sala)}/${seg(participant)}`;
  }

  /** One exchange of the application credentials for a token; undefined, without a request, when no secret is stored. */
  private async exchangeToken(): Promise<AuthAppId | undefined> {
    // Resolved first, so a refused host ends the exchange before the secret is read.
    const base = await this.apiBase();
    const applicationid = await this.parametro(ENConfigParametrosEmpresa.en_param_ktlcall_appid);
    const applicationsecret = (await this.deps.secureStorage.read(CALL_APP_SECRET_KEY)) ?? '';
    if (applicationsecret === '') {
      log('_getToken: sem o segredo da aplicação, nenhum token pedido');
      return undefined;
    }
    const body: KestrelCallApiModel = { applicationid, applicationsecret };
    // Does not go through `request`, which expects a token that does not exist yet; no
    // Authorization header is set here.
    const reply = await this.deps.newHttpService(CALL_SERVICE_HTTP).post(base, '/AuthByAppId', {
      data: body,
      options: { headers: { 'Content-Type': JSON_CONTENT } },
    });
    // A reply of the wrong shape throws here, and the token holder then keeps the token and expiry
    // it had.
    return AuthAppId.fromJson(jsonObject('AuthAppId', reply));
  }

  /** One request to the call service with the bearer token (none while the token is empty). */
  private async request(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    token: string,
    args: { data?: unknown; contentType?: string; options?: HttpRequestOptions } = {},
  ): Promise<unknown> {
    const base = await this.apiBase();
    const headers: Record<string, string> = { 'Content-Type': args.contentType ?? JSON_CONTENT };
    // Leaves the header out altogether instead of sending "Bearer " with nothing after it.
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    // `headers` comes last and replaces any headers in `args.options` as a whole, so an operation
    // changes the content type through `args.contentType`.
    const options: HttpRequestOptions = { ...args.options, headers };
    const http = this.deps.newHttpService(CALL_SERVICE_HTTP);
    // `args.data` is not passed on for a GET; data given with that method would be dropped.
    if (method === 'GET') return http.get(base, path, { options });
    if (method === 'PUT') return http.put(base, path, args.data, options);
    return http.post(base, path, { data: args.data, options });
  }
}
