/*
 * Carries a family's product counts and derives its status from them on each read, so the status
 * follows the counts and is not stored. The constructor copies the counts as given, without
 * checking that they add up, so the caller must supply figures that agree.
 */
import { FamiliaStatus } from './apn_status';

export interface MdtFamiliaProdutoProps {
  readonly guid: string;
  readonly familiaId: number;
  readonly descricao: string;
  readonly qtdAuditaveis: number;
  readonly qtdConcluidos: number;
  readonly qtdPendentesObrigatorios: number;
  readonly qtdPendentesNaoObrigatorios: number;
}

/** One family (brand) of the audit, with counts among its auditable products by status. */
export class MdtFamiliaProduto implements MdtFamiliaProdutoProps {
  readonly guid: string;
  readonly familiaId: number;
  readonly descricao: string;
  readonly qtdAuditaveis: number;
  readonly qtdConcluidos: number;
  readonly qtdPendentesObrigatorios: number;
  readonly qtdPendentesNaoObrigatorios: number;

  constructor(props: MdtFamiliaProdutoProps) {
    this.guid = props.guid;
    this.familiaId = props.familiaId;
    this.descricao = props.descricao;
    this.qtdAuditaveis = props.qtdAuditaveis;
    this.qtdConcluidos = props.qtdConcluidos;
    this.qtdPendentesObrigatorios = props.qtdPendentesObrigatorios;
    this.qtdPendentesNaoObrigatorios = props.qtdPendentesNaoObrigatorios;
  }

  /** Concluded when every auditable product is (so is a family without any); then by obligatory work open. */
  get status(): FamiliaStatus {
    // Tested first, so equal totals win whatever the pending counts say. With 5 auditable and 3
    // concluded, 1 obligatory pending gives `pending_obrigatory`, 0 gives
    // `pending_not_obrigatory`.
    if (this.qtdAuditaveis === this.qtdConcluidos) return FamiliaStatus.concluded;
    if (this.qtdPendentesObrigatorios !== 0) return FamiliaStatus.pending_obrigatory;
    // The fallback does not read `qtdPendentesNaoObrigatorios`; `all` and `unauditable` are never
    // returned.
    return FamiliaStatus.pending_not_obrigatory;
  }

  /**
   * Status needs no comparison, since equal counts give equal status.
   */
  equals(other: MdtFamiliaProduto): boolean {
    return (
      this.guid === other.guid &&
      this.familiaId === other.familiaId &&
      this.descricao === other.descricao &&
      this.qtdAuditaveis === other.qtdAuditaveis &&
      this.qtdConcluidos === other.qtdConcluidos &&
      this.qtdPendentesObrigatorios === other.qtdPendentesObrigatorios &&
      this.qtdPendentesNaoObrigatorios === other.qtdPendentesNaoObrigatorios
    );
  }
}
