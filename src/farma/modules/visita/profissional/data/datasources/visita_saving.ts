import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import type { DbSession } from '@core/db/session';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { type Visita, VisitaProfissionalFailure } from '@farma/modules/visita/comum';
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
} from '@farma/modules/visita/comum';
import { chaveFilhas, linhasMediaTracking, type ChaveFilhas } from '@farma/modules/visita/comum';
import { linhaDoRascunho, linhaDoSave, type ContextoLinha } from '@farma/modules/visita/comum';
import { recusaDaEntrega } from '@farma/modules/visita/comum';
import { DATA_FORA_CICLO, foraDoCicloGravado } from '@farma/modules/visita/comum';
import { capturarPosicao, type PosicaoCapturada } from '@farma/modules/visita/comum';
import {
  enviarPontosGps,
  gravarPontoGps,
  SavingRefusal,
  regenerarPlanoDoContato,
  transacaoComRecusa,
  type SavingServices,
} from '@farma/modules/visita/comum';
import { GPS_TIMEOUT_MESSAGE, JA_EXISTE_VISITA_DATA, visitaGravada } from '@farma/modules/visita/comum';
import { schemaTables } from '@core/db/tables';

const CATEGORIA = 'professionalVisit';
const { visitasTable } = schemaTables;
const PREFIXO = 'Visita Profissional // ';

/** What saving a professional visit works with. */
export type VisitaSavingDeps = SavingServices;

/** A save's inputs besides the visit. */
export interface OpcoesSave {
  /** Registered from a presentation showing: stored as `flg_visita_va`, and required for the media ratings. */
  readonly isFromVA: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** The establishment a group visit was started from. */
  readonly estabId?: string;
  readonly isVisitaEmGrupo?: boolean;
}

function exigeProfissional(visita: Visita, operacao: string): string {
  const profId = visita.prof_id ?? '';
  if (profId.trim() === '') throw new VisitaArgumentException(`${operacao}: the visit has no prof_id`);
  return profId;
}

/**
 * The save and the draft update of a professional visit. Each is one transaction: the visit row,
 * its child rows, the tracking point and the removal of what a changed date leaves behind commit
 * together or not at all, and a failure reaches the caller. The record takes its guid only
 * once the save has committed; the GPS upload and the plan regeneration start after the commit.
 */
export class VisitaSaving {
  constructor(private readonly deps: VisitaSavingDeps) {}

