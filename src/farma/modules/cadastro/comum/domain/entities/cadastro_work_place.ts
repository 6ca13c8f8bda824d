import { CadastroIdentificado } from '@farma/modules/cadastro/comum/domain/entities/cadastro_identificado';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { findSubgrupo, type IdentCampo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident_fields';
import * as rules from '@farma/modules/cadastro/comum/domain/entities/cadastro_rules';
import type { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';

/**
 * What the point-of-sale and establishment form records share (`CadastroPdv`, `CadastroEstab`):
 * the stored registration fields, the identification definitions of the country, the chosen
 * options, the employees, the state of pending requests and the parameters that decide which
 * fields are editable or mandatory. Every field may be reassigned; all but `isBrasil` may be unset.
 * The `PM_*` flags are read from the "PDV" parameters for both kinds.
 */
export abstract class CadastroWorkPlace extends CadastroIdentificado {
  /** The logged-in company is Brazilian (CNPJ instead of the identification fields). */
  isBrasil: boolean;
  obrigarTelefone?: boolean;
  estab_id?: string;
  vis_estab_id?: string;
  vis_local_id?: number;
  master_id?: string;
  grupoIdent?: CadastroIdentGrupo;
  subgrupos?: CadastroIdentSubgrupo[];
  override idents?: CadastroIdent[];
  ident01?: string;
  ident02?: string;
  ident03?: string;
  ident04?: string;
  ident05?: string;
  /** As typed, punctuation included; `getCnpj()` gives the digits. */
  cnpj?: string;
  razaoSocial?: string;
  nomeFantasia?: string;
  email?: string;
  rede?: string;
  inscricaoEstadual?: string;
  identLoja?: string;
  observacao?: string;
  site?: string;
  /** The note of a frequency-change request, with "[from]" and "[to]" to fill; unset until the screen sets it. */
  obsFreqAlt?: string;
  utilizaCadastroUnico?: boolean;
  tipoEstabelecimento?: CadEditTipoEstab;
  frequencia?: CadastroFrequencia;
  /** The frequency asked for by a pending frequency-change request. */
  frequenciaPendente?: CadastroFrequencia;
  bandeira?: Bandeira;
  categoria?: CadastroCategoriaEstab;
  /** Frequency changes need approval and one is waiting. */
  aprovacaoFrequencia?: boolean;
  existeSolicitacaoInclusao?: boolean;
  existeSolicitacaoExclusao?: boolean;
  bloqueiaFreq?: boolean;
  PM_ALT_CAD_PDV_RAZAO?: boolean;
  PM_ALT_CAD_PDV_NOME?: boolean;
  PM_ALT_CAD_PDV_BAMDEIRA?: boolean;
  PM_ALT_CAD_PDV_INSC_EST?: boolean;
  PM_CAD_PDV_EMAIL_OBRIG?: boolean;
  PM_VALIDA_ROT_ESTAB?: boolean;
  PM_BAND_PDV_OBRIG?: boolean;
  funcionarios?: Funcionario[];
  localGpsLat?: string;
  localGpsLatCad?: string;
  localGpsLon?: string;
  localGpsLonCad?: string;
  /** The address of an entry taken from the single registry. */
  endFromCadUnico?: CadEditEndereco;
  /** The user chose to create a new entry in the single registry. */
  novoMedicoUnico?: boolean;

  protected constructor(isBrasil: boolean) {
    super();
    this.isBrasil = isBrasil;
  }

  /** Fills `copy` with this record's fields, `funcionarios` replaced and `obsFreqAlt` unset. */
  protected copyInto<T extends CadastroWorkPlace>(copy: T, funcionarios: Funcionario[]): T {
    Object.assign(copy, this);
    copy.funcionarios = funcionarios;
    copy.obsFreqAlt = undefined;
    return copy;
  }

  /**
   * Whether `other` holds the same registration data: the stored texts, `vis_local_id`, the
   * frequency code and the codes of type, banner and category (an unset option or code counts as 0
   * there). Pending frequency, employees, flags, positions and `obsFreqAlt` are not compared.
   */
  areEquals(other: CadastroWorkPlace): boolean {
    return (
      COMPARED_TEXTS.every((f) => this[f] === other[f]) &&
      this.vis_local_id === other.vis_local_id &&
      this.frequencia?.codigo === other.frequencia?.codigo &&
      (this.tipoEstabelecimento?.codigo ?? 0) === (other.tipoEstabelecimento?.codigo ?? 0) &&
      (this.bandeira?.codigo ?? 0) === (other.bandeira?.codigo ?? 0) &&
      (this.categoria?.codigo ?? 0) === (other.categoria?.codigo ?? 0)
    );
  }

  /** The non-empty identification values, in field order, joined by "-"; "" when there is none. */
  get identsDefault(): string {
    return [this.ident01, this.ident02, this.ident03, this.ident04, this.ident05].filter((v) => v !== undefined && v !== '').join('-');
  }

  /** The subgroup of `codGrupo` that fills `campo` ("IDENT01" ...), else the empty subgroup. */
  getSubgrupo(codGrupo: number, campo: string): CadastroIdentSubgrupo {
    return findSubgrupo(this.subgrupos, codGrupo, campo);
  }

  /** `cnpj` with every non-digit removed; unset when `cnpj` is. */
  getCnpj(): string | undefined {
    return this.cnpj?.replace(/\D/g, '');
  }

  // Availability of the inputs (see cadastro_rules.ts).

  enabledCnpj(edicao: boolean): boolean {
    return rules.enabledCnpj(this, edicao);
  }

  enabledIdent(edicao: boolean): boolean {
    return rules.enabledIdent(this, edicao);
  }

  enabledLoadIdentAuto(edicao: boolean): boolean {
    return rules.enabledLoadIdentAuto(this, edicao);
  }

  enabledRazaoSocial(edicao: boolean): boolean {
    return rules.enabledRazaoSocial(this, edicao);
  }

  enabledNomeFantasia(edicao: boolean): boolean {
    return rules.enabledNomeFantasia(this, edicao);
  }

  enabledFreq(edicao: boolean): boolean {
    return rules.enabledFreq(this, edicao);
  }

  enabledInscricaoEstadual(edicao: boolean): boolean {
    return rules.enabledInscricaoEstadual(this, edicao);
  }

  // The identification fields, read from the subgroups of `grupoIdent` (code 0 without a group).

  /** The subgroup that defines the member with load field `campo`. */
  override identSubgrupo(campo: IdentCampo): CadastroIdentSubgrupo {
    return this.getSubgrupo(this.grupoIdent?.codGrupo ?? 0, campo);
  }
}

const COMPARED_TEXTS = [
  'estab_id', 'vis_estab_id', 'master_id', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'cnpj',
  'razaoSocial', 'nomeFantasia', 'email', 'rede', 'inscricaoEstadual', 'identLoja', 'observacao', 'site',
] as const satisfies readonly (keyof CadastroWorkPlace)[];

/** The named constructor fields that both records take (every field but `isBrasil` and `obsFreqAlt`). */
export type CadastroWorkPlaceInit = Partial<Pick<CadastroWorkPlace,
  | 'obrigarTelefone' | 'estab_id' | 'vis_estab_id' | 'vis_local_id' | 'master_id' | 'grupoIdent' | 'subgrupos' | 'idents'
  | 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05' | 'cnpj' | 'razaoSocial' | 'nomeFantasia' | 'email' | 'rede'
  | 'inscricaoEstadual' | 'identLoja' | 'observacao' | 'site' | 'utilizaCadastroUnico' | 'tipoEstabelecimento' | 'frequencia'
  | 'frequenciaPendente' | 'bandeira' | 'categoria' | 'aprovacaoFrequencia' | 'existeSolicitacaoInclusao'
  | 'existeSolicitacaoExclusao' | 'bloqueiaFreq' | 'PM_ALT_CAD_PDV_RAZAO' | 'PM_ALT_CAD_PDV_NOME' | 'PM_ALT_CAD_PDV_BAMDEIRA'
  | 'PM_ALT_CAD_PDV_INSC_EST' | 'PM_CAD_PDV_EMAIL_OBRIG' | 'PM_VALIDA_ROT_ESTAB' | 'PM_BAND_PDV_OBRIG' | 'funcionarios'
  | 'localGpsLat' | 'localGpsLatCad' | 'localGpsLon' | 'localGpsLonCad' | 'endFromCadUnico' | 'novoMedicoUnico'>>;
