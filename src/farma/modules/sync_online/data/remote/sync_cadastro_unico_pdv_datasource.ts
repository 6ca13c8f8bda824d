import { ServerException } from '@core/error/exceptions';
import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { ISyncCadastroUnicoPdvDatasource, PesquisaCadastroUnicoResposta } from '../../domain/cadastro_unico_pdv_service';
import { PDVCadastroUnicoModel, PDVsCadastroUnicoModel } from '../models/cadastro/pdv_cadastro_unico_model';
import { jsonObject } from '../models/json_fields';
import type { GetWithBodyTransport } from './get_with_body_transport';
import type { HttpServiceFactory } from './http_service_factory';
import { pathSegment } from '@core/services/http/path_segment';

const API = '/sincronia/api/cadastrounicopdv';

const segment = pathSegment;

/** The search's fallback: no entries, and the registry not heard from. */
const SEM_RESPOSTA: PesquisaCadastroUnicoResposta = Object.freeze({ entradas: [], respondida: false });

/** The entries of a list reply. */
function entries(reply: unknown): readonly PDVCadastroUnicoModel[] {
  return PDVsCadastroUnicoModel.fromMap(jsonObject('PDVsCadastroUnicoModel', reply)).PDVS;
}

/**
 * The single registry of companies (see `ISyncCadastroUnicoPdvDatasource`) at "https://" + the
 * configured host. Each request is made with a new HTTP service, with its time limits; the search
 * goes through the platform's transport of a GET with a body. Every failure is caught here and
 * turned into the operation's fallback.
 */
export class SyncCadastroUnicoPdvDatasource implements ISyncCadastroUnicoPdvDatasource {
  constructor(
    private readonly newHttpService: HttpServiceFactory,
    private readonly getWithBody: GetWithBodyTransport,
  ) {}

  async getCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PesquisaCadastroUnicoResposta> {
    const send = this.getWithBody.send;
    if (send === undefined) return SEM_RESPOSTA;
    try {
      return { entradas: [...entries(await send(await this.base(), `${API}/pesquisa/${segment(setor)}`, entry.toJson()))], respondida: true };
    } catch {
      return SEM_RESPOSTA;
    }
  }

  async getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined> {
    try {
      const reply = await this.newHttpService().get(await this.base(), `${API}/seleciona/${segment(setor)}/${masterId}`);
      return entries(reply)[0];
    } catch {
      return undefined;
    }
  }

  async saveCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PDVCadastroUnicoModel> {
    try {
      const path = entry.MASTER_ID === undefined ? `${API}/incluir/` : `${API}/alterar/${segment(setor)}`;
      const reply = await this.newHttpService().post(await this.base(), path, {
        data: entry.toJson(),
        options: { headers: { 'Content-Type': 'application/json' }, creates: entry.MASTER_ID === undefined },
      });
      return PDVCadastroUnicoModel.fromMap(jsonObject('PDVCadastroUnicoModel', reply));
    } catch {
      return new PDVCadastroUnicoModel({ STATUS: 999 });
    }
  }

  /** "https://" + the configured host; no request leaves without one. */
  private async base(): Promise<string> {
    const host = await getUrl();
    if (normalizeHost(host) === '') throw new ServerException('servidor não configurado');
    return backendBaseUrl(host);
  }
}
