import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import type { AnyTable } from '@core/db/table_info';
import { deleteWhere, selectAllSql, selectSqlRows, selectWhere, updatePresentValues, type Where } from '@core/db/writes';
import { type Visita } from '../../domain/entities/visita';
import { linhasDoExtrato } from '../models/extrato_rows';
import { catalogoPesquisa, linhasAmostras, linhasProdutos, linhasRespostas, linhasSugestoes, type ChaveFilhas } from './visita_saving_filhas';

// The writes of one save or draft update of a professional visit, all on the session of its
// transaction: the key checks, the removal of the row a changed date leaves behind, and the
// replacement of the child rows. Every child row is selected by the visit's date, professional
// and representative, so another representative's visit to the same professional that day keeps
// its rows.

const t = schemaTables;
const visitas = t.visitasTable;

/** The tables whose rows hang on a professional visit by date, professional and representative. */
const FILHAS: readonly AnyTable[] = [
  t.profissionalVisitaProdAlocTable,
  t.profissionalVisitaDistribAmostraTable,
  t.profissionalVisitaDistribAmostraExtratoTable,
  t.profissionalVisitaDistribAmostraExtratoFotoTable,
  t.profissionalVisitaPesqMercadoRetornoTable,
  t.profissionalVisitaSugestaoTable,
  t.profissionalVisitaHistMatTable,
];

/** What a stored row is recognised by as the visit a write belongs to: its guid when it has one, its server id when it has one. */
export interface ReferenciaVisita {
  readonly visiGuid?: string;
  readonly visiId: number;
}

const temTexto = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.trim() !== '';

/** The stored row is the same visit: the same guid, or the same server id. */
export function mesmaVisita(row: { readonly visi_guid: string | null; readonly visi_id: number }, visita: ReferenciaVisita): boolean {
  if (temTexto(visita.visiGuid) && row.visi_guid === visita.visiGuid) return true;
  return visita.visiId > 0 && row.visi_id === visita.visiId;
}

/** Whether the row's key (professional, date, representative) holds another visit than `visita`. */
export async function chaveTemOutraVisita(tx: DbSession, linha: VisitasEntity, visita: ReferenciaVisita): Promise<boolean> {
  const [stored] = await selectWhere(tx, visitas, {
    prof_id: linha.prof_id,
    visi_datavis: linha.visi_datavis,
    visi_rep_efe: linha.visi_rep_efe,
  } as Where<typeof visitas>);
  return stored !== undefined && !mesmaVisita(stored, visita);
}

type Filha = { readonly visi_datavis: string; readonly prof_id: string; readonly visi_rep: string };

async function apagarFilhas(tx: DbSession, chave: Filha, tabelas: readonly AnyTable[] = FILHAS): Promise<void> {
  const where = { visi_datavis: chave.visi_datavis, prof_id: chave.prof_id, visi_rep: chave.visi_rep } as Where<AnyTable>;
  for (const tabela of tabelas) await deleteWhere(tx, tabela, where);
}

/**
 * Removes the rows of the visit with guid `visiGuid` (same professional and representative)
 * stored under another date than `novaData`, with their child rows of that date: a visit moved
 * to another day leaves nothing behind. A visit without a guid has no earlier row to find.
 */
export async function removerDataAnterior(
  tx: DbSession,
  visiGuid: string | undefined,
  linha: VisitasEntity,
  repFilhas: string,
): Promise<void> {
  if (!temTexto(visiGuid) || linha.prof_id === null) return;
  const anteriores = await selectSqlRows(
    tx,
    visitas,
    `${selectAllSql(visitas)} WHERE prof_id = ? AND visi_rep_efe = ? AND visi_guid = ? AND visi_datavis <> ?`,
    [linha.prof_id, linha.visi_rep_efe, visiGuid, linha.visi_datavis],
  );
  for (const anterior of anteriores) {
    await apagarFilhas(tx, { visi_datavis: anterior.visi_datavis, prof_id: linha.prof_id, visi_rep: repFilhas });
    await deleteWhere(tx, visitas, { prof_id: linha.prof_id, visi_datavis: anterior.visi_datavis, visi_rep_efe: linha.visi_rep_efe });
  }
}

/** Removes every child row of the visit of that date, professional and representative (a draft moving to another day). */
export function apagarFilhasDaVisita(tx: DbSession, chave: Filha): Promise<void> {
  return apagarFilhas(tx, chave);
}

/** Gives the media ratings stored under the visit's earlier guid its new one. */
export async function moverMediaTracking(tx: DbSession, guidAnterior: string | undefined, guidNovo: string): Promise<void> {
  if (!temTexto(guidAnterior) || guidAnterior === guidNovo) return;
  await updatePresentValues(tx, t.profissionalVisitaMediaTrackingTable, { visi_guid: guidNovo }, { visi_guid: guidAnterior });
}

