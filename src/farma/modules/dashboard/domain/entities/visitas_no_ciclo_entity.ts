import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { CNPJValidator } from '@core/formatters/cnpj_validator';
import type { Profissional } from '@farma/contatos/profissional';

/** The named fields of a visit of the cycle; every one may be absent. */
export interface VisitasNoCicloFields {
  readonly letra?: string;
  readonly uf_crm?: string;
  readonly crm?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly nome?: string;
  readonly transm?: boolean;
  readonly visi_rascunho?: boolean;
  readonly estab_id?: string;
  readonly prof_id?: string;
  readonly razaosocial?: string;
  readonly nomefantasia?: string;
  readonly cnpj?: string;
  readonly lotr_codigo?: number;
  readonly cod_tipo_estab?: string;
  readonly flg_brasil?: string;
  readonly cod_espec?: string;
  readonly desc_espec?: string;
  readonly dtnasc?: string;
  readonly cod_tipo_visita?: string;
  readonly des_tipo_visita?: string;
  readonly cod_motivo?: string;
  readonly des_motivo?: string;
  readonly is_contato_inativo?: boolean;
  readonly is_abate_performance?: boolean;
  readonly flg_visita_va?: string;
}

/** The three values every visit row carries, besides the named ones. */
export interface VisitasNoCicloChave {
  readonly visi_datavis?: string;
  readonly visi_idvise?: string;
  readonly tipo_painel?: ENTipoPainel;
}

/**
 * One visit of the representative's current cycle as the home lists and counts it: the visit
 * (date, state "S", "X" or "N", draft and upload marks, type or reason) with the contact it was
 * made to. A contact no longer on the device leaves the row with the visit's own data and
 * `is_contato_inativo` set. `profissional` is the one field set after construction.
 */
export class VisitasNoCicloEntity implements VisitasNoCicloFields {
  readonly letra?: string;
  readonly uf_crm?: string;
  readonly crm?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly nome?: string;
  readonly transm?: boolean;
  readonly visi_rascunho?: boolean;
  readonly estab_id?: string;
  readonly prof_id?: string;
  readonly razaosocial?: string;
  readonly nomefantasia?: string;
  readonly cnpj?: string;
  readonly lotr_codigo?: number;
  readonly cod_tipo_estab?: string;
  readonly flg_brasil?: string;
  readonly cod_espec?: string;
  readonly desc_espec?: string;
  readonly dtnasc?: string;
  readonly cod_tipo_visita?: string;
  readonly des_tipo_visita?: string;
  readonly cod_motivo?: string;
  readonly des_motivo?: string;
  readonly is_contato_inativo?: boolean;
  readonly is_abate_performance?: boolean;
  readonly flg_visita_va?: string;
  profissional?: Profissional;

  constructor(
    readonly visi_datavis?: string,
    readonly visi_idvise?: string,
    readonly tipo_painel?: ENTipoPainel,
    fields: VisitasNoCicloFields = {},
  ) {
    Object.assign(this, withoutUndefined(fields));
  }

  /** A new row with the given fields replaced; a field given as undefined keeps its value. */
  copyWith(changes: VisitasNoCicloFields & VisitasNoCicloChave & { readonly profissional?: Profissional }): VisitasNoCicloEntity {
    const { visi_datavis, visi_idvise, tipo_painel, profissional, ...fields } = changes;
    const copy = new VisitasNoCicloEntity(
      visi_datavis ?? this.visi_datavis,
      visi_idvise ?? this.visi_idvise,
      tipo_painel ?? this.tipo_painel,
      { ...this.fields(), ...withoutUndefined(fields) },
    );
    copy.profissional = profissional ?? this.profissional;
    return copy;
  }

  /**
   * The identification shown on the row. For a Brazilian company: a professional's council state
   * and number run together, any other row's CNPJ (formatted when it has 14 characters). Otherwise
   * the filled identification fields joined by "-".
   */
  get idents(): string {
    if (this.flg_brasil === 'S') {
      if (this.tipo_painel === ENTipoPainel.PROF) return `${this.uf_crm ?? ''}${this.crm ?? ''}`;
      const cnpj = this.cnpj ?? '';
      return cnpj.length === 14 ? CNPJValidator.format(cnpj) : cnpj;
    }
    return [this.ident01, this.ident02, this.ident03, this.ident04, this.ident05].map((v) => v ?? '').filter((v) => v !== '').join('-');
  }

  private fields(): VisitasNoCicloFields {
    const { visi_datavis: _d, visi_idvise: _i, tipo_painel: _t, profissional: _p, ...fields } = this as VisitasNoCicloEntity & VisitasNoCicloFields;
    return fields;
  }
}

function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}
