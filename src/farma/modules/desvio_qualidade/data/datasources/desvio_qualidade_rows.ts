/*
 * Converts between stored rows, with snake_case columns, and the entities the module works with.
 * Notices and photos go both ways, while the reference lists are only read. The small helpers at
 * the top decide what an absent value becomes in each direction, and the converters choose one per
 * column. The conversion does not touch the database, and a round trip can change a notice: a text
 * that was absent returns as "".
 */
import type { DesvioQualidadeNotificadorEntity } from '@core/db/tables/farmaco/desvio_qualidade_catalogo';
import type { DesvioQualidadeNotificacaoEntity, DesvioQualidadeNotificacaoFotoEntity } from '@core/db/tables/farmaco/desvio_qualidade_notificacao';
import type { TBXItemEntity, TBXTipoItemEntity } from '@core/db/tables/produto/tbx_item';
import type { GdIdentGrupoEntity, GdIdentGrupoSubgrupoEntity, GdIdentGrupoSubgrupoListaEntity } from '@core/db/tables/representante/gd_ident';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../domain/entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../../domain/entities/ident_grupo';
import type { TBXTipoItem } from '../../domain/entities/tbx_tipo_item';

// The stored rows of the module and its entities. A notice is written with every column: a text
// that the form left out as "", the optional columns as NULL, a flag as "S" or "N", the names
// trimmed and upper-cased, the server's history date as NULL. Read back, NULL is absent, a flag is
// true for "S" or "s", and a quantity of 0 is absent.

const texto = (value: string | undefined): string => value ?? '';
/**
 * Replaces only an absent value; "" and 0 are kept as they are.
 */
const ouNull = <T>(value: T | undefined): T | null => value ?? null;
/**
 * An undefined flag is stored as "N" just like false, so the difference between not answered and
 * no is lost on saving.
 */
const flag = (value: boolean | undefined): string => (value === true ? 'S' : 'N');
/**
 * " Ana Souza " is stored as "ANA SOUZA"; an absent or blank name becomes "".
 */
const nome = (value: string | undefined): string => (value ?? '').trim().toUpperCase();
/**
 * The reverse of ouNull: only null becomes undefined, so "" and 0 pass through.
 */
const presente = <T>(value: T | null): T | undefined => value ?? undefined;
/**
 * Null and 0 both read as undefined, 3 stays 3. This makes an absent photo count, which is written
 * as 0, absent again when read.
 */
const quantidade = (value: number | null): number | undefined => (value === null || value === 0 ? undefined : value);

/** The row a save writes for the notice. */
export function notificacaoToRow(n: DesvioQualidadeNotificacao): DesvioQualidadeNotificacaoEntity {
  // The photos of a notice are found by its guid, so a notice without one is refused before a row
  // is built. The data source's save catches this error and answers false.
  if (n.guid === undefined) throw new Error('a notice is written with its guid');
  // The helper chosen decides what a gap looks like in storage: with qtdFoto and qtdDevolvida both
  // absent, qtd_foto is 0 and qtd_devolvida is NULL, and both read back as absent. A missing
  // notifier type or item type is also written as 0, but those read back as 0.
  return {
    guid: n.guid,
    setor: ouNull(n.setor),
    cod_notificaocao: ouNull(n.codNotificaocao),
    dt_notificacao_desvio: texto(n.dtNotificacaoDesvio),
    cod_tipo_notificador: n.codTipoNotificador ?? 0,
    uf_crm: texto(n.ufCrm),
    crm: texto(n.crm),
    cnpj: texto(n.cnpj),
    ident01: texto(n.ident01),
    ident02: texto(n.ident02),
    ident03: texto(n.ident03),
    ident04: texto(n.ident04),
    ident05: texto(n.ident05),
    identificacao_notificador: texto(n.identificacaoNotificador),
    nome_notificador: nome(n.nomeNotificador),
    nome_consumidor: nome(n.nomeConsumidor),
    flg_reclamacao_consumidor: flag(n.flgReclamacaoConsumidor),
    flg_autoriza_contato: flag(n.flgAutorizaContato),
    telefone_consumidor: texto(n.telefoneConsumidor),
    email_consumidor: texto(n.emailConsumidor),
    cod_item: texto(n.codItem),
    cod_tipo_item: n.codTipoItem ?? 0,
    desc_item: texto(n.descItem),
    lote_produto: ouNull(n.loteProduto),
    dt_fabricacao: ouNull(n.dtFabricacao),
    dt_validade: ouNull(n.dtValidade),
    titulo_notificacao: texto(n.tituloNotificacao),
    desc_notificacao: texto(n.descNotificacao),
    dt_updated: texto(n.dtUpdated),
    flg_rascunho: flag(n.flgRascunho),
    flg_liberado: flag(n.flgLiberado),
    flg_transm: flag(n.flgTransm),
    qtd_foto: n.qtdFoto ?? 0,
    flg_devolucao: flag(n.flgDevolucao),
    qtd_reclamada: ouNull(n.qtdReclamada),
    qtd_devolvida: ouNull(n.qtdDevolvida),
    tp_painel: ouNull(n.tpPainel),
    flg_validar_painel: flag(n.flgValidarPainel),
    flg_exigir_registro: flag(n.flgExigirRegistro),
    dt_historico: null,
    desc_situacao: texto(n.descSituacao),
    observacao: texto(n.observacao),
  };
}

