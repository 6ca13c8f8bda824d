import { CPFValidator } from '@core/formatters/cpf_validator';
import { EMailValidator } from '@core/formatters/email_validator';
import { onlyNumbers } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { type CadastroCategoriaProf, hasCompleteAlternative, identAlternatives } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { vazio } from './cad_prof_deps';
import { digitoRut } from './digito_rut';

// The rules of the professional's basic data that read nothing but the record (and what the caller
// hands in). Each function walks its share of the rules in order and answers the key of the first
// broken one, or nothing. "Empty" is absent or ""; an absent flag counts as false.

type Profissional = CadastroEdicaoProfissional;

const chave = (nome: string) => `profissional.cadastro.${nome}`;
const caracteres = (texto: string | undefined) => [...(texto ?? '')].length;

/** The mandatory-field key of each identification member, in field order. */
const IDENTS = [
  ['IDENT01', (p: Profissional) => p.ident01, 'msg_ident1_nao_info'],
  ['IDENT02', (p: Profissional) => p.ident02, 'msg_ident2_nao_info'],
  ['IDENT03', (p: Profissional) => p.ident03, 'msg_ident3_nao_info'],
  ['IDENT04', (p: Profissional) => p.ident04, 'msg_ident4_nao_info'],
  ['IDENT05', (p: Profissional) => p.ident05, 'msg_ident5_nao_info'],
] as const;

/**
 * Outside Brazil, the identification fields against the group of the professional's category:
 * each mandatory ("1") field filled, one alternative complete, some field filled, and, when any
 * subgroup asks for the RUT check ("1"), `ident02` the check character of `ident01`.
 */
function regraIdentificacao(p: Profissional): string | undefined {
  const grupo = p.getGrupo();
  for (const [campo, valor, nome] of IDENTS) {
    if (p.getSubgrupo(grupo.codGrupo, campo).codTipoObrig === '1' && vazio(valor(p))) return chave(nome);
  }
  if (!hasCompleteAlternative(identAlternatives(p.subgrupos, grupo.codGrupo), p)) return chave('grupos_obrigatorios');
  if (IDENTS.every(([, valor]) => vazio(valor(p)))) return chave('msg_idents_nao_info');
  const validaRut = (p.subgrupos ?? []).some((s) => s.codTipoValid === '1');
  if (validaRut && p.ident02 !== digitoRut(p.ident01 ?? '')) return chave('msg_idents_rut');
  return undefined;
}

/**
 * Rules 1 to 8: secretary, category, name, surname (a single-registry professional of a company
 * whose user is marked not Brazilian), nickname, then the council state and number (`isBrasil`) or
 * the identification fields (otherwise).
 */
export function regraIdentidade(p: Profissional, flgBrasilDoUsuario: string | undefined): string | undefined {
  if (vazio(p.nomesecre) && !vazio(p.dtnasc_sct)) return chave('msg_secretraria_niv');
  if (vazio(p.mere_letra)) return chave('msg_categoria_nao_info');
  if (caracteres(p.nome) < 4) return chave('msg_nome_invalido');
  if (caracteres(p.sobreNome) < 4 && p.utilizaMedicoUnico === true && flgBrasilDoUsuario === 'N') return chave('msg_sobreNome_invalido');
  if (p.obrigarApelido === true && vazio(p.mere_apelido)) return chave('msg_apelido_nao_info');
  if (p.isBrasil) {
    if (vazio(p.mere_uf_crm)) return chave('msg_uf_nao_info');
    if (vazio(p.mere_crm)) return chave('msg_crm_nao_info');
    return undefined;
  }
  return regraIdentificacao(p);
}

/**
 * Rules 11 to 15: the specialties the category asks for (the single registry's pair first, with its
 * own keys, when it is used), two different specialties, and a frequency.
 */
export function regraEspecialidades(p: Profissional, categoria: CadastroCategoriaProf): string | undefined {
  const medicoUnico = p.utilizaMedicoUnico === true;
  if (medicoUnico) {
    if (vazio(p.master_esp1) && categoria.obrigaEspec1) return chave('msg_espec1_nao_info');
    if (vazio(p.master_esp2) && categoria.obrigaEspec2) return chave('msg_espec2_nao_info');
    if (!vazio(p.master_esp1) && p.master_esp1 === p.master_esp2) return chave('msg_especs_diff');
  }
  if (categoria.obrigaEspec1 && vazio(p.mere_esp1)) return chave(medicoUnico ? 'msg_espec3_nao_info' : 'msg_espec1_nao_info');
  if (categoria.obrigaEspec2 && vazio(p.mere_esp2)) return chave(medicoUnico ? 'msg_espec4_nao_info' : 'msg_espec2_nao_info');
  if (!vazio(p.mere_esp1) && p.mere_esp1 === p.mere_esp2) return chave('msg_especs_diff');
  if (vazio(p.mere_freq)) return chave('msg_freq_nao_info');
  return undefined;
}

/** A graduation year: a whole number of four characters from 1900 to the current year. */
function anoDeFormaturaValido(graduacao: string, anoAtual: number): boolean {
  const ano = tryParseInt(graduacao);
  return /[0-9]/.test(graduacao) && ano !== undefined && ano >= 1900 && ano <= anoAtual && graduacao.length === 4;
}

/** What the contact rules read besides the record. */
export interface ContextoContato {
  /** The CPF rules apply: a Brazilian form, or a company that is not a Latin-American client. */
  readonly verificaCpf: boolean;
  readonly anoAtual: number;
}

/** Rules 19 to 25: e-mail, mobile, CPF, sex, birthday and graduation year. */
export function regraContato(p: Profissional, c: ContextoContato): string | undefined {
  if (vazio(p.mere_email) && p.obrigarEmail === true) return chave('msg_email_nao_info');
  if (!vazio(p.mere_email) && !EMailValidator.isValid(p.mere_email ?? '')) return chave('msg_email_invalido');
  if (vazio(p.celular) && p.obrigarCelular === true) return chave('msg_celular_nao_info');
  if (c.verificaCpf) {
    const cpf = p.cpf ?? '';
    if (p.isElegivel === true && p.obrigaElegivel === true && cpf === '') return chave('msg_cpf_nao_info');
    if (cpf !== '' && (onlyNumbers(cpf).length !== 11 || !CPFValidator.isValid(cpf))) return chave('msg_cpf_invalido');
  }
  if (p.sexo === undefined) return chave('msg_sexo_nao_info');
  if (vazio(p.dtnasc) && p.obrigaAniversario === true) return chave('msg_aniv_nao_info');
  if (vazio(p.graduacao) && p.obrigaFormatura === true) return chave('msg_formatura_nao_info');
  if (!vazio(p.graduacao) && !anoDeFormaturaValido(p.graduacao ?? '', c.anoAtual)) return chave('msg_formatura_invalido');
  return undefined;
}
