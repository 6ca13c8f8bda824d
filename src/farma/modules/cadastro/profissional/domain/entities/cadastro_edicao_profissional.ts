import {
  CadastroIdentificado,
  CadastroIdentGrupo,
  type CadastroIdent,
  type CadastroIdentSubgrupo,
  findSubgrupo,
  type IdentCampo,
  type ValueFields,
} from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';
import type { ENSexo } from '@core/enums/en_sexo';
import { currentUser, isBrasilUser } from '@farma/contatos/current_user';
import * as rules from './cadastro_profissional_rules';

/**
 * The form record of the professional registration screens (inclusion wizard and edit sections):
 * the professional's data as the screens edit them, the identification definitions of the
 * professional panel (every category's groups; the professional's own group is chosen by its
 * category letter), the state of the pending requests and the company parameters that decide which
 * fields are editable or mandatory. Every field may be reassigned; all but `isBrasil` and
 * `sobreNome` may be unset.
 */
export class CadastroEdicaoProfissional extends CadastroIdentificado {
  /** The logged-in company is Brazilian (council number and state instead of the identification fields). */
  isBrasil: boolean;
  prof_id?: string;
  /** Key of the professional's entry in the single doctor registry. */
  master_id?: string;
  master_nome?: string;
  mere_cia?: string;
  mere_equipe?: number;
  /** Category letter ("M" a doctor). */
  mere_letra?: string;
  /** Council number. */
  mere_crm?: string;
  mere_uf_crm?: string;
  /** Identification groups of the professional panel, every category. */
  gruposIdent?: CadastroIdentGrupo[];
  /** The fields of all those groups. */
  subgrupos?: CadastroIdentSubgrupo[];
  /** The allowed list values of all those fields. */
  override idents?: CadastroIdent[];
  ident01?: string;
  ident02?: string;
  ident03?: string;
  ident04?: string;
  ident05?: string;
  /** First name, or the whole name where the form has no surname field. */
  nome?: string;
  /** Surname; "" when the record is built without one. */
  sobreNome: string;
  /** The professional's main work place. */
  estab_id?: string;
  mere_email?: string;
  celular?: string;
  /** Classification (targeting type code). */
  cod_targeting?: string;
  /** Classification asked for by a pending classification request; unset when there is none. */
  cod_targeting_pend?: string;
  cpf?: string;
  dianasct?: string;
  dtnasc?: string;
  /** The secretary's birthday (month and day as a serial). */
  dtnasc_sct?: string;
  estrategia?: string;
  indrec?: string;
  justificativa?: string;
  /** How the professional is to be called. */
  mere_apelido?: string;
  master_esp1?: string;
  master_esp2?: string;
  mere_esp1?: string;
  mere_esp2?: string;
  /** Visit frequency code ("E" asks for a justification). */
  mere_freq?: string;
  /** Frequency asked for by a pending frequency request; "" when there is none. */
  mere_freq_pend?: string;
  /** Note of a frequency-change request, "[from]" and "[to]" to fill; unset until the screen sets it. */
  obsFreqAlt?: string;
  /** Note of a classification-change request, "[from]" and "[to]" to fill; unset until the screen sets it. */
  obsClassAlt?: string;
  mesnasct?: string;
  nomesecre?: string;
  sexo?: ENSexo;
  /** Year of graduation. */
  graduacao?: string;
  /** An inclusion request of this professional waits on the device. */
  existeSolicitacaoInclusao?: boolean;
  /** The user chose to create a new entry in the single doctor registry. */
  novoMedicoUnico?: boolean;
  utilizaMedicoUnico?: boolean;
  cadastroAutoReg?: boolean;
  permiteAlterarNomeProf?: boolean;
  obrigarApelido?: boolean;
  utilizaEsp?: boolean;
  bloqueiaFreq?: boolean;
  atualizaClassif?: boolean;
  exibeClassif?: boolean;
  validaPotencial?: boolean;
  bloqueiaPotencial?: boolean;
  aprovacaoClassificacao?: boolean;
  aprovacaoFrequencia?: boolean;
  isElegivel?: boolean;
  obrigarTelefone?: boolean;
  obrigarCelular?: boolean;
  obrigarEmail?: boolean;
  obrigaElegivel?: boolean;
  obrigaAniversario?: boolean;
  obrigaFormatura?: boolean;
  habilitaEsp1?: boolean;
  obrigaCep?: boolean;
  /** The professional's slots in the standard visit plan. */
  planejamentoPadrao?: CadastroEdicaoPlanejamentoPadrao[];

  constructor(isBrasil: boolean, init: CadastroEdicaoProfissionalInit = {}) {
    super();
    Object.assign(this, init);
    this.isBrasil = isBrasil;
    this.sobreNome = init.sobreNome ?? '';
    // The notes are the screen's to set, never carried in by the named fields.
    this.obsFreqAlt = undefined;
    this.obsClassAlt = undefined;
  }

  /** The identification group of the professional's category, else the empty group (code 0). */
  getGrupo(): CadastroIdentGrupo {
    return this.gruposIdent?.find((g) => g.codCateg === this.mere_letra) ?? CadastroIdentGrupo.empty();
  }