/** The draft row of the visit with this guid and professional, or none (also when it is no longer a draft). */
export async function rascunhoPorGuid(tx: DbSession, visiGuid: string | undefined, profId: string): Promise<VisitasEntity | undefined> {
  if (!temTexto(visiGuid)) return undefined;
  const [row] = await selectWhere(tx, visitas, { visi_guid: visiGuid, prof_id: profId, visi_rascunho: 'S' } as Where<typeof visitas>);
  return row;
}

/** Rewrites every column of the draft with this guid, key columns included; a row no longer a draft is left alone. */
export function reescreverRascunho(tx: DbSession, linha: VisitasEntity, visiGuid: string): Promise<number> {
  return updatePresentValues(tx, visitas, linha, { visi_guid: visiGuid, prof_id: linha.prof_id, visi_rascunho: 'S' } as Where<typeof visitas>);
}

/** How the child rows of one write are replaced. */
export interface ModoFilhas {
  /** The save (suggestions and the statement photo written) or the draft update (neither). */
  readonly save: boolean;
  /** The statement photo's key columns, as the photo is stored. */
  readonly foto: { readonly visi_cia: string; readonly visi_equipe: number; readonly visi_rep: string };
}

/** Removes what a visit saved as not effective no longer has: products, samples, statement strokes and photo, answers. */
export async function apagarFilhasNaoEfetiva(tx: DbSession, chave: ChaveFilhas, modo: ModoFilhas): Promise<void> {
  await apagarFilhas(tx, chave, [
    t.profissionalVisitaProdAlocTable,
    t.profissionalVisitaDistribAmostraTable,
    t.profissionalVisitaDistribAmostraExtratoTable,
    t.profissionalVisitaPesqMercadoRetornoTable,
  ]);
  await apagarFilhas(tx, { ...chave, visi_rep: modo.foto.visi_rep }, [t.profissionalVisitaDistribAmostraExtratoFotoTable]);
}

/**
 * Replaces the child rows of the visit by what the record holds: products, samples (none when no
 * line has a quantity), the statement strokes and photo (none without a sample handed out),
 * suggestions, and the survey answers (always the record's list) with the survey catalogue.
 */
export async function escreverFilhas(tx: DbSession, visita: Visita, chave: ChaveFilhas, modo: ModoFilhas): Promise<void> {
  const dao = tx.profissionalVisitaDao;

  const produtos = await linhasProdutos(tx, visita, chave);
  await apagarFilhas(tx, chave, [t.profissionalVisitaProdAlocTable]);
  if (produtos.length > 0) await dao.insertProfissionalVisitaProdAlocMultipleEntries(produtos);

  const amostras = linhasAmostras(visita, chave);
  await dao.replaceProfissionalVisitaDistribAmostra(chave, amostras);
  const fotoChave = { ...chave, ...modo.foto };
  if (amostras.length === 0) {
    await apagarFilhas(tx, chave, [t.profissionalVisitaDistribAmostraExtratoTable]);
    await apagarFilhas(tx, fotoChave, [t.profissionalVisitaDistribAmostraExtratoFotoTable]);
  } else {
    const coordenadas = visita.coordenadasAssinatura ?? [];
    if (coordenadas.length > 0) {
      await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(linhasDoExtrato({ ...chave, estab_id: null }, coordenadas));
    }
    const foto = visita.assinaturaFoto ?? '';
    if (modo.save && foto !== '') {
      await dao.setProfissionalVisitaDistribAmostraExtratoFoto([
        { imagem: foto, prof_id: fotoChave.prof_id, visi_datavis: fotoChave.visi_datavis, visi_cia: fotoChave.visi_cia, visi_equipe: fotoChave.visi_equipe, visi_rep: fotoChave.visi_rep, estab_id: null },
      ]);
    }
  }

  const sugestoes = linhasSugestoes(visita, chave);
  if (modo.save && sugestoes.length > 0) {
    await apagarFilhas(tx, chave, [t.profissionalVisitaSugestaoTable]);
    await dao.insertProfissionalVisitaSugestaoMultipleEntries(sugestoes);
  }

  const respostas = linhasRespostas(visita, chave);
  await apagarFilhas(tx, chave, [t.profissionalVisitaPesqMercadoRetornoTable]);
  if (respostas.length > 0) {
    await dao.insertProfissionalVisitaPesqMercadoRetornoMultipleEntries(respostas);
    const catalogo = catalogoPesquisa(visita);
    await tx.pesquisaMercadoDao.insertPesquisaMercadoMultipleEntries(catalogo.pesquisa);
    await tx.pesquisaMercadoDao.insertPesquisaMercadoPerguntaMultipleEntries(catalogo.perguntas);
    await tx.pesquisaMercadoDao.insertPesquisaMercadoPerguntaRespostaMultipleEntries(catalogo.respostas);
  }
}
