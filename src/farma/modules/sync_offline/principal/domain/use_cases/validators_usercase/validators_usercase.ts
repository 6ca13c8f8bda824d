import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import { t } from '@ds/i18n';
import type { IProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional';
import type { ITipologiasRepository } from '@farma/modules/pre_visita/comum';
import type { Frequencia } from '@farma/contatos/contact_values';
import type { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository } from '@farma/modules/painel';
import type { IPlanningRepository } from '@farma/modules/planning';
import type { IVisitaRepository } from '@farma/modules/visita/comum';
import { ValidatorModel } from './validator_model';

export interface IValidatorsUseCase {
  /** Runs every check in list order, each waited for, and returns them with their `result` set; a check that throws rejects. */
  call(): Promise<ValidatorModel[]>;
}
export const IValidatorsUseCase = token<IValidatorsUseCase>('IValidatorsUseCase');

/** A contact to cover in the standard plan: its id and the frequency that says how many slots it needs. */
interface Coverage {
  readonly tipo: 'PROF' | 'PDV' | 'ESTAB';
  readonly id: string;
  readonly required: (frequencia: Frequencia | undefined) => number;
}

/**
 * The checks run on the device's data before a synchronisation: the standard-plan coverage of the
 * active contacts (blocking) and the professional drafts while professional requests wait for
 * transmission (blocking when "PM_SYNC_BLOQ_SOLIC_PROF_RASC" is on). The three panel flags keep
 * the values read by the latest `call`.
 */
export class ValidatorsUseCase implements IValidatorsUseCase {
  isUsePainelProfissional = false;
  isUsePainelPDV = false;
  isUsePainelESTAB = false;

  constructor(
    private readonly configParametros: IConfigParametrosRepository,
    private readonly tipologias: ITipologiasRepository,
    private readonly profissionais: Pick<IProfissionalRepository, 'getActiveProfessionals'>,
    private readonly estabelecimentos: Pick<IEstabelecimentoRepository, 'getActiveEstabelecimentos'>,
    private readonly pdvs: Pick<IPdvRepository, 'getActivePDVs'>,
    private readonly planning: Pick<IPlanningRepository, 'getPlanningByTypeAndId'>,
    private readonly solicitacoes: Pick<IProfissionalSolicitacaoRepository, 'solicitacoesInclusaoNaotransmitidas'>,
    private readonly visitas: Pick<IVisitaRepository, 'getVisitasRascunho'>,
    private readonly translate: (key: string) => string = t,
  ) {}

  private flag(member: ENConfigParametros): Promise<boolean> {
    return this.configParametros.getConfigParametro(member, 'bool');
  }

  async call(): Promise<ValidatorModel[]> {
    this.isUsePainelProfissional = await this.flag(ENConfigParametros.en_param_painel_prof);
    this.isUsePainelPDV = await this.flag(ENConfigParametros.en_param_painel_pdv);
    this.isUsePainelESTAB = await this.flag(ENConfigParametros.en_param_painel_estab);
    const rascunhoBloqueia = await this.flag(ENConfigParametros.en_param_sync_bloq_solic_rascunho_prof);
    const validators = [
      new ValidatorModel(
        this.translate('planejamento_padrao.planejamento_padrao'),
        this.translate('validator.sync_planning'),
        true,
        (model) => this.validador_PlanejamentoPadrao(model),
      ),
      new ValidatorModel(
        this.translate('validator.sync_visita_rascunho'),
        this.translate('validator.sync_visita_rascunho_mensagem'),
        rascunhoBloqueia,
        (model) => this.validador_VisitaRascunho(model),
      ),
    ];
    for (const validator of validators) validator.result = await validator.validator(validator);
    return validators;
  }

  /**
   * Passes when every active contact of each panel in use whose plan coverage is checked has at
   * least as many standard-plan slots as its frequency asks for. Each kind is checked even when
   * an earlier kind already failed; within a kind the first contact short of its slots ends it.
   */
  async validador_PlanejamentoPadrao(_model?: ValidatorModel): Promise<boolean> {
    if (!this.isUsePainelProfissional && !this.isUsePainelPDV && !this.isUsePainelESTAB) return true;
    const planProf = await this.flag(ENConfigParametros.en_param_planejamento_padrao_prof);
    const planPdv = await this.flag(ENConfigParametros.en_param_planejamento_padrao_pdv);
    const planEstab = await this.flag(ENConfigParametros.en_param_planejamento_padrao_estab);
    const semanas = (await this.configParametros.getConfigParametro(ENConfigParametros.en_param_prof_qtd_semana_roteiro, 'integer')) ?? 0;
    const byVisits = (frequencia: Frequencia | undefined) => frequencia?.qtde_dias ?? 0;

    let passed = true;
    if (this.isUsePainelProfissional && planProf) {
      // The weekly frequency "S" asks for one slot per route week.
      const required = (frequencia: Frequencia | undefined) => (frequencia === undefined ? 0 : frequencia.cod_freq === 'S' ? semanas : frequencia.qtde_dias);
      for (const p of await this.profissionais.getActiveProfessionals()) {
        // A professional read from its table row carries its frequency code only as `mere_freq`.
        const frequencia = await this.tipologias.getFrequenciaById(p.frequencia?.cod_freq ?? p.mere_freq ?? '');
        if (!(await this.covered({ tipo: 'PROF', id: p.prof_id ?? '', required }, frequencia))) {
          passed = false;
          break;
        }
      }
    }
    if (this.isUsePainelPDV && planPdv) {
      for (const pdv of await this.pdvs.getActivePDVs()) {
        const frequencia = await this.tipologias.getFrequenciaEstaById(pdv.frequencia?.cod_freq ?? '');
        if (!(await this.covered({ tipo: 'PDV', id: pdv.estab_id ?? '', required: byVisits }, frequencia))) {
          passed = false;
          break;
        }
      }
    }
    if (this.isUsePainelESTAB && planEstab) {
      for (const estab of await this.estabelecimentos.getActiveEstabelecimentos()) {
        // An establishment read from its table row carries its frequency code only as `freq`.
        const frequencia = await this.tipologias.getFrequenciaEstaById(estab.frequencia?.cod_freq ?? estab.freq ?? '');
        if (!(await this.covered({ tipo: 'ESTAB', id: estab.estab_id, required: byVisits }, frequencia))) {
          passed = false;
          break;
        }
      }
    }
    return passed;
  }

  private async covered(contact: Coverage, frequencia: Frequencia | undefined): Promise<boolean> {
    const slots = await this.planning.getPlanningByTypeAndId(contact.tipo, contact.id);
    return slots.length >= contact.required(frequencia);
  }

  /**
   * Fails when, with the professional panel and its drafts in use, a professional request waits
   * for transmission while a draft visit waits too: the upload would hold the request back. The
   * drafts are read only when a request waits.
   */
  async validador_VisitaRascunho(_model?: ValidatorModel): Promise<boolean> {
    const rascunho = await this.flag(ENConfigParametros.en_param_visita_rascunho_prof);
    if (!this.isUsePainelProfissional || !rascunho) return true;
    const pendentes = await this.solicitacoes.solicitacoesInclusaoNaotransmitidas();
    if (pendentes.length === 0) return true;
    return (await this.visitas.getVisitasRascunho()).length === 0;
  }
}