  /**
   * Stores the visit: a stored visit under the guid it is stored under, a new one (or a draft)
   * under a new guid. Resolves with a failure when the position cannot be captured and the visit
   * requires it (nothing written), when the visit's day lies outside the current cycle (a draft
   * as well; nothing written), when the visit's key holds another visit or the stored visit was
   * sent meanwhile, as its rows read inside the transaction (nothing changed), or when its samples
   * break a rule of the sample steps, read back in the transaction (nothing written); with nothing
   * once stored. A visit without `prof_id` is refused.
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

    const semGuid = linhaDoSave(visita, ctx, {
      visiGuid: '',
      posicao: captura.posicao,
      isFromVA: opcoes.isFromVA,
      estabId: opcoes.estabId,
      isVisitaEmGrupo: opcoes.isVisitaEmGrupo,
    });
    const chave = chaveFilhas(visita, ctx.user, ctx.agora);
    const avaliacoes = opcoes.mediaTrackingAssessment ?? [];
    const efetiva = visita.isVisitaEfetiva();

    let pontoGravado = false;
    let guid = '';
    const recusada = await transacaoComRecusa<VisitaProfissionalFailure>(this.deps.db, async (tx) => {
      await this.recusarForaDoCiclo(tx, semGuid);
      guid = (await this.comoGravada(tx, semGuid, visita)) ?? this.deps.newGuid();
      const linha: VisitasEntity = { ...semGuid, visi_guid: guid };
      pontoGravado = await gravarPontoGps(this.deps, tx, captura.ponto, (erro) => {
        this.evento('Erro getPosition: ', { erro: String(erro) });
        if (visita.PM_VISI_GPS_BLOQUEIO) throw new SavingRefusal(new VisitaProfissionalFailure(GPS_TIMEOUT_MESSAGE));
      });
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
      await this.recusarEntrega(tx, ctx, visita, chave, guid);
    });
    if (recusada !== undefined) return recusada;
    visita.visi_guid = guid;
    this.evento('Visita Salva Banco', { isFromVA: opcoes.isFromVA, avaliacoes: avaliacoes.length, efetiva });

    if (pontoGravado) enviarPontosGps(this.deps);
    this.evento('IGenerateSchedulePlan', { profId });
    await regenerarPlanoDoContato(this.deps, profId, ENTipoPainel.PROF);
    this.evento('Fim Visita Profissional Salvamento', {});
    return undefined;
  }

  /**
   * Rewrites the stored draft with the visit's guid, its row and child rows, in one transaction.
   * A draft no longer stored as a draft (finished or discarded) is left alone and nothing is
   * written; a new date outside the current cycle, or holding another visit, is refused with a
   * failure, nothing changed.
   */
  async updateDraft(visita: Visita): Promise<VisitaProfissionalFailure | undefined> {
    const profId = exigeProfissional(visita, 'updateDraft');
    const ctx = await this.contexto(profId);
    const linha = linhaDoRascunho(visita, ctx);
    const chave = chaveFilhas(visita, ctx.user, ctx.agora);
    const recusada = await transacaoComRecusa<VisitaProfissionalFailure>(this.deps.db, async (tx) => {
      const rascunho = await rascunhoPorGuid(tx, visita.visi_guid, profId);
      if (rascunho === undefined || visita.visi_guid === undefined) return;
      await this.recusarForaDoCiclo(tx, linha);
      await this.recusarOutraVisita(tx, linha, visita);
      if (rascunho.visi_datavis !== linha.visi_datavis) {
        await apagarFilhasDaVisita(tx, { visi_datavis: rascunho.visi_datavis, prof_id: profId, visi_rep: chave.visi_rep });
      }
      await reescreverRascunho(tx, linha, visita.visi_guid);
      await escreverFilhas(tx, visita, chave, this.modo(visita, ctx, chave, false));
    });
    if (recusada !== undefined) return recusada;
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

  /** Refuses a visit, draft or not, whose day lies outside the current cycle (see `foraDoCicloGravado`). */
  private async recusarForaDoCiclo(tx: DbSession, linha: VisitasEntity): Promise<void> {
    if (await foraDoCicloGravado(tx, linha.visi_datavis)) throw new SavingRefusal(new VisitaProfissionalFailure(DATA_FORA_CICLO));
  }

  private async recusarOutraVisita(tx: DbSession, linha: VisitasEntity, visita: Visita): Promise<void> {
    if (await chaveTemOutraVisita(tx, linha, { visiGuid: visita.visi_guid, visiId: visita.visi_id })) {
      throw new SavingRefusal(new VisitaProfissionalFailure(JA_EXISTE_VISITA_DATA));
    }
  }

  /**
   * The stored visit as it is now (see `visitaGravada`): refuses a key holding another visit and a
   * visit sent meanwhile; otherwise the guid the stored visit keeps, none for a new row.
   */
  private async comoGravada(tx: DbSession, linha: VisitasEntity, visita: Visita): Promise<string | undefined> {
    const chave = { prof_id: linha.prof_id, visi_datavis: linha.visi_datavis, visi_rep_efe: linha.visi_rep_efe };
    const gravada = await visitaGravada(tx, visitasTable, chave, { visiGuid: visita.visi_guid, visiId: visita.visi_id });
    if (gravada.recusa) {
      this.evento('Visita recusada', { mensagem: gravada.mensagem });
      throw new SavingRefusal(new VisitaProfissionalFailure(gravada.mensagem));
    }
    return gravada.guid;
  }

  /**
   * Refuses the save when the samples just written break a rule of the sample steps (see
   * `recusaDaEntrega`); a draft is held to the whole-number rule only.
   */
  private async recusarEntrega(tx: DbSession, ctx: ContextoLinha, visita: Visita, chave: ChaveFilhas, guid: string): Promise<void> {
    const recusa = await recusaDaEntrega(tx, ctx.user, {
      chave: { visi_rep: chave.visi_rep, visi_datavis: chave.visi_datavis, contato: { tipo: 'profissional', id: chave.prof_id } },
      amostras: visita.amostras,
      efetiva: visita.isVisitaEfetiva(),
      limiteCiclo: { profId: chave.prof_id, visiGuid: guid },
      rascunho: visita.isVisitaRascunho(),
    });
    if (recusa !== undefined) {
      this.evento('Amostras recusadas', { recusa });
      throw new SavingRefusal(new VisitaProfissionalFailure(recusa));
    }
  }

  private evento(mensagem: string, data: Readonly<Record<string, unknown>>): void {
    void this.deps.monitoring.logEvent(new Eventlog(CATEGORIA, `${PREFIXO}${mensagem}`, data));
  }
}