  /** The first subgroup of `codGrupo` that fills `campo` ("IDENT01" ...), else the empty subgroup. */
  getSubgrupo(codGrupo: number, campo: string): CadastroIdentSubgrupo {
    return findSubgrupo(this.subgrupos, codGrupo, campo);
  }

  /** Whether the group of the professional's category allows the identification to be loaded automatically. */
  permiteIdentAuto(): boolean {
    return this.getGrupo().permiteIdentAuto;
  }

  /**
   * The filled identification fields as "title: value", in field order, joined by " ; "; "" when
   * none is filled.
   */
  get getIdents(): string {
    return IDENT_MEMBERS
      .filter(([, valor]) => (this[valor] ?? '') !== '')
      .map(([campo, valor]) => `${this.identTitle(campo)}: ${this[valor] ?? ''}`)
      .join(' ; ');
  }

  /**
   * The name the saves and requests store: for a Brazilian company `nome` then `sobreNome`, for
   * any other `sobreNome` then `nome`, one blank between them when the surname is not empty. The
   * company is the signed-in user's at the moment of the call (no user: not Brazilian), not
   * `isBrasil`, which the load may have defaulted.
   */
  get nomeCompleto(): string {
    const nome = this.nome ?? '';
    const sobreNome = this.sobreNome ?? '';
    if (sobreNome === '') return nome;
    return isBrasilUser(currentUser()) ? `${nome} ${sobreNome}` : `${sobreNome} ${nome}`;
  }

  /**
   * Whether `other` holds the same registration data: the stored fields, texts by value (an unset
   * text equals only an unset one, never ""), the team by value and the sex by member. The
   * identification lists, the pending frequency and classification, the standard plan, the notes
   * and every flag take no part, so a change of a pending value alone is no change.
   */
  areEquals(other: CadastroEdicaoProfissional): boolean {
    return COMPARED_TEXTS.every((f) => this[f] === other[f]) && this.mere_equipe === other.mere_equipe && this.sexo === other.sexo;
  }

  // Availability of the inputs (see cadastro_profissional_rules.ts).

  enabledCodigo(edicao: boolean): boolean { return rules.enabledCodigo(this, edicao); }
  enabledNome(edicao: boolean): boolean { return rules.enabledNome(this, edicao); }
  enabledCategoria(edicao: boolean): boolean { return rules.enabledCategoria(this, edicao); }
  enabledUf(edicao: boolean): boolean { return rules.enabledUf(this, edicao); }
  enabledImgDados(edicao: boolean): boolean { return rules.enabledImgDados(this, edicao); }
  enabledIdent(edicao: boolean): boolean { return rules.enabledIdent(this, edicao); }
  enabledEsp1(edicao: boolean): boolean { return rules.enabledEsp1(this, edicao); }
  enabledEsp3(edicao: boolean): boolean { return rules.enabledEsp3(this, edicao); }
  enabledFreq(edicao: boolean): boolean { return rules.enabledFreq(this, edicao); }
  enabledClassificacao(edicao: boolean): boolean { return rules.enabledClassificacao(this, edicao); }
  enabledAnalisePotencial(edicao: boolean): boolean { return rules.enabledAnalisePotencial(this, edicao); }
  enabledJustificativa(edicao: boolean): boolean { return rules.enabledJustificativa(this, edicao); }

  // The identification fields, read from the subgroups of the professional's group.

  /** The subgroup that defines the member with load field `campo`. */
  override identSubgrupo(campo: IdentCampo): CadastroIdentSubgrupo {
    return this.getSubgrupo(this.getGrupo().codGrupo, campo);
  }
}

/** The load field of each identification member with the field that holds its value. */
const IDENT_MEMBERS = [
  ['IDENT01', 'ident01'], ['IDENT02', 'ident02'], ['IDENT03', 'ident03'], ['IDENT04', 'ident04'], ['IDENT05', 'ident05'],
] as const satisfies readonly (readonly [IdentCampo, keyof CadastroEdicaoProfissional])[];

const COMPARED_TEXTS = [
  'prof_id', 'master_id', 'master_nome', 'mere_cia', 'mere_letra', 'estab_id', 'nome', 'sobreNome', 'mere_crm', 'mere_uf_crm',
  'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'mere_email', 'celular', 'cod_targeting', 'cpf', 'dianasct', 'dtnasc',
  'dtnasc_sct', 'estrategia', 'indrec', 'justificativa', 'mere_apelido', 'master_esp1', 'master_esp2', 'mere_esp1', 'mere_esp2',
  'mere_freq', 'mesnasct', 'nomesecre', 'graduacao',
] as const satisfies readonly (keyof CadastroEdicaoProfissional)[];

/** The named constructor fields: every data field but `isBrasil` and the two notes. */
export type CadastroEdicaoProfissionalInit = Partial<
  Omit<ValueFields<CadastroEdicaoProfissional>, 'isBrasil' | 'obsFreqAlt' | 'obsClassAlt' | 'getIdents' | 'nomeCompleto'>
>;
