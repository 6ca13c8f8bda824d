import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { replaceVisitRows } from '@core/db/daos/visita/visita_children';
import { deleteWhere, selectAllSql, selectSqlRows, updatePresentValues } from '@core/db/writes';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { IVisitaEstabPdvDatasource } from '../datasources/i_visita_estab_pdv_datasource';
import { apagarVisita, type ChaveVisita } from '../datasources/visita_estab_pdv_readings';
import type { SavingCopy } from './saving_copies';
import { linhasAmostrasDaVisita, linhasSugestoesDaVisita, type SavingKey } from './saving_rows';

// The writes of one establishment or point-of-sale visit save, all on the session of its
// transaction: the key check, the removal of what a changed date leaves behind, and the
// replacement of the rows that hang on the visit by what the visit holds now. Child rows are
// selected by the visit's date, place and representative, so another representative's visit to
// the same place that day keeps its rows.

const t = schemaTables;
const visitas = t.visitasEstabTable;
const mediaTracking = t.estabelecimentoVisitaMediaTrackingTable;

/** The data source operations a save writes through, bound to its transaction. */
export type SavingSource = Pick<
  IVisitaEstabPdvDatasource,
  'saveVisita' | 'saveMediaTrackingAssessment' | 'saveAmostra' | 'saveAssinaturaExtratoAg' | 'saveRespostasRetorno' | 'savePesquisa' | 'savePesquisaPerguntas' | 'savePesquisaRespostas'
> & {
  /** Replaces the employees met in the visit; only the point of sale's data source has it. */
  readonly saveFuncionarios?: (funcionarios: readonly Funcionario[], visita: Visita) => Promise<void>;
};

const temTexto = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * Removes the visit with guid `visiGuid` (same place and representative) stored under another date
 * than the row's, with its child rows: a visit moved to another day leaves nothing behind.
 */
export async function removerDataAnterior(tx: DbSession, visiGuid: string | undefined, linha: VisitasEstabEntity, visiRep: string): Promise<void> {
  if (!temTexto(visiGuid) || linha.estab_id === null) return;
  const anteriores = await selectSqlRows(
    tx,
    visitas,
    `${selectAllSql(visitas)} WHERE estab_id = ? AND visi_rep_efe = ? AND visi_guid = ? AND visi_datavis <> ?`,
    [linha.estab_id, linha.visi_rep_efe, visiGuid, linha.visi_datavis],
  );
  for (const anterior of anteriores) {
    await apagarVisita(tx, { estab_id: linha.estab_id, visi_datavis: anterior.visi_datavis, visi_rep: visiRep });
    await deleteWhere(tx, visitas, { estab_id: linha.estab_id, visi_datavis: anterior.visi_datavis, visi_rep_efe: linha.visi_rep_efe });
  }
}

/** What the child writes of a save need besides the visit. */
export interface ChildRowsWriting {
  readonly fonte: SavingSource;
  readonly copia: SavingCopy;
  readonly chave: SavingKey;
  /** The visit's guid before this save, and the one it is stored under now. */
  readonly guidAnterior: string | undefined;
  readonly guidNovo: string;
  /** The slide ratings handed over by a visit registered from a presentation; none otherwise. */
  readonly avaliacoes: readonly MediaTrackingAssessment[];
}

/**
 * The media ratings: those handed over replace the visit's earlier ones; without new ones the
 * earlier ones follow the visit to its guid (a new one, or the one it keeps); a visit not
 * effective keeps none.
 */
async function escreverMediaTracking(tx: DbSession, visita: Visita, e: ChildRowsWriting): Promise<void> {
  const anterior = temTexto(e.guidAnterior) ? e.guidAnterior : undefined;
  const substituir = !visita.isVisitaEfetiva() || e.avaliacoes.length > 0;
  if (anterior !== undefined) {
    if (substituir) await deleteWhere(tx, mediaTracking, { visi_guid: anterior });
    else if (anterior !== e.guidNovo) await updatePresentValues(tx, mediaTracking, { visi_guid: e.guidNovo }, { visi_guid: anterior });
  }
  if (visita.isVisitaEfetiva() && e.avaliacoes.length > 0) await e.fonte.saveMediaTrackingAssessment(e.avaliacoes, e.guidNovo, visita.visi_id);
}

/**
 * Replaces the rows that hang on the visit by what it holds now: the employees met (point of sale
 * only), the samples left, the suggestions, the statement strokes and the survey answers with the
 * survey's copy. An empty list removes the stored rows; without samples left no statement stays;
 * strokes not drawn again keep the stored ones. A visit not effective keeps none of them.
 */
export async function escreverFilhas(tx: DbSession, visita: Visita, e: ChildRowsWriting): Promise<void> {
  const efetiva = visita.isVisitaEfetiva();
  const { fonte, chave } = e;
  const chaveVisita: ChaveVisita = { visi_datavis: chave.visi_datavis, estab_id: chave.estab_id, visi_rep: chave.visi_rep };
  await escreverMediaTracking(tx, visita, e);

  if (e.copia.comFuncionarios && fonte.saveFuncionarios !== undefined) {
    const selecionados = efetiva ? (visita.funcionarios ?? []).filter((f) => f.selected === true) : [];
    await fonte.saveFuncionarios(selecionados, visita);
  }

  const amostras = efetiva ? linhasAmostrasDaVisita(visita, chave) : [];
  await fonte.saveAmostra(chaveVisita, amostras);
  await replaceVisitRows(tx, t.estabVisitaSugestaoTable, 'estab_id', chaveVisita, efetiva ? linhasSugestoesDaVisita(visita, chave) : [], 'saveSugestaoVisita');
  const tracos = visita.coordenadasAssinatura ?? [];
  if (amostras.length === 0) await deleteWhere(tx, t.profissionalVisitaDistribAmostraExtratoTable, { ...chaveVisita });
  else if (tracos.length > 0) await fonte.saveAssinaturaExtratoAg(chave.estab_id, chave.visi_datavis, tracos);

  await deleteWhere(tx, t.estabVisitaPesqMercadoRetornoTable, { ...chaveVisita });
  const respostas = efetiva ? (visita.pesqMercadoRetornoList ?? []) : [];
  if (respostas.length > 0) {
    await fonte.saveRespostasRetorno(respostas);
    if (visita.pesquisa !== undefined) await fonte.savePesquisa(visita.pesquisa);
    await fonte.savePesquisaPerguntas(visita.perguntas ?? []);
    await fonte.savePesquisaRespostas(visita.respostas ?? []);
  }
}
