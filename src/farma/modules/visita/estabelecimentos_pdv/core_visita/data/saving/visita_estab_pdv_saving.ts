import type { DbSession } from '@core/db/session';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { schemaTables } from '@core/db/tables';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { GPS_TIMEOUT_MESSAGE, capturarPosicao, visitaGravada } from '@farma/modules/visita/comum';
import { enviarPontosGps, foraDoCicloGravado, gravarPontoGps, recusaDaEntrega, SavingRefusal, regenerarPlanoDoContato, transacaoComRecusa, type SavingServices } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvFailure } from '../../domain/entities/visita_pdv_failure';
import type { OpcoesSaveVisitaEstabPdv } from '../../domain/repositories/i_visita_estab_pdv_repository';
import type { IVisitaEstabPdvDatasource } from '../datasources/i_visita_estab_pdv_datasource';
import type { SavingCopy } from './saving_copies';
import { escreverFilhas, removerDataAnterior, type SavingSource } from './saving_writes';
import { savingKey, linhaDaVisita, type SavingContext } from './saving_rows';

/** The message of a write refused because the visit's day lies outside the current cycle. */
export const DATA_FORA_CICLO_LOCAL = 'profissional.visita_profissional.msg.data_fora_ciclo';

/** The data source of a save over a session: its place lookup and its writes. */
export type SavingSourceFor = (session: DbSession) => SavingSource & Pick<IVisitaEstabPdvDatasource, 'getPDV'>;

/**
 * The save of an establishment or a point-of-sale visit. The position is captured first, outside
 * any transaction; then the visit row, its child rows, the tracking point and the caller's writes
 * commit together or not at all. The record takes its guid once committed; the GPS upload
 * (not awaited) and the plan rebuild run after the commit and never refuse the visit.
 */
export class VisitaEstabPdvSaving {
  constructor(
    private readonly servicos: SavingServices,
    private readonly copia: SavingCopy,
    private readonly fonte: SavingSourceFor,
  ) {}

  /**
   * Stores the visit: a stored visit under the guid it is stored under, a new one under a new
   * guid. Resolves with a failure when the position cannot be captured and the visit requires it,
   * when the visit's day lies outside the current cycle, when the visit's key holds another visit
   * or the stored visit was sent meanwhile, as its rows read inside the transaction, or when its
   * samples break a rule of the sample steps, read back in the transaction (nothing written
   * either way); with nothing once stored. A database error, or a visit-type code or team
   * that is not a whole number, rejects before anything is committed.
   */
  async save(visita: Visita, opcoes: OpcoesSaveVisitaEstabPdv): Promise<VisitaPdvFailure | undefined> {
    const { servicos, copia } = this;
    const estabId = visita.estab_id ?? '';
    this.evento(`Buscando ${copia.lugar}`, { estabId });
    const estabelecimento = await this.fonte(servicos.db).getPDV(estabId);
    this.evento(`${copia.lugar} is null: `, { isNull: estabelecimento === undefined });

    this.evento('Buscando Position', {});
    const captura = await capturarPosicao(servicos);
    if (captura.erro !== undefined) {
      this.evento('Erro getPosition: ', { erro: String(captura.erro) });
      if (visita.paramGpsBloqueio) return new VisitaPdvFailure(GPS_TIMEOUT_MESSAGE);
    }
    this.evento('Position is null: ', { positionIsNull: captura.posicao === undefined });

    const versao = copia.comVersao ? await servicos.versao() : undefined;
    const agora = servicos.now();
    const ctx: SavingContext = { user: servicos.user(), agora, fusoMinutos: servicos.fusoMinutos(agora), versao, estabelecimento };
    const semGuid = linhaDaVisita(visita, copia, ctx, { visiGuid: '', posicao: captura.posicao, isFromVA: opcoes.isFromVA });
    const chave = savingKey(visita, copia, ctx);
    const avaliacoes = opcoes.isFromVA ? opcoes.mediaTrackingAssessment : [];

    let pontoGravado = false;
    let guid = '';
    const recusada = await transacaoComRecusa<VisitaPdvFailure>(servicos.db, async (tx) => {
      if (await foraDoCicloGravado(tx, semGuid.visi_datavis)) throw new SavingRefusal(new VisitaPdvFailure(DATA_FORA_CICLO_LOCAL));
      const naChave = { estab_id: semGuid.estab_id, visi_datavis: semGuid.visi_datavis, visi_rep_efe: semGuid.visi_rep_efe };
      const gravada = await visitaGravada(tx, schemaTables.visitasEstabTable, naChave, { visiGuid: visita.visi_guid, visiId: visita.visi_id });
      if (gravada.recusa) {
        this.evento('Visita recusada', { mensagem: gravada.mensagem });
        throw new SavingRefusal(new VisitaPdvFailure(gravada.mensagem));
      }
      guid = gravada.guid ?? servicos.newGuid();
      const linha: VisitasEstabEntity = { ...semGuid, visi_guid: guid };
      pontoGravado = await gravarPontoGps(servicos, tx, captura.ponto, (erro) => {
        this.evento('Erro getPosition: ', { erro: String(erro) });
        if (visita.paramGpsBloqueio) throw new SavingRefusal(new VisitaPdvFailure(GPS_TIMEOUT_MESSAGE));
      });
      await removerDataAnterior(tx, visita.visi_guid, linha, chave.visi_rep);
      this.evento('Salvando Visita Banco', { visiId: linha.visi_id, idvise: linha.visi_idvise });
      const fonte = this.fonte(tx);
      await fonte.saveVisita(linha);
      this.evento('isVisitaEfetiva: ', { efetiva: visita.isVisitaEfetiva() });
      await escreverFilhas(tx, visita, { fonte, copia, chave, guidAnterior: visita.visi_guid, guidNovo: guid, avaliacoes });
      const recusa = await recusaDaEntrega(tx, ctx.user, {
        chave: { visi_rep: chave.visi_rep, visi_datavis: chave.visi_datavis, contato: { tipo: 'estabelecimento', id: chave.estab_id } },
        amostras: visita.amostras,
        efetiva: visita.isVisitaEfetiva(),
      });
      if (recusa !== undefined) {
        this.evento('Amostras recusadas', { recusa });
        throw new SavingRefusal(new VisitaPdvFailure(recusa));
      }
      await opcoes.naTransacao?.(tx);
    });
    if (recusada !== undefined) return recusada;
    visita.visi_guid = guid;
    this.evento('Visita Salva Banco', {
      isFromVA: opcoes.isFromVA,
      avaliacoes: avaliacoes.length,
      amostras: visita.amostras?.length ?? 0,
      respostas: visita.pesqMercadoRetornoList?.length ?? 0,
    });

    if (pontoGravado) enviarPontosGps(servicos);
    this.evento('IGenerateSchedulePlan', { estabId });
    await regenerarPlanoDoContato(servicos, estabId, copia.tipoPlano);
    this.evento(`Fim Visita ${copia.lugar} Salvamento`, {});
    return undefined;
  }

  private evento(mensagem: string, data: Readonly<Record<string, unknown>>): void {
    void this.servicos.monitoring.logEvent(new Eventlog(this.copia.categoria, `${this.copia.prefixo}${mensagem}`, data));
  }
}
