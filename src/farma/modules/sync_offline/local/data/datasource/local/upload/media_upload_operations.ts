import type { DbSession } from '@core/db/session';
import type { MediaTrackingEntity } from '@core/db/tables/media/media_tracking';
import type { EstabelecimentoMediaGroupCustom, MediaTracking, ProfissionalMediaGroupCustom } from '@farma/modules/sync_offline/modelos';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { integerText, textOrAbsent } from './upload_values';

// The upload of the media area: the viewing records of the presentations shown and the custom
// presentations (media groups) that the representative assembled for professionals and for
// establishments. A viewing row is marked by its own key (`id_tracking`, `ordem`), so a row written
// to the same viewing while its neighbours were in flight stays pending. A group is its header and
// its visual aids: both are removed together or not at all.

/** One viewing row as the upload carries it: every column but the presentation's own and the flags. */
function trackingOf(row: MediaTrackingEntity): MediaTracking {
  return {
    asset_id: textOrAbsent(row.asset_id),
    asset_name: textOrAbsent(row.asset_name),
    dt_inclusao: row.dt_inclusao,
    id_agente: row.id_agente,
    id_cliente: row.id_cliente,
    id_equipe: row.id_equipe,
    id_grupo_promo: row.id_grupo_promo ?? undefined,
    id_tracking: row.id_tracking,
    ordem: row.ordem,
    nr_ordem: row.nr_ordem,
    nr_setor: row.nr_setor,
    presentation_guid: row.presentation_guid,
    presentation_name: row.presentation_name,
    codigo: textOrAbsent(row.codigo),
    codigo_uf: textOrAbsent(row.codigo_uf),
    ident01: textOrAbsent(row.ident01),
    ident02: textOrAbsent(row.ident02),
    ident03: textOrAbsent(row.ident03),
    ident04: textOrAbsent(row.ident04),
    ident05: textOrAbsent(row.ident05),
    contact_id: row.contact_id,
    contact_type: row.contact_type,
    contact_name: row.contact_name,
    tp_evento: textOrAbsent(row.tp_evento),
    vl_tempo: row.vl_tempo,
    observacao: textOrAbsent(row.observacao),
    satisfacao: row.satisfacao ?? undefined,
    nome_doc: textOrAbsent(row.nome_doc),
    email_doc: textOrAbsent(row.email_doc),
    fl_envia_email: textOrAbsent(row.fl_envia_email),
    nr_codigoemp_prof: textOrAbsent(row.nr_codigoemp_prof),
  };
}

async function profissionalGroups(session: DbSession): Promise<ProfissionalMediaGroupCustom[]> {
  const dao = session.profissionalMediaGroupCustomDao;
  const groups: ProfissionalMediaGroupCustom[] = [];
  for (const header of await dao.getAllMediaGroupTransmitir()) {
    const detalhes = await dao.getAllMediaGroupDetailTransmitir(header.guid_apresentacao);
    groups.push({
      prof_id: header.prof_id,
      guid_apresentacao: header.guid_apresentacao,
      ds_apresentacao: header.ds_apresentacao,
      flg_excluido: header.flg_excluido,
      lista_detalhe: detalhes.map((d) => ({ hash_va: d.hash_va, ordem: integerText(d.ordem) })),
    });
  }
  return groups;
}

async function estabelecimentoGroups(session: DbSession): Promise<EstabelecimentoMediaGroupCustom[]> {
  const dao = session.estabelecimentoMediaGroupCustomDao;
  const groups: EstabelecimentoMediaGroupCustom[] = [];
  for (const header of await dao.getAllMediaGroupTransmitir()) {
    const detalhes = await dao.getAllMediaGroupDetailTransmitir(header.guid_apresentacao);
    groups.push({
      estab_id: textOrAbsent(header.estab_id),
      guid_apresentacao: textOrAbsent(header.guid_apresentacao),
      ds_apresentacao: textOrAbsent(header.ds_apresentacao),
      flg_excluido: textOrAbsent(header.flg_excluido),
      detalhes: detalhes.map((d) => ({ hash_va: textOrAbsent(d.hash_va), ordem: integerText(d.ordem) })),
    });
  }
  return groups;
}

