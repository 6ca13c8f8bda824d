import type { CadastroIdentGrupo } from './cadastro_ident';

// Which inputs of a point-of-sale or establishment form accept input. Each rule takes the editing
// flag `edicao` (true in the inclusion wizard, and in the edit screen while it is editing) and
// answers with the first of its lines that applies. "New" is a record without `estab_id`. A flag
// counts only when it is exactly true; where a line says otherwise the comment says so.

/** The record fields the rules read. */
export interface CadastroRuleFields {
  readonly estab_id?: string;
  readonly grupoIdent?: CadastroIdentGrupo;
  readonly utilizaCadastroUnico?: boolean;
  readonly novoMedicoUnico?: boolean;
  readonly existeSolicitacaoInclusao?: boolean;
  readonly bloqueiaFreq?: boolean;
  readonly PM_ALT_CAD_PDV_RAZAO?: boolean;
  readonly PM_ALT_CAD_PDV_NOME?: boolean;
  readonly PM_ALT_CAD_PDV_INSC_EST?: boolean;
  readonly PM_ALT_CAD_PDV_BAMDEIRA?: boolean;
}

export function isNovo(r: { readonly estab_id?: string }): boolean {
  return r.estab_id === undefined || r.estab_id === '';
}

/**
 * The opening lines of the CNPJ, the names and the point of sale's type: a new record is open
 * unless it is to be linked to the single registry, then only once a new registry entry was chosen.
 * Undefined when neither line applies.
 */
function novoForaDoCadastroUnico(r: CadastroRuleFields): true | undefined {
  if (isNovo(r) && r.utilizaCadastroUnico !== true) return true;
  if (isNovo(r) && r.novoMedicoUnico === true) return true;
  return undefined;
}

/** While editing, a stored record is open as long as its own inclusion request waits on the device. */
function inclusaoPendente(r: CadastroRuleFields, edicao: boolean): boolean {
  return edicao && r.existeSolicitacaoInclusao === true;
}

export function enabledCnpj(r: CadastroRuleFields, edicao: boolean): boolean {
  return novoForaDoCadastroUnico(r) ?? inclusaoPendente(r, edicao);
}

/** The company and trade names: as the CNPJ, but a parameter that allows changes (absent: allowed) opens them while editing. */
function enabledNome(r: CadastroRuleFields, permiteAlterar: boolean | undefined, edicao: boolean): boolean {
  const novo = novoForaDoCadastroUnico(r);
  if (novo !== undefined) return novo;
  if (permiteAlterar !== false) return edicao;
  return inclusaoPendente(r, edicao);
}

export function enabledRazaoSocial(r: CadastroRuleFields, edicao: boolean): boolean {
  return enabledNome(r, r.PM_ALT_CAD_PDV_RAZAO, edicao);
}

export function enabledNomeFantasia(r: CadastroRuleFields, edicao: boolean): boolean {
  return enabledNome(r, r.PM_ALT_CAD_PDV_NOME, edicao);
}

export function enabledIdent(r: CadastroRuleFields, edicao: boolean): boolean {
  return isNovo(r) || inclusaoPendente(r, edicao);
}

/** The button that loads the identification: only while editing, with a group that allows it. */
export function enabledLoadIdentAuto(r: CadastroRuleFields, edicao: boolean): boolean {
  if (r.grupoIdent?.permiteIdentAuto !== true || !edicao) return false;
  if (r.existeSolicitacaoInclusao === true) return true;
  return isNovo(r);
}

export function enabledFreq(r: CadastroRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (!edicao) return false;
  return r.bloqueiaFreq !== true;
}

/**
 * The state registration and the network name: a stored record keeps them open outside the editing
 * state too, except while the parameter allows changes (absent: allowed) and its inclusion request
 * waits, when they follow `edicao`.
 */
function enabledAlteravel(r: CadastroRuleFields, permiteAlterar: boolean | undefined, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (permiteAlterar !== false && r.existeSolicitacaoInclusao === true) return edicao;
  return true;
}

export function enabledInscricaoEstadual(r: CadastroRuleFields, edicao: boolean): boolean {
  return enabledAlteravel(r, r.PM_ALT_CAD_PDV_INSC_EST, edicao);
}

/** Point of sale: the network name. */
export function enabledBandeiraRede(r: CadastroRuleFields, edicao: boolean): boolean {
  return enabledAlteravel(r, r.PM_ALT_CAD_PDV_BAMDEIRA, edicao);
}

/** Establishment: the note, open when new, or while editing when "PM_CAD_ESTAB_OBS" offers it. */
export function enabledObservacao(r: CadastroRuleFields & { readonly PM_CAD_ESTAB_OBS?: boolean }, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  return edicao && r.PM_CAD_ESTAB_OBS === true;
}

/** Establishment: the type can be chosen only while the establishment is new. */
export function enabledTipoEstabelecimentoEstab(r: CadastroRuleFields): boolean {
  return isNovo(r);
}

/** Point of sale: the type; a stored one only while editing its pending inclusion, and never when it is tied to the single registry. */
export function enabledTipoEstabelecimentoPdv(r: CadastroRuleFields, edicao: boolean): boolean {
  const novo = novoForaDoCadastroUnico(r);
  if (novo !== undefined) return novo;
  if (!edicao) return false;
  if (r.existeSolicitacaoInclusao !== true) return false;
  return r.utilizaCadastroUnico !== true;
}
