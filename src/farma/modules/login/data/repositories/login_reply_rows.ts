/*
 * Turns the representative block of a login reply into table rows, purely in memory. The
 * repository calls the builder before it opens its transaction, so a value rejected here leaves
 * the database untouched, and then hands the finished rows to its store step. Absence is encoded
 * in the result: a column missing from the representative row, or an undefined country or group
 * set, means the stored data stays, while an empty list means its table ends up empty. Numbers
 * arrive as text and are parsed either leniently, falling back to 0, or strictly, throwing.
 */
import type { ConvidadosKestrelCallEntity } from '@core/db/tables/agenda/kestrelcall';
import type {
  ConfigParametrosEmpresaEntity,
  ConfigParametrosEmpresaFeriadoEntity,
  ConfigParametrosEmpresaHorarioEntity,
  ConfigParametrosEntity,
} from '@core/db/tables/representante/config_parametros';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentInfoEntity,
  GdIdentObrigEntity,
  GdIdentPaisEntity,
  GdIdentValidEntity,
} from '@core/db/tables/representante/gd_ident';
import type { RepresentanteTableCompanion, RepresentanteTreinamentoEntity } from '@core/db/tables/representante/representante';
import { tryParseInt } from '@core/helpers/number_parse';
import type { RepresentanteSyncModel } from '../../domain/models/status_login_result_model';

/** Everything the refresh writes from one representative block, built before anything is written. */
export interface LoginReplyRows {
  /**
   * The store step finds the row by the number already in the database, not by this one, so this
   * value is written like the other columns and may differ from the stored number.
   */
  readonly representante: RepresentanteTableCompanion & { readonly repr_rep: number };
  readonly configParametros: ConfigParametrosEntity[];
  /**
   * Before storage this list passes through the step that moves the remote-call secret to the
   * secure key store; writing it directly would put the secret in the database.
   */
  readonly configParametrosEmpresa: ConfigParametrosEmpresaEntity[];
  readonly horarios: ConfigParametrosEmpresaHorarioEntity[];
  readonly feriados: ConfigParametrosEmpresaFeriadoEntity[];
  readonly treinamento: RepresentanteTreinamentoEntity[];
  readonly convidados: ConvidadosKestrelCallEntity[];
  /** The country row, only when the reply carries one with a non-empty code (otherwise the stored one stays). */
  readonly pais?: GdIdentPaisEntity;
  /** The identification groups with their fields and lists, only when the reply carries at least one group. */
  readonly grupos?: {
    readonly grupos: GdIdentGrupoEntity[];
    /**
     * Flat across all groups. The three lists are replaced together, so rows of an earlier group
     * set do not linger beside the new ones.
     */
    readonly subgrupos: GdIdentGrupoSubgrupoEntity[];
    readonly listas: GdIdentGrupoSubgrupoListaEntity[];
  };
  /**
   * Unlike the country and the groups, this list and the two below are empty when the reply omits
   * them, and the store step then still clears their tables.
   */
  readonly obrig: GdIdentObrigEntity[];
  readonly info: GdIdentInfoEntity[];
  readonly valid: GdIdentValidEntity[];
}

/** A whole number, 0 when the text is not one. */
const intOr0 = (text: string | undefined) => tryParseInt(text) ?? 0;

/** A whole number, 0 when absent; a present text that is not a number fails the refresh. */
function strictIntOr0(key: string, text: string | undefined): number {
  // Tested against undefined alone, so an empty text goes on to the parser instead of counting as
  // absent.
  if (text === undefined) return 0;
  const n = tryParseInt(text);
  // The comparison with undefined lets a parsed 0 through. For CICLO_ATUAL with the text abc the
  // message reads: CICLO_ATUAL is not a whole number: "abc". The sign-in lookup catches the error
  // and returns it as a failure.
  if (n === undefined) throw new TypeError(`${key} is not a whole number: ${JSON.stringify(text)}`);
  return n;
}

/** The representative columns that the reply sets; a column whose key may be absent keeps the stored value then. */
function representanteChanges(r: RepresentanteSyncModel): RepresentanteTableCompanion & { readonly repr_rep: number } {
  // Yields an empty object for an absent value, so spreading it adds no key at all. A present
  // empty text still yields the column and overwrites the stored value.
  const kept = <K extends string>(column: K, value: string | undefined) => (value === undefined ? {} : { [column]: value });
  // Columns outside the kept ones are overwritten even when the reply lacks them: an absent
  // MATRICULA stores an empty text, which the sign-in lookup tests for, while an absent EMAIL
  // changes nothing.
  return {
    ...kept('email', r.EMAIL),
    repr_cia: r.REPR_CIA,
    repr_equipe: intOr0(r.REPR_EQUIPE),
    repr_rep: intOr0(r.REPR_REP),
    repr_matricula: r.MATRICULA ?? '',
    repr_nome: r.REPR_NOME,
    repr_senha: r.SENHA ?? '',
    ...kept('repr_situacao', r.FLAG_SITUACAO),
    ...kept('repr_uf', r.REPR_UF),
    ...kept('repr_plataforma', r.COD_TIPO_PLATAFORMA),
    ...kept('repr_cpf', r.REPR_CPF),
    ...kept('uuid', r.UUID),
    ciclo_atual: strictIntOr0('CICLO_ATUAL', r.CICLO_ATUAL),
    qtde_painel: strictIntOr0('QTDE_PAINEL', r.QTDE_PAINEL),
    cod_tipo_restricao: r.COD_TIPO_RESTRICAO ?? '',
    fl_debug_enable: r.FL_DEBUG_ENABLE ?? '',
    desconto_preco: r.FLG_INC_DESCONTO_PRECO ?? '',
    dt_altsenha: r.DT_ALTSENHA ?? '',
    dt_ult_hist_senha: r.DT_ULT_HIST_SENHA ?? '',
    dt_ultacesso: r.DT_ULTACESSO ?? '',
    flg_senha_hd: r.FLG_SENHA_HD ?? '',
    usuario_sd: r.USUARIO_SD ?? '',
  };
}