/** A stored notice as the screens work with it. */
export function notificacaoFromRow(r: DesvioQualidadeNotificacaoEntity): DesvioQualidadeNotificacao {
  // Text columns that are never written as NULL are copied directly, so a field left out of the
  // form returns as "" and code testing for undefined alone would miss it. The two type codes keep
  // a 0, unlike the quantities. The names come back trimmed and in upper case, as they were
  // stored.
  return new DesvioQualidadeNotificacao({
    guid: r.guid,
    setor: presente(r.setor),
    codNotificaocao: presente(r.cod_notificaocao),
    dtNotificacaoDesvio: r.dt_notificacao_desvio,
    codTipoNotificador: r.cod_tipo_notificador,
    ufCrm: r.uf_crm,
    crm: r.crm,
    cnpj: r.cnpj,
    ident01: r.ident01,
    ident02: r.ident02,
    ident03: r.ident03,
    ident04: r.ident04,
    ident05: r.ident05,
    identificacaoNotificador: r.identificacao_notificador,
    nomeNotificador: r.nome_notificador,
    nomeConsumidor: r.nome_consumidor,
    flgReclamacaoConsumidor: meridiaBoolToBool(r.flg_reclamacao_consumidor),
    flgAutorizaContato: meridiaBoolToBool(r.flg_autoriza_contato),
    telefoneConsumidor: r.telefone_consumidor,
    emailConsumidor: r.email_consumidor,
    codItem: r.cod_item,
    codTipoItem: r.cod_tipo_item,
    descItem: r.desc_item,
    loteProduto: presente(r.lote_produto),
    dtFabricacao: presente(r.dt_fabricacao),
    dtValidade: presente(r.dt_validade),
    tituloNotificacao: r.titulo_notificacao,
    descNotificacao: r.desc_notificacao,
    dtUpdated: r.dt_updated,
    flgRascunho: meridiaBoolToBool(r.flg_rascunho),
    flgLiberado: meridiaBoolToBool(r.flg_liberado),
    flgTransm: meridiaBoolToBool(r.flg_transm),
    qtdFoto: quantidade(r.qtd_foto),
    flgDevolucao: meridiaBoolToBool(r.flg_devolucao),
    qtdReclamada: quantidade(r.qtd_reclamada),
    qtdDevolvida: quantidade(r.qtd_devolvida),
    tpPainel: presente(r.tp_painel),
    flgValidarPainel: meridiaBoolToBool(r.flg_validar_painel),
    flgExigirRegistro: meridiaBoolToBool(r.flg_exigir_registro),
    dtHistorico: presente(r.dt_historico),
    descSituacao: r.desc_situacao,
    observacao: r.observacao,
  });
}