/** Whether the pending groups, as the reader gives them, still hold the group exactly as it was sent. */
function sameGroup<G extends { readonly guid_apresentacao: string | undefined }>(pending: readonly G[], sent: G): boolean {
  const now = pending.find((g) => g.guid_apresentacao === sent.guid_apresentacao);
  return now !== undefined && JSON.stringify(now) === JSON.stringify(sent);
}

/** The media-area readers, markers and deletes of the upload. */
export const mediaUploadOperations = {
  /** The viewing rows still to send (`transm` "N"), in the table's order. */
  getMediaTrackingTransmitir: passThrough(async ({ session }): Promise<MediaTracking[]> => (await session.mediaTrackingDao.getMediaTrackingTransmitir()).map(trackingOf)),

  /** Marks sent the one viewing row of this key; the other rows of its viewing keep their state. */
  updateMediaTrackingTransm: printThenConvert(prefixed('Erro Media Tracking: '), async ({ session }, id_tracking: string, ordem: number): Promise<void> => {
    await session.mediaTrackingDao.updateMediaTrackingTransm(id_tracking, ordem);
  }),

  /** The professionals' groups still to send, deleted ones included, each with its visual aids. */
  getAllMediaGroupTransmitir: passThrough(({ session }): Promise<ProfissionalMediaGroupCustom[]> => profissionalGroups(session)),

  /**
   * Marks the professional's group of this key sent. Given the group as it was sent, it marks only
   * while the group is still exactly that (name, deletion, aids): a group changed while it was in
   * flight stays pending and goes again with its changes.
   */
  updateProfissionalMediaGroupTransm: convert(async ({ session }, guid_apresentacao: string, sent?: ProfissionalMediaGroupCustom): Promise<void> => {
    await session.transaction(async (tx) => {
      if (sent !== undefined && !sameGroup(await profissionalGroups(tx), sent)) return;
      await tx.profissionalMediaGroupCustomDao.updateProfissionalMediaGroupTransm(guid_apresentacao);
    });
  }),

  /**
   * Without `permanently`: the deletion queued for upload (the group pending again, marked deleted,
   * its visual aids kept). With it: the header and the visual aids removed in one transaction.
   */
  deleteMediaGroupCustom: convert(async ({ session }, guid_apresentacao: string, permanently: boolean = false): Promise<void> => {
    await session.profissionalMediaGroupCustomDao.deleteMediaGroupCustom(guid_apresentacao, permanently);
  }),

  /** The establishments' groups still to send, deleted ones included, each with its visual aids. */
  getAllMediaGroupEstabTransmitir: passThrough(({ session }): Promise<EstabelecimentoMediaGroupCustom[]> => estabelecimentoGroups(session)),

  /** As `updateProfissionalMediaGroupTransm`, for the establishments' groups. */
  updateEstabelecimentoMediaGroupTransm: convert(async ({ session }, guid_apresentacao: string, sent?: EstabelecimentoMediaGroupCustom): Promise<void> => {
    await session.transaction(async (tx) => {
      if (sent !== undefined && !sameGroup(await estabelecimentoGroups(tx), sent)) return;
      await tx.estabelecimentoMediaGroupCustomDao.updateEstabelecimentoMediaGroupTransm(guid_apresentacao);
    });
  }),

  /** As `deleteMediaGroupCustom`, for the establishments' groups. */
  deleteMediaGroupCustomEstab: convert(async ({ session }, guid_apresentacao: string, permanently: boolean = false): Promise<void> => {
    await session.estabelecimentoMediaGroupCustomDao.deleteMediaGroupCustom(guid_apresentacao, permanently);
  }),
};