/** Builds every row of the refresh; fails (writing nothing) on a cycle or panel size that is not a whole number. */
export function loginReplyRows(r: RepresentanteSyncModel): LoginReplyRows {
  const e = (v: string | undefined) => v ?? '';
  const grupos = r.GD_IDENT_GRUPO ?? [];
  // Groups without subgroups add nothing: three groups holding 2, none and 1 give 3 rows. Each row
  // takes its group code from its own COD_GRUPO, not from the enclosing group.
  const subgrupos = grupos.flatMap((g) => g.SUBGRUPO ?? []);
  return {
    representante: representanteChanges(r),
    configParametros: r.GD_CONFIG_PARAMETROS.map((p) => ({ chave: p.CHAVE, valor: e(p.VALOR) })),
    configParametrosEmpresa: r.GD_CONFIG_PARAMETROS_EMPRESA.map((p) => ({ chave: p.CHAVE, valor: e(p.VALOR) })),
    horarios: r.GD_CONFIG_PARAMETROS_EMPRESA_HORARIOS.map((h) => ({
      dia_semana: intOr0(h.DIA_SEMANA),
      hora_inicio: h.HORA_INICIO,
      hora_fim: h.HORA_FIM,
    })),
    feriados: r.GD_CONFIG_PARAMETROS_EMPRESA_FERIADOS.map((f) => ({
      cod_feriado: f.COD_FERIADO,
      desc_feriado: f.DESC_FERIADO,
      dt_feriado: f.DT_FERIADO,
    })),
    treinamento: r.GD_REPRESENTANTES_TREINAMENTO.map((t) => ({
      repr_rep: intOr0(t.REPR_REP),
      repr_equipe: intOr0(t.REPR_EQUIPE),
      repr_cia: t.REPR_CIA,
      repe_nome: t.REPR_NOME,
      transmissao: t.TRANSMISSAO,
    })),
    convidados: r.GD_REPRESENTANTES_KTL_CALL_CONVIDADOS.map((c) => ({
      codigo: c.CODIGO,
      email: c.EMAIL,
      nome: c.NOME,
      perfil: c.PERFIL,
      udid: c.U_UUID,
    })),
    pais:
      r.GD_IDENT_PAIS !== undefined && r.GD_IDENT_PAIS.COD_PAIS !== ''
        ? {
            cod_pais: r.GD_IDENT_PAIS.COD_PAIS,
            descricao: e(r.GD_IDENT_PAIS.DESCRICAO),
            ean_padrao: e(r.GD_IDENT_PAIS.EAN_PADRAO),
            ean_padrao_desc: e(r.GD_IDENT_PAIS.EAN_PADRAO_DESC),
            flg_brasil: r.GD_IDENT_PAIS.FLG_BRASIL ?? 'S',
            flg_cep_obrig: r.GD_IDENT_PAIS.FLG_CEP_OBRIG ?? 'N',
          }
        : undefined,
    grupos:
      grupos.length === 0
        ? undefined
        : {
            grupos: grupos.map((g) => ({
              cod_grupo: intOr0(g.COD_GRUPO),
              descricao: e(g.DESCRICAO),
              cod_pais: e(g.COD_PAIS),
              tipo_painel: e(g.TIPO_PAINEL),
              cod_categ: e(g.COD_CATEG),
              tag_identif: e(g.TAG_IDENTIF),
              permite_ident_auto: g.PERMITE_IDENT_AUTO ?? 'N',
            })),
            subgrupos: subgrupos.map((s) => ({
              cod_ident: s.COD_IDENT,
              cod_grupo: intOr0(s.COD_GRUPO ?? '0'),
              subgrupo: e(s.SUBGRUPO),
              ordem_exibicao: e(s.ORDEM_EXIBICAO),
              cod_tipo_obrig: e(s.COD_TIPO_OBRIG),
              cod_tipo_info: e(s.COD_TIPO_INFO),
              descricao: e(s.DESCRICAO),
              label: e(s.LABEL),
              campo_carga: e(s.CAMPO_CARGA),
              tamanho: e(s.TAMANHO),
              mascara: e(s.MASCARA),
              cod_tipo_valid: e(s.COD_TIPO_VALID),
              flg_lista: s.FLG_LISTA ?? 'N',
            })),
            listas: subgrupos.flatMap((s) => s.LISTA ?? []).map((l) => ({ cod_ident: l.COD_IDENT, sequencial: l.SEQUENCIAL, descricao: e(l.DESCRICAO) })),
          },
    obrig: (r.GD_IDENT_OBRIG ?? []).map((o) => ({ cod_tipo_obrig: o.COD_TIPO_OBRIG, descricao: e(o.DESCRICAO) })),
    info: (r.GD_IDENT_INFO ?? []).map((o) => ({ cod_tipo_info: o.COD_TIPO_INFO, descricao: e(o.DESCRICAO) })),
    valid: (r.GD_IDENT_VALID ?? []).map((o) => ({ cod_tipo_valid: o.COD_TIPO_VALID, descricao: e(o.DESCRICAO) })),
  };
}
