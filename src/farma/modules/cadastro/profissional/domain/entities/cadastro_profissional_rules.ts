// Which inputs of the professional form accept input. Each rule takes the editing flag `edicao`
// (always true in the inclusion wizard; in the edit screen while it is editing) and answers with
// the first of its lines that applies. "New" is a record without `prof_id`. A flag counts only when
// it is exactly true, unless a comment gives it another default.

/** The record fields the rules read. */
export interface CadastroProfissionalRuleFields {
  readonly isBrasil: boolean;
  readonly prof_id?: string;
  readonly mere_letra?: string;
  readonly mere_crm?: string;
  readonly mere_freq?: string;
  readonly existeSolicitacaoInclusao?: boolean;
  readonly novoMedicoUnico?: boolean;
  readonly utilizaMedicoUnico?: boolean;
  readonly cadastroAutoReg?: boolean;
  readonly permiteAlterarNomeProf?: boolean;
  readonly utilizaEsp?: boolean;
  readonly habilitaEsp1?: boolean;
  readonly bloqueiaFreq?: boolean;
  readonly atualizaClassif?: boolean;
  readonly bloqueiaPotencial?: boolean;
  readonly validaPotencial?: boolean;
}

/** The letter of a doctor, whose name a Brazilian company never lets the form change. */
const LETRA_MEDICO = 'M';

export function isNovo(r: { readonly prof_id?: string }): boolean {
  return r.prof_id === undefined || r.prof_id === '';
}

/** The inclusion request of a stored professional still waits on the device. */
function inclusaoPendente(r: CadastroProfissionalRuleFields): boolean {
  return r.existeSolicitacaoInclusao === true;
}

/**
 * The opening lines of the category and the council state: a new professional is open unless he
 * is to be linked to the single registry, then only once a new registry entry was chosen.
 * Undefined when neither line applies.
 */
function novoForaDoMedicoUnico(r: CadastroProfissionalRuleFields): true | undefined {
  if (isNovo(r) && r.utilizaMedicoUnico !== true) return true;
  if (isNovo(r) && r.novoMedicoUnico === true) return true;
  return undefined;
}

/**
 * The council number: open while none is stored and it is not generated (only an explicit
 * `cadastroAutoReg` false opens it this way, in any state), for a new professional, and while
 * editing a pending inclusion unless it is generated.
 */
export function enabledCodigo(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if ((r.mere_crm === undefined || r.mere_crm === '') && r.cadastroAutoReg === false) return true;
  if (isNovo(r)) return true;
  if (edicao && inclusaoPendente(r)) return r.cadastroAutoReg !== true;
  return false;
}

/**
 * Whether the company lets a stored name change: never a Brazilian doctor's; otherwise the
 * parameter, unset when it is.
 */
export function permiteAlterarNome(r: CadastroProfissionalRuleFields): boolean | undefined {
  if (r.isBrasil && r.mere_letra === LETRA_MEDICO) return false;
  return r.permiteAlterarNomeProf;
}

/** First name and surname. */
export function enabledNome(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (!edicao) return false;
  if (inclusaoPendente(r)) return true;
  return permiteAlterarNome(r) === true;
}

/** The category: a stored professional's only while editing his pending inclusion, and never when he is tied to the single registry. */
export function enabledCategoria(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  const novo = novoForaDoMedicoUnico(r);
  if (novo !== undefined) return novo;
  if (!edicao) return false;
  if (!inclusaoPendente(r)) return false;
  return r.utilizaMedicoUnico !== true;
}

/** The council state: a stored professional's only while editing his pending inclusion. */
export function enabledUf(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  const novo = novoForaDoMedicoUnico(r);
  if (novo !== undefined) return novo;
  return edicao && inclusaoPendente(r);
}

/** The button that checks council number and state: a doctor's, while editing a new one or a pending inclusion. */
export function enabledImgDados(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (!edicao) return false;
  if (!isNovo(r) && !inclusaoPendente(r)) return false;
  return r.mere_letra === LETRA_MEDICO;
}

/** The typed identification fields. */
export function enabledIdent(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (edicao && r.utilizaMedicoUnico === true) return true;
  if (!edicao) return false;
  return inclusaoPendente(r);
}

/** The first specialty; while editing a stored professional the parameter decides (unset: open). */
export function enabledEsp1(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (!edicao) return false;
  return r.habilitaEsp1 !== false;
}

/** The panel specialty: follows `edicao`, and for a stored professional the parameter too (unset: open). */
export function enabledEsp3(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return edicao;
  if (!edicao) return false;
  return r.utilizaEsp !== false;
}

export function enabledFreq(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (isNovo(r)) return true;
  if (!edicao) return false;
  return r.bloqueiaFreq !== true;
}

/**
 * The classification, new or not: only while editing, never when the segmentation updates it,
 * and only when it is explicitly not locked (the lock's unset value counts as locked).
 */
export function enabledClassificacao(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  if (!edicao) return false;
  if (r.atualizaClassif === true) return false;
  return r.bloqueiaPotencial === false;
}

/** The potential-analysis button. */
export function enabledAnalisePotencial(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  return edicao && r.validaPotencial === true;
}

/** The justification, asked for the frequency "E". */
export function enabledJustificativa(r: CadastroProfissionalRuleFields, edicao: boolean): boolean {
  return edicao && r.mere_freq === 'E';
}
