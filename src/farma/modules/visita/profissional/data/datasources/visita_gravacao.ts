import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import type { DbSession } from '@core/db/session';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { IGeolocationDatasource } from '@core/services/geolocation/geolocation_datasource';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import type { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import type { Visita } from '../../../domain/entities/visita';
import { VisitaProfissionalFailure } from '../../domain/entities/visita_profissional_failure';
import {
  apagarFilhasDaVisita,
  apagarFilhasNaoEfetiva,
  chaveTemOutraVisita,
  escreverFilhas,
  moverMediaTracking,
  rascunhoPorGuid,
  reescreverRascunho,
  removerDataAnterior,
  type ModoFilhas,
} from './visita_gravacao_escrita';
import { chaveFilhas, linhasMediaTracking, type ChaveFilhas } from './visita_gravacao_filhas';
import { linhaDoRascunho, linhaDoSave, type ContextoLinha } from './visita_gravacao_linha';
import { capturarPosicao, type PosicaoCapturada } from './visita_gravacao_posicao';

/** The message of a save refused because the position could not be captured and the company requires it. */
export const GPS_TIMEOUT_MESSAGE = 'general.gps_timeout_message';
/** The message of a write refused because the visit's key already holds another visit. */
export const JA_EXISTE_VISITA_DATA = 'visita.msg.ja_existe_visita_data';

const CATEGORIA = 'professionalVisit';
const PREFIXO = 'Visita Profissional // ';

/** What saving a professional visit works with. */
export interface VisitaGravacaoDeps {
  /** The database the save opens its transaction on. */
  readonly db: DbSession;
  readonly user: () => UserData;
  readonly parametros: IConfigParametrosRepository;
  readonly userLocation: IUserLocation;
  /** The GPS tracking log over a session, so that the save's point joins its transaction. */
  readonly pontosGps: (session: DbSession) => IGeolocationDatasource;
  /** The upload of the stored GPS points. */
  readonly syncLocation: { handleRequest(): Promise<void> };
  readonly monitoring: IMonitoringService;
  /** The plan generation, looked up when a save has committed. */
  readonly gerarPlano: () => IGenerateSchedulePlan;
  readonly reprCodigo: () => Promise<string>;
  readonly versao: () => Promise<string>;
  readonly now: () => Date;
  /** The device's offset from UTC at a moment, in minutes (-180 three hours west). */
  readonly fusoMinutos: (d: Date) => number;
  readonly newGuid: () => string;
}

/** A save's inputs besides the visit. */
export interface OpcoesSave {
  /** Registered from a presentation showing: stored as `flg_visita_va`, and required for the media ratings. */
  readonly isFromVA: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** The establishment a group visit was started from. */
  readonly estabId?: string;
  readonly isVisitaEmGrupo?: boolean;
}

/** Thrown inside the transaction to roll it back with a refusal the caller receives as a value. */
class Recusa extends Error {
  constructor(readonly failure: VisitaProfissionalFailure) {
    super(failure.message);
  }
}

function exigeProfissional(visita: Visita, operacao: string): string {
  const profId = visita.prof_id ?? '';
  if (profId.trim() === '') throw new VisitaArgumentException(`${operacao}: the visit has no prof_id`);
  return profId;
}

/**
 * The save and the draft update of a professional visit. Each is one transaction: the visit row,
 * its child rows, the tracking point and the removal of what a changed date leaves behind commit
 * together or not at all, and a failure reaches the caller. The record takes its new guid only
 * once the save has committed; the GPS upload and the plan regeneration start after the commit.
 */
export class VisitaGravacao {
  constructor(private readonly deps: VisitaGravacaoDeps) {}

  /**
   * Stores the visit with a new guid. Resolves with a failure when the position cannot be
   * captured and the visit requires it (nothing written), or when the visit's key holds another
   * visit (nothing changed); with nothing once stored. A visit without `prof_id` is refused.
   */
  async save(visita: Visita, opcoes: OpcoesSave): Promise<VisitaProfissionalFailure | undefined> {
    const profId = exigeProfissional(visita, 'save');
    this.evento('Buscando Profissional', { profId });
    const ctx = await this.contexto(profId);
    this.evento('Buscando Position', { profissionalIsNull: ctx.profissional === undefined });

    const captura: PosicaoCapturada = visita.isVisitaRascunho()
      ? { posicao: undefined, ponto: undefined }
      : await capturarPosicao(this.deps);
    if (captura.erro !== undefined) {
      this.evento('Erro getPosition: ', { erro: String(captura.erro) });
      if (visita.PM_VISI_GPS_BLOQUEIO) return new VisitaProfissionalFailure(GPS_TIMEOUT_MESSAGE);
    }
    this.evento('Position is null: ', { positionIsNull: captura.posicao === undefined });

    const guid = this.deps.newGuid();
    const linha = linhaDoSave(visita, ctx, {
      visiGuid: guid,
      posicao: captura.posicao,
      isFromVA: opcoes.isFromVA,
      estabId: opcoes.estabId,
      isVisitaEmGrupo: opcoes.isVisitaEmGrupo,
    });
    const chave = chaveFilhas(visita, ctx.user, ctx.agora);
    const avaliacoes = opcoes.mediaTrackingAssessment ?? [];
    const efetiva = visita.isVisitaEfetiva();

    let pontoGravado = false;
    try {
      await this.deps.db.transaction(async (tx) => {
        await this.recusarOutraVisita(tx, linha, visita);
        if (captura.ponto !== undefined) pontoGravado = await this.gravarPonto(tx, captura, visita);
        await removerDataAnterior(tx, visita.visi_guid, linha, chave.visi_rep);
        this.evento('Salvando Visita Banco', { visiId: linha.visi_id, rascunho: linha.visi_rascunho, idvise: linha.visi_idvise });
        await tx.visitasDao.insertVisitasMultipleEntries([linha]);
        await moverMediaTracking(tx, visita.visi_guid, guid);
        if (efetiva && opcoes.isFromVA && avaliacoes.length > 0) {
          await tx.profissionalVisitaMediaTrackingDao.saveMultipleEntries(linhasMediaTracking(avaliacoes, guid, visita.visi_id));
        }
        const modo = this.modo(visita, ctx, chave, true);
        if (efetiva) await escreverFilhas(tx, visita, chave, modo);
        else await apagarFilhasNaoEfetiva(tx, chave, modo);
      });
    } catch (error) {
      if (error instanceof Recusa) return error.failure;
      throw error;
    }
    visita.visi_guid = guid;
    this.evento('Visita Salva Banco', { isFromVA: opcoes.isFromVA, avaliacoes: avaliacoes.length, efetiva });

    if (pontoGravado) this.enviarPontos();
    await this.regenerarPlano(profId);
    this.evento('Fim Visita Profissional Salvamento', {});
    return undefined;
  }

  /**
   * Rewrites the stored draft with the visit's guid, its row and child rows, in one transaction.
   * A draft no longer stored as a draft (finished or discarded) is left alone and nothing is
   * written; a new date holding another visit is refused with a failure, nothing changed.
   */
  async updateDraft(visita: Visita): Promise<VisitaProfissionalFailure | undefined> {
    const profId = exigeProfissional(visita, 'updateDraft');
    const ctx = await this.contexto(profId);
    const linha = linhaDoRascunho(visita, ctx);
    const chave = chaveFilhas(visita, ctx.user, ctx.agora);
    try {
      await this.deps.db.transaction(async (tx) => {
        const rascunho = await rascunhoPorGuid(tx, visita.visi_guid, profId);
        if (rascunho === undefined || visita.visi_guid === undefined) return;
        await this.recusarOutraVisita(tx, linha, visita);
        if (rascunho.visi_datavis !== linha.visi_datavis) {
          await apagarFilhasDaVisita(tx, { visi_datavis: rascunho.visi_datavis, prof_id: profId, visi_rep: chave.visi_rep });
        }
        await reescreverRascunho(tx, linha, visita.visi_guid);
        await escreverFilhas(tx, visita, chave, this.modo(visita, ctx, chave, false));
      });
    } catch (error) {
      if (error instanceof Recusa) return error.failure;
      throw error;
    }
    this.evento('Rascunho atualizado', { visiId: visita.visi_id, produtos: visita.produtosPromovidos?.length ?? 0 });
    return undefined;
  }

  private async contexto(profId: string): Promise<ContextoLinha> {
    const profissional = await this.deps.db.profissionalDao.getProfissional(profId);
    const versao = await this.deps.versao();
    const agora = this.deps.now();
    return { user: this.deps.user(), agora, fusoMinutos: this.deps.fusoMinutos(agora), versao, profissional };
  }

  private modo(visita: Visita, ctx: ContextoLinha, chave: ChaveFilhas, save: boolean): ModoFilhas {
    return {
      save,
      foto: { visi_cia: visita.visi_cia ?? '', visi_equipe: ctx.user.reprEquipe ?? 0, visi_rep: visita.visi_rep_efe ?? chave.visi_rep },
    };
  }

  private async recusarOutraVisita(tx: DbSession, linha: VisitasEntity, visita: Visita): Promise<void> {
    if (await chaveTemOutraVisita(tx, linha, { visiGuid: visita.visi_guid, visiId: visita.visi_id })) {
      throw new Recusa(new VisitaProfissionalFailure(JA_EXISTE_VISITA_DATA));
    }
  }

  /** Stores the tracking point in the save's transaction; a failure refuses the save only when the visit requires a position. */
  private async gravarPonto(tx: DbSession, captura: PosicaoCapturada, visita: Visita): Promise<boolean> {
    if (captura.ponto === undefined) return false;
    try {
      await this.deps.pontosGps(tx).saveGeolocation(captura.ponto);
      return true;
    } catch (erro) {
      this.evento('Erro getPosition: ', { erro: String(erro) });
      if (visita.PM_VISI_GPS_BLOQUEIO) throw new Recusa(new VisitaProfissionalFailure(GPS_TIMEOUT_MESSAGE));
      return false;
    }
  }

  /** Starts the upload of the stored points; the save does not wait for the network. */
  private enviarPontos(): void {
    void Promise.resolve()
      .then(() => this.deps.syncLocation.handleRequest())
      .catch((erro: unknown) => this.deps.monitoring.logError(erro));
  }

  /** Rebuilds the professional's plan; a failure goes to monitoring and the stored visit stands. */
  private async regenerarPlano(profId: string): Promise<void> {
    this.evento('IGenerateSchedulePlan', { profId });
    try {
      await this.deps.gerarPlano().call({ codigo: profId, tipoPlan: ENTipoPainel.PROF });
    } catch (erro) {
      await this.deps.monitoring.logError(erro);
    }
  }

  private evento(mensagem: string, data: Readonly<Record<string, unknown>>): void {
    void this.deps.monitoring.logEvent(new Eventlog(CATEGORIA, `${PREFIXO}${mensagem}`, data));
  }
}
