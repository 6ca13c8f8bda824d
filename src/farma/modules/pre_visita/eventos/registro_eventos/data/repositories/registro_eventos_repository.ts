/*
 * Gives the event register one entry point over several datasources and a database session. Reads
 * go straight to the datasource that holds the record, and the strict registers are assembled by
 * functions that call back into this same object. Deletes that must succeed or fail together run
 * through `transaction`, which builds a second repository whose writing collaborators and session
 * belong to that transaction. The original instance is left unchanged and stays usable outside it.
 */
import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import type { DbSession } from '@core/db/session';
import type { ICheckinCheckoutDatasource } from '@farma/modules/checkin_out';
import type { IFvSugereDatasource } from '@farma/modules/fv_sugere';
import type { IKestrelCallDatasource } from '@farma/modules/kestrel_call';
import type { IRegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao';
import type { IVisitaDatasource, Visita, VisitaEstabPdv as VisitaEstab } from '@farma/modules/visita/comum';
import type { IVisitaPdvDatasource, VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv';
import {
  KestrelCallApresentacaoEvento,
  type ProfissionalMailing,
  type Eventos,
  type EventosPdv,
  type OptInProfissional,
  type TermoAG,
} from '@farma/modules/pre_visita/comum';
import type {
  IdentificacaoProfissional,
  IRegistroEventosRepository,
  RegistroEventosTransacao,
} from '../../domain/repositories/i_registro_eventos_repository';
import { montarRegistroPdv, montarRegistroProfissional } from '../../domain/use_cases/montagem_registro_eventos';
import type { IRegistroEventosDatasource } from '../datasources/i_registro_eventos_datasource';
import type { IOptInProfissionalDatasource } from '../../../optin/data/datasources/opt_in_profissional_datasource';
import type { IProfissionalMailingDatasource } from '../../../detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
import type { ITermoAGDatasource } from '../../../termo_ag/data/datasources/termo_ag_datasource';

/** The writing collaborators, which a transaction binds to its session. */
interface Writing {
  readonly visitas: IVisitaDatasource;
  readonly visitasPdv: IVisitaPdvDatasource;
  readonly execucoes: IRegisterExecucaoPdvRepository;
  readonly checkins: ICheckinCheckoutDatasource;
}

/** Gathers what the event register needs; every operation forwards and passes errors through. */
export class RegistroEventosRepository implements IRegistroEventosRepository {
  constructor(
    private readonly eventos: IRegistroEventosDatasource,
    private readonly visitas: IVisitaDatasource,
    private readonly visitasPdv: IVisitaPdvDatasource,
    private readonly termos: Pick<ITermoAGDatasource, 'getTermoAG'>,
    private readonly optIns: IOptInProfissionalDatasource,
    private readonly chamadas: Pick<IKestrelCallDatasource, 'getCodKestrelCallByDt'>,
    private readonly execucoes: IRegisterExecucaoPdvRepository,
    private readonly mailing: Pick<IProfissionalMailingDatasource, 'getProfissionalMailing'>,
    private readonly fvSugere: IFvSugereDatasource,
    private readonly checkins: ICheckinCheckoutDatasource,
    /** The database whose transaction `transaction` opens. */
    private readonly db: DbSession,
  ) {}

  /**
   * A single read despite the name: the promise settles once and later changes to the history are
   * not announced.
   */
  watchList(profId: string, omitir?: (evento: Eventos, erro: unknown) => void): Promise<Eventos[]> {
    return this.eventos.getEventos(profId, omitir);
  }

  watchListPdv(estabId: string): Promise<EventosPdv[]> {
    return this.eventos.getEventosPdv(estabId);
  }

  /**
   * Passes itself as the source, so the assembly fetches the history and the detail records
   * through the methods below. No options go along, in particular no `omitir`, so a broken event
   * rejects the read where the screen's use case would log it and go on.
   */
  getRegistroEventosEstrito(profId: string): Promise<Eventos[]> {
    return montarRegistroProfissional(this, profId);
  }

  /**
   * The optional last argument, the handler for events left out, is not given, which makes this
   * read strict.
   */
  getRegistroEventosPdvEstrito(estabId: string, estabelecimento: boolean): Promise<EventosPdv[]> {
    return montarRegistroPdv(this, estabId, estabelecimento);
  }

  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined> {
    return this.visitas.getVisita(visiDatavis, profId, reprRep);
  }

  getVisitaPdv(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEstab | undefined> {
    return this.visitasPdv.getVisita(visiDatavis, estabId, reprRep);
  }

  /**
   * On a repository bound by `transaction` this reads through the bound datasource, so a caller
   * can test the flag and delete the visit within the same transaction.
   */
  getVisiTransmPdv(visita: VisitaEstab): Promise<string | undefined> {
    return this.visitasPdv.getVisiTransm(visita);
  }

  getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined> {
    return this.visitasPdv.getVisitaEmGrupo(visiDatavis, estabId, reprRep);
  }

  getTermoAG(profissional: IdentificacaoProfissional, dtAssinatura: string): Promise<TermoAG> {
    return this.termos.getTermoAG(profissional, dtAssinatura);
  }

  getOptInProfissional(profissional: IdentificacaoProfissional): Promise<OptInProfissional> {
    return this.optIns.getOptInProfissional(profissional);
  }

  /**
   * An absent row stays undefined and is never handed to the entity's factory.
   */
  async getKestrelCall(profId: string, dtAgendaIni: string): Promise<KestrelCallApresentacaoEvento | undefined> {
    const row = await this.chamadas.getCodKestrelCallByDt(profId, dtAgendaIni);
    return row === undefined ? undefined : KestrelCallApresentacaoEvento.fromAgendaKestrelcallEntity(row);
  }

  getGTM(idMailing: number): Promise<ProfissionalMailing | undefined> {
    return this.mailing.getProfissionalMailing(idMailing);
  }

  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto> {
    return this.fvSugere.getFvSugereByDateAndProfAndCodPesq(dtPesquisa, profId, codPesq);
  }

  /**
   * Awaited without a return, so whatever the datasource answers is dropped and the caller learns
   * just success or failure.
   */
  async deleteVisita(visita: Visita): Promise<void> {
    await this.visitas.deleteVisita(visita);
  }

  deleteMediaTraking(visiGuid: string): Promise<void> {
    return this.visitas.deleteMediaTraking(visiGuid);
  }

  async deleteVisitaEstab(visita: VisitaEstab): Promise<void> {
    // Joins the caller's transaction when there is one: every statement runs on its session.
    await this.db.transaction(async (tx) => {
      // The writers are taken from `tx` and not from this object's fields: on an unbound
      // repository those fields would write outside the transaction opened here.
      const writing = this.writingIn(tx);
      // Executions are found by the visit's day and place, not by its representative; an absent
      // day or place is passed as ''. If the visit's own deletion then fails, the callback rejects
      // and this deletion is rolled back with it.
      await writing.execucoes.deleteRegisterExecucaoPDv(visita.visi_datavis ?? '', visita.estab_id ?? '');
      await writing.visitasPdv.deleteVisita(visita);
    });
  }

  deleteMediaTrakingPdv(visiGuid: string): Promise<void> {
    return this.visitasPdv.deleteMediaTrakingPdv(visiGuid);
  }

  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void> {
    return this.checkins.deleteCheckInOutVisitaPdv(visiDatavis, estabId);
  }

  /**
   * The result of `work` becomes the result of the call. If `work` deletes a visit and its next
   * delete rejects, the rejection reaches the caller and the visit is still stored. `work` must
   * use the repository it receives, since calls on the outer one do not go through the bound
   * writers.
   */
  transaction<T>(work: (repository: RegistroEventosTransacao) => Promise<T>): Promise<T> {
    return this.db.transaction((tx) => {
      const e = this.writingIn(tx);
      // The four writing collaborators are replaced and the pure readers are shared as they are,
      // which is why RegistroEventosTransacao offers the visit reads and deletes but not the
      // histories or the other detail records. Passing `tx` as the session matters for
      // deleteVisitaEstab, which opens a transaction of its own: from the bound repository it does
      // so on `tx`, not on the outer database.
      const bound = new RegistroEventosRepository(
        this.eventos,
        e.visitas,
        e.visitasPdv,
        this.termos,
        this.optIns,
        this.chamadas,
        e.execucoes,
        this.mailing,
        this.fvSugere,
        e.checkins,
        tx,
      );
      return work(bound);
    });
  }

  /**
   * Binds all four writers to the same session. A writer added to the deletes has to be bound here
   * too, or its statements would not share their commit and rollback.
   */
  private writingIn(session: DbSession): Writing {
    return {
      visitas: this.visitas.bindTo(session),
      visitasPdv: this.visitasPdv.bindTo(session),
      execucoes: this.execucoes.bindTo(session),
      checkins: this.checkins.bindTo(session),
    };
  }
}
