import { locator, token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { FormatException } from '@core/json/json_errors';
import { getMatricula, getReprCodigo, getUniqueId, getUrl } from '@core/prefs/mrd_prefs';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { isJsonMap } from '@core/json/json_model';
import { StatusLoginResultModel } from '../../../../login/domain/models/status_login_result_model';
import { backendBaseUrl, codeDigits } from '@core/services/http/backend_address';
import { ConfigFailure } from '../../../../login/domain/login_failures';
import type { APIEndPointModel } from '../../models/api_end_point_model';
import { RezonemanentoContainerModel } from '../../models/recepcao/rezoneamento_container_model';
import type { TipologiaContainerModel } from '../../models/recepcao/tipologias_container_model';
import { decodeOperation, type DecodeOperation } from './decode_operations';
import { receivedFileName, type IReceivedFiles, type ReceivedFile } from './received_files';
import { decodeReceivedFile } from './received_file_decoder';
import { asReceived, parsedItem, postUpload, type UploadModel } from './upload_frame';
import type { RepresentanteModel } from '../../../../login/domain/models/representante_model';
import type { ProfissionalVisita } from '../../../domain/entities/profissional_visita';
import type { ProfissionalSolicitacao } from '../../../domain/entities/profissional_solicitacao';
import { envProfissionalVisitaFrom, type EnvProfissionalVisitaModel } from '../../models/transmissao/profissional/env_profissional_visita_models';
import {
  envProfissionalSolicitacaoFrom,
  type EnvProfissionalSolicitacaoModel,
} from '../../models/transmissao/profissional/env_profissional_solicitacao_models';
import { recProfissionalVisitaContainer, type RecProfissionalVisita } from '../../models/transmissao/profissional/rec_profissional_visita_model';
import {
  recProfissionalSolicitacaoContainer,
  type RecProfissionalSolicitacao,
} from '../../models/transmissao/profissional/rec_profissional_solicitacao_model';
import type { EstabelecimentoVisita } from '../../../domain/entities/estabelecimento_visita';
import type { EstabelecimentoSolicitacao } from '../../../domain/entities/estabelecimento_solicitacao';
import {
  envEstabelecimentoVisitaFrom,
  type EnvEstabelecimentoVisitaModel,
} from '../../models/transmissao/estabelecimento/env_estabelecimento_visita_models';
import {
  envEstabelecimentoSolicitacaoFrom,
  type EnvEstabelecimentoSolicitacaoModel,
} from '../../models/transmissao/estabelecimento/env_estabelecimento_solicitacao_models';
import {
  recEstabelecimentoVisitaContainer,
  type RecEstabelecimentoVisita,
} from '../../models/transmissao/estabelecimento/rec_estabelecimento_visita_model';
import {
  recEstabelecimentoSolicitacaoContainer,
  type RecEstabelecimentoSolicitacao,
} from '../../models/transmissao/estabelecimento/rec_estabelecimento_solicitacao_model';

export interface ISyncDbRemoteDatasource {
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
  /**
   * The body of one professional visit, with the representative's sector, name and registration
   * number and the device clock at this moment; a failure prints its error and raises
   * `FormatException` "Encode do falhou!".
   */
  encodeProfissionalVisita(visita: ProfissionalVisita, representante: RepresentanteModel): EnvProfissionalVisitaModel;
  /** POSTs one visit to "v4/visita": the reply's "GD_VISITA" item, or undefined without one; raises `ServerException`. */
  uploadApiProfissionalVisita(model: EnvProfissionalVisitaModel): Promise<RecProfissionalVisita | undefined>;
  /**
   * The body of one professional registration request; an inclusion's visits are encoded first,
   * one by one, with `encodeProfissionalVisita`. A failure prints its error and raises
   * `FormatException` "Encode do falhou!".
   */
  encodeProfissionalSolicitacao(solicitacao: ProfissionalSolicitacao, representante: RepresentanteModel): EnvProfissionalSolicitacaoModel;
  /** POSTs one request to "solicitacaomed": the reply's "GD_SOLICITACAO_MED" item, or undefined without one; raises `ServerException`. */
  uploadApiProfissionalSolicitacao(model: EnvProfissionalSolicitacaoModel): Promise<RecProfissionalSolicitacao | undefined>;
  /**
   * The body of one establishment or point-of-sale visit with its execution, with the
   * representative's company, team, number and registration number and the device clock at this
   * moment; a failure prints its error and raises `FormatException` "Encode do falhou!".
   */
  encodeEstabelecimentoVisita(visita: EstabelecimentoVisita, representante: RepresentanteModel): EnvEstabelecimentoVisitaModel;
  /** POSTs one visit to "v4/visitaestab": the reply's "GD_N_ESTAB_VISITAS" item, or undefined without one; raises `ServerException`. */
  uploadApiEstabelecimentoVisita(model: EnvEstabelecimentoVisitaModel): Promise<RecEstabelecimentoVisita | undefined>;
  /**
   * The body of one establishment registration request; an inclusion's visits are encoded first,
   * one by one, with `encodeEstabelecimentoVisita`. A failure prints its error and raises
   * `FormatException` "Encode do falhou!".
   */
  encodeEstabelecimentoSolicitacao(solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel): EnvEstabelecimentoSolicitacaoModel;
  /** POSTs one request to "solicitacaoestab": the reply's "GD_SOLICITACAO_ESTAB" item, or undefined without one; raises `ServerException`. */
  uploadApiEstabelecimentoSolicitacao(model: EnvEstabelecimentoSolicitacaoModel): Promise<RecEstabelecimentoSolicitacao | undefined>;
}

/** What the data source reads from the device besides the network: the clock and the logged-in user's Brazil flag. */
export interface SyncDbRemoteDeviceOptions {
  readonly now?: () => Date;
  readonly flgBrasil?: () => string | undefined;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Runs one encoder; any error prints `label` and the error and becomes `FormatException` "Encode do falhou!". */
function guardedEncode<T>(label: string, encode: () => T): T {
  try {
    return encode();
  } catch (e) {
    log(`${label}${errorText(e)}`);
    throw new FormatException('Encode do falhou!');
  }
}
export const ISyncDbRemoteDatasource = token<ISyncDbRemoteDatasource>('ISyncDbRemoteDatasource');

/**
 * The synchronisation's client of the sync server: data set downloads written as received files
 * and their decoding, the pre-call login, the rezoning calls and the upload frame. It speaks HTTP
 * through its own HTTP service and throws; the repository turns the throws into failure values.
 */
export class SyncDbRemoteDatasource implements ISyncDbRemoteDatasource {
  private readonly now: () => Date;
  private readonly flgBrasil: () => string | undefined;

  constructor(
    private readonly http: IHttpService,
    private readonly files: IReceivedFiles,
    device: SyncDbRemoteDeviceOptions = {},
  ) {
    this.now = device.now ?? (() => new Date());
    this.flgBrasil = device.flgBrasil ?? (() => locator.get(UserToken).flg_brasil);
  }

  async downloadTable(step: APIEndPointModel): Promise<ReceivedFile> {
    const fileName = receivedFileName(`${step.fileName}.json`);
    log(`downloadTable -> /sincronia/api/${step.endPoint}`);
    const host = await getUrl();
    const reply = await this.http.get(backendBaseUrl(host), `/sincronia/api/${step.endPoint}`, {
      options: { headers: { Connection: 'keep-alive' } },
    });
    return this.files.write(fileName, JSON.stringify(reply, null, 3));
  }

  async doLoginWithIdentifier(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const id = await getUniqueId();
    if (id === '') throw new ConfigFailure('');
    return this.readLogin(await this.http.get(backendBaseUrl(host), `/sincronia/api/login/${encodeURIComponent(id)}/${digits}/`));
  }

  async doLoginWithUserTBX(): Promise<StatusLoginResultModel> {
    const host = await getUrl();
    const digits = codeDigits(await getReprCodigo());
    const matricula = await getMatricula();
    return this.readLogin(await this.http.get(backendBaseUrl(host), `/sincronia/api/login_tbx/${digits}/${encodeURIComponent(matricula)}`));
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

  encodeProfissionalVisita(visita: ProfissionalVisita, representante: RepresentanteModel): EnvProfissionalVisitaModel {
    return guardedEncode('Erro encoding Visita Profissional: ', () =>
      envProfissionalVisitaFrom(visita, representante, { flgBrasil: this.flgBrasil(), now: this.now }),
    );
  }

  uploadApiProfissionalVisita(model: EnvProfissionalVisitaModel): Promise<RecProfissionalVisita | undefined> {
    return this.uploadApi('v4/visita', model, parsedItem(recProfissionalVisitaContainer));
  }

  encodeProfissionalSolicitacao(solicitacao: ProfissionalSolicitacao, representante: RepresentanteModel): EnvProfissionalSolicitacaoModel {
    return guardedEncode('Erro encoding Solicitacao Profissional: ', () => {
      const visitas = solicitacao.flg_oper === 'I' ? (solicitacao.profissional?.lista_visita ?? []) : [];
      const encoded = visitas.map((visita) => this.encodeProfissionalVisita(visita, representante));
      return envProfissionalSolicitacaoFrom(solicitacao, representante, encoded, this.now);
    });
  }

  uploadApiProfissionalSolicitacao(model: EnvProfissionalSolicitacaoModel): Promise<RecProfissionalSolicitacao | undefined> {
    return this.uploadApi('solicitacaomed', model, parsedItem(recProfissionalSolicitacaoContainer));
  }

  encodeEstabelecimentoVisita(visita: EstabelecimentoVisita, representante: RepresentanteModel): EnvEstabelecimentoVisitaModel {
    return guardedEncode('Erro encoding Visita Estabelecimento: ', () => envEstabelecimentoVisitaFrom(visita, representante, this.now));
  }

  uploadApiEstabelecimentoVisita(model: EnvEstabelecimentoVisitaModel): Promise<RecEstabelecimentoVisita | undefined> {
    return this.uploadApi('v4/visitaestab', model, parsedItem(recEstabelecimentoVisitaContainer));
  }

  encodeEstabelecimentoSolicitacao(solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel): EnvEstabelecimentoSolicitacaoModel {
    return guardedEncode('Erro encoding Solicitacao Estabelecimento: ', () => {
      const visitas = solicitacao.tipo_solicitacao === 'I' ? (solicitacao.estabelecimento?.visitas ?? []) : [];
      const encoded = visitas.map((visita) => this.encodeEstabelecimentoVisita(visita, representante));
      return envEstabelecimentoSolicitacaoFrom(solicitacao, representante, encoded, this.now);
    });
  }

  uploadApiEstabelecimentoSolicitacao(model: EnvEstabelecimentoSolicitacaoModel): Promise<RecEstabelecimentoSolicitacao | undefined> {
    return this.uploadApi('solicitacaoestab', model, parsedItem(recEstabelecimentoSolicitacaoContainer));
  }

  private readLogin(reply: unknown): StatusLoginResultModel {
    if (!isJsonMap(reply)) throw new TypeError('login reply is not a JSON object');
    return StatusLoginResultModel.fromJson(reply);
  }
}