/** The row of a photo. */
export function fotoToRow(f: DesvioQualidadeFoto): DesvioQualidadeNotificacaoFotoEntity {
  // A photo without a guid gets "" here instead of an error, so the caller must set the notice's
  // guid for the photo to be found again. The sent flag is already a text in the entity and is not
  // converted to "S" or "N".
  return {
    guid: texto(f.guid),
    seq_foto: f.seqFoto,
    cod_notificaocao: f.codNotificaocao ?? 0,
    foto: f.foto,
    nome_arq: texto(f.nomeArq),
    flg_trans: texto(f.flgTrans),
  };
}

/**
 * Only null becomes absent, so a photo saved without a notice code, written as 0, comes back with
 * code 0 and not undefined.
 */
export function fotoFromRow(r: DesvioQualidadeNotificacaoFotoEntity): DesvioQualidadeFoto {
  return {
    guid: r.guid,
    seqFoto: r.seq_foto,
    codNotificaocao: presente(r.cod_notificaocao),
    foto: r.foto,
    nomeArq: r.nome_arq,
    flgTrans: r.flg_trans,
  };
}

/**
 * The two flags become booleans, and a notifier type stored without a panel type has tpPainel
 * undefined.
 */
export function notificadorFromRow(r: DesvioQualidadeNotificadorEntity): DesvioQualidadeNotificador {
  return {
    codTipoNotificador: r.cod_tipo_notificador,
    descTipoNotificador: r.desc_tipo_notificador,
    flgExigirRegistro: meridiaBoolToBool(r.flg_exigir_registro),
    flgValidarPainel: meridiaBoolToBool(r.flg_validar_painel),
    tpPainel: presente(r.tp_painel),
  };
}

/**
 * The panel type is dropped, since the data source has already filtered on it before mapping.
 */
export function identGrupoFromRow(r: GdIdentGrupoEntity): IdentGrupo {
  return { codGrupo: r.cod_grupo, descricao: presente(r.descricao) };
}

/**
 * The display order is not carried over, so the order of the list is all that tells which field
 * comes first, and callers should keep it. The list flag stays a text such as "S"; it is not
 * turned into a boolean, so "N" would count as true in a plain condition.
 */
export function identSubGrupoFromRow(r: GdIdentGrupoSubgrupoEntity): IdentSubGrupo {
  return {
    codIdent: r.cod_ident,
    codGrupo: presente(r.cod_grupo),
    codTipoObrig: presente(r.cod_tipo_obrig),
    codTipoInfo: presente(r.cod_tipo_info),
    descricao: presente(r.descricao),
    label: presente(r.label),
    campoCarga: presente(r.campo_carga),
    tamanho: presente(r.tamanho),
    flgLista: presente(r.flg_lista),
  };
}

/**
 * The field code stays a text even though the lookup by code takes a number, so comparing the two
 * needs a conversion.
 */
export function identListaFromRow(r: GdIdentGrupoSubgrupoListaEntity): IdentLista {
  return { codIdent: r.cod_ident, sequencial: r.sequencial, descricao: presente(r.descricao) };
}

/**
 * The columns are copied with no null handling, unlike in the other reference lists.
 */
export function tipoItemFromRow(r: TBXTipoItemEntity): TBXTipoItem {
  return { codTipoItem: r.cod_tipo_item, descTipoItem: r.desc_tipo_item, sigla: r.sigla };
}

/** An item; one stored without a code reads with the empty code, which no choice accepts. */
export function tbxItemFromRow(r: TBXItemEntity): TBXItem {
  // Keeps six columns under their stored names, because the item type is shared with the visit
  // module and uses snake_case; the other columns of the row are dropped.
  return {
    cod_item: r.cod_item ?? '',
    cod_familia: r.cod_familia,
    cod_tipo_item: presente(r.cod_tipo_item),
    cod_ean13: presente(r.cod_ean13),
    desc_familia: presente(r.desc_familia),
    desc_item: presente(r.desc_item),
  };
}
