import type { DbSession } from '@core/db/session';
import { VisitaEventPdv } from '@farma/base/events/app_events';
import {
  CheckinOutTipoEnum,
  finalCheckinOutRecord,
  type VisitaExecucaoPdvCheckinOut,
  type IGetCheckinOutCurrentByIdUsecase,
  type IResolveGuidExecucaoCheckinOutUsecase,
  type ISaveCheckinOutUsecase,
} from '@farma/modules/checkin_out';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel';
import type { IRegisterExecucaoPdvUseCase } from '@farma/modules/resumo_execucao';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { DoVisitaEstabPdv, type DoVisitaEstabPdvDeps, type ExtrasDoSave } from '../../../core_visita/domain/use_cases/do_visita_estab_pdv';
import type { ResultadoVisitaPdv } from '../../../core_visita/domain/use_cases/i_do_visita_estab_pdv';
import type { IVisitaRepository } from '../repositories/i_visita_repository';
import type { IDoVisitaPdv, OpcoesSaveVisitaPdv } from './i_do_visita_pdv';

/** The execution and check-out services the point-of-sale save joins to its transaction. */
export interface DoVisitaPdvDeps extends DoVisitaEstabPdvDeps<IVisitaRepository> {
  readonly registerExecucaoPdv: IRegisterExecucaoPdvUseCase;
  readonly clearAllMdtsModulosExecucaoPdv: IClearAllMdtsModulosExecucaoPdvUseCase;
  readonly getCheckinOutCurrentById: IGetCheckinOutCurrentByIdUsecase;
  readonly resolveGuidExecucao: IResolveGuidExecucaoCheckinOutUsecase;
  readonly saveCheckinOut: ISaveCheckinOutUsecase;
}

const temTexto = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * The point-of-sale visit's rules and save. With the visit's `guidExecPdv` the running execution
 * is copied into the visit's result tables and its working tables cleared; with a recorded
 * check-out the visit's check-in and check-out are stored under the visit's execution. All of it
 * commits with the visit or not at all; the check-in ends once committed, then `VisitaEventPdv`
 * announces the visit.
 */
export class DoVisitaPdv extends DoVisitaEstabPdv<IVisitaRepository> implements IDoVisitaPdv {
  constructor(private readonly pdv: DoVisitaPdvDeps) {
    super(pdv, { fluxo: 'pdv', categoria: 'pdvVisit', prefixo: 'Visita Pdv // ', anuncio: (estabId) => new VisitaEventPdv(estabId) });
  }

  async save(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[],
    opcoes: OpcoesSaveVisitaPdv = {},
  ): Promise<ResultadoVisitaPdv> {
    const checkInOut = opcoes.comCheckout === true ? await this.checkInOutDaVisita(visita) : undefined;
    let encerrarCheckin: (() => Promise<void>) | undefined;
    const extras: ExtrasDoSave = {
      naTransacao: async (tx) => {
        await this.registrarExecucao(tx, visita);
        if (checkInOut !== undefined) encerrarCheckin = await this.gravarCheckInOut(tx, checkInOut);
      },
      depoisDoCommit: () => encerrarCheckin?.() ?? Promise.resolve(),
    };
    return this.salvar(visita, isfromVA, mediaTrackingAssessment, extras);
  }

  /** The visit's check-in and check-out from the working rows of its point of sale, keyed by the visit's execution. */
  private async checkInOutDaVisita(visita: Visita): Promise<VisitaExecucaoPdvCheckinOut> {
    const estabId = visita.estab_id ?? '';
    const { getCheckinOutCurrentById, resolveGuidExecucao } = this.pdv;
    const checkin = await getCheckinOutCurrentById.call({ id: estabId, tipo: CheckinOutTipoEnum.checkin });
    const checkout = await getCheckinOutCurrentById.call({ id: estabId, tipo: CheckinOutTipoEnum.checkout });
    const guid = await resolveGuidExecucao.call({ estabId, guidExecPdv: visita.guidExecPdv });
    return finalCheckinOutRecord(estabId, guid, checkin, checkout);
  }

  /** Copies the running execution into the visit's results and clears its working tables; a failure of either refuses the save. */
  private async registrarExecucao(tx: DbSession, visita: Visita): Promise<void> {
    if (!temTexto(visita.guidExecPdv)) return;
    const registrada = await this.pdv.registerExecucaoPdv.bindTo(tx).call(visita);
    if (registrada.isLeft()) throw registrada.value;
    this.registrar('Execucao registrada', { guidExecPdv: visita.guidExecPdv });
    if (!(await this.pdv.clearAllMdtsModulosExecucaoPdv.bindTo(tx).call(visita.estab_id ?? ''))) {
      throw new Error('the working tables of the point-of-sale execution could not be cleared');
    }
  }

  /** Stores the final check-in and check-out in the save's transaction; gives the step that ends the check-in after the commit. */
  private async gravarCheckInOut(tx: DbSession, checkInOutVisita: VisitaExecucaoPdvCheckinOut): Promise<() => Promise<void>> {
    const gravado = await this.pdv.saveCheckinOut.callIn(tx, { checkInOutVisita });
    if (!gravado.saved) throw new Error('the check-in and check-out of the visit could not be stored');
    return gravado.afterCommit;
  }
}
