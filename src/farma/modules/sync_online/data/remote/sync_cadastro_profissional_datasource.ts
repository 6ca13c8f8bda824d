import { ServerException } from '@core/error/exceptions';
import { getUrl } from '@core/prefs/mrd_prefs';
import { appFlags } from '@core/router/app_flags';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { CadastroProfResposta, CepQuery, ISyncCadastroProfissionalDatasource, MedicoUnicoQuery, MedicoUnicoResultado, RegistroQuery } from '../../domain/cadastro_profissional_service';
import { AnaliseCadastroPotencialModel, AnaliseCadastroPotencialRequest } from '../models/cadastro/analise_cadastro_potencial_model';
import { CadastroProfModel } from '../models/cadastro/cadastro_prof_model';
import { CepModel } from '../models/cadastro/cep_model';
import { demoAddressAnalysis } from '../models/cadastro/demo_address_analysis';
import { ProfissionaisMuModel, ProfissionalMedicoUnicoModel } from '../models/cadastro/profissional_medico_unico_model';
import { jsonObject } from '../models/json_fields';
import type { GetWithBodyTransport } from './get_with_body_transport';
import type { HttpServiceFactory } from './http_service_factory';
import { pathSegment } from '@core/services/http/path_segment';

const API = '/sincronia/api';

/** The values as path segments, each percent-encoded. */
const segments = (...values: string[]) => values.map((v) => pathSegment(v)).join('/');

/** The send and receive limit of the registration check, in place of the HTTP service's. */
export const REGISTRATION_CHECK_TIMEOUT_MS = 10_000;

const SAVE_FALLBACK: ProfissionalMedicoUnicoModel = { SOBRENOME: '', STATUS: 999 };
/** The search's fallback: no matches, marked as a search that got no answer (a new list each time). */
const searchFallback = (): MedicoUnicoResultado => Object.assign<ProfissionalMedicoUnicoModel[], { semResposta: true }>([], { semResposta: true });
const CHECK_FALLBACK: CadastroProfResposta = { CODIGO: '', UF: '', CFM_NOME: '', RESULT_TYPE: '2', RESULT_DESCRIPTION: '', semResposta: true };

/** The text of a failure, as the potential analysis's fallback carries it. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The online checks of the registration forms (see `ISyncCadastroProfissionalDatasource`), on
 * the sync server at "https://" + the configured host. Each request is made with a new HTTP
 * service; every failure is caught here and turned into the operation's fallback, and nothing is
 * logged beyond what the HTTP service reports.
 */
export class SyncCadastroProfissionalDatasource implements ISyncCadastroProfissionalDatasource {
  /**
   * @param getWithBody the platform's transport of the potential analysis's GET with a body
   * @param registrationCheckTimeoutMs the per-attempt limit of the registration check
   * @param isDemo whether the installation is the demo, whose address analysis is its own (the installation's switch unless given)
   */
  constructor(
    private readonly newHttpService: HttpServiceFactory,
    private readonly getWithBody: GetWithBodyTransport,
    private readonly registrationCheckTimeoutMs = REGISTRATION_CHECK_TIMEOUT_MS,
    private readonly isDemo: () => boolean = () => appFlags.isDemo,
  ) {}

  async getMedicoUnico(q: MedicoUnicoQuery): Promise<MedicoUnicoResultado> {
    try {
      const query = new URLSearchParams([
        ['COD_PAIS', String(q.codPais)],
        ['CATEGORIA', q.categoria],
        ['UF_CRM', q.ufCrm],
        ['CRM', q.crm],
        ['IDENT01', q.ident01],
        ['IDENT02', q.ident02],
        ['IDENT03', q.ident03],
        ['IDENT04', q.ident04],
        ['IDENT05', q.ident05],
        ['SOBRENOME', q.sobrenome],
        ['NOME', q.nome],
      ]);
      const reply = await this.newHttpService().get(await this.base(), `${API}/cadastrounico/pesquisa/${segments(q.setor)}?${query.toString().replaceAll('+', '%20')}`);
      return ProfissionaisMuModel.fromJson(jsonObject('ProfissionaisMuModel', reply)).PROFISSIONAIS ?? searchFallback();
    } catch {
      return searchFallback();
    }
  }

  async saveMedicoUnico(record: ProfissionalMedicoUnicoModel, setor: string): Promise<ProfissionalMedicoUnicoModel> {
    try {
      const path = record.MASTER_ID === undefined ? `${API}/cadastrounico/incluir/` : `${API}/cadastrounico/alterar/${segments(setor)}`;
      const reply = await this.newHttpService().post(await this.base(), path, {
        data: ProfissionalMedicoUnicoModel.toJson(record),
        options: { headers: { 'Content-Type': 'application/json' }, creates: record.MASTER_ID === undefined },
      });
      return ProfissionalMedicoUnicoModel.fromJson(jsonObject('ProfissionalMedicoUnicoModel', reply));
    } catch {
      return SAVE_FALLBACK;
    }
  }

  async getCep(q: CepQuery): Promise<CepModel | undefined> {
    if (this.isDemo()) return demoAddressAnalysis(q.cep);
    try {
      const path = q.utc
        ? `${API}/analiseenderecoutc/${segments(q.cia, q.equipe, q.setor, q.cep, q.numero === '' ? '0' : q.numero, 'PROF')}`
        : `${API}/analiseendereco/${segments(q.cia, q.equipe, q.setor, q.cep, '1', 'PROF')}`;
      return CepModel.fromJson(jsonObject('CepModel', await this.newHttpService().get(await this.base(), path)));
    } catch {
      return undefined;
    }
  }

  async isCadastroProfValido(q: RegistroQuery): Promise<CadastroProfResposta> {
    try {
      const path = `${API}/analisecadastro/${segments(q.cia, q.equipe, q.setor, q.uf, q.crm)}`;
      const reply = await this.newHttpService().get(await this.base(), path, { options: { timeout: this.registrationCheckTimeoutMs } });
      return CadastroProfModel.fromJson(jsonObject('CadastroProfModel', reply));
    } catch {
      return CHECK_FALLBACK;
    }
  }

  async getAnaliseCadastroPotencial(request: AnaliseCadastroPotencialRequest): Promise<AnaliseCadastroPotencialModel> {
    const send = this.getWithBody.send;
    if (send === undefined) {
      return { COD_TARGETING: 0, RESULT_TYPE: '999', RESULT_DESCRIPTION: `Análise de potencial indisponível nesta plataforma (${this.getWithBody.platform})` };
    }
    try {
      const reply = await send(await this.base(), `${API}/v2/analisecadastropotencial/`, JSON.stringify(AnaliseCadastroPotencialRequest.toJson(request)));
      return AnaliseCadastroPotencialModel.fromJson(jsonObject('AnaliseCadastroPotencialModel', reply));
    } catch (e) {
      return { COD_TARGETING: 0, RESULT_TYPE: '999', RESULT_DESCRIPTION: failureText(e) };
    }
  }

  /** "https://" + the configured host; no request leaves without one. */
  private async base(): Promise<string> {
    const host = await getUrl();
    if (normalizeHost(host) === '') throw new ServerException('servidor não configurado');
    return backendBaseUrl(host);
  }
}
