import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

// The address check of the three registrations (points of sale, establishments, professionals):
// rules in order, the first broken one ends the check with its message. The members differ only as
// their table of differences (`ENDERECO_PDV`, `ENDERECO_ESTAB`, `ENDERECO_PROF`) says. Unset texts
// read as "".

/** The field rules that follow the company-specific ones, in some member's order. */
export type CampoEndereco = 'lograd' | 'numero' | 'bairro' | 'cidade' | 'cep' | 'ddd' | 'telef1';

/** Where one member's address check differs from the others. */
export interface DiferencasEndereco {
  /** The field rules in the order they run. */
  readonly ordem: readonly CampoEndereco[];
  /** The postal-code field rule runs only when the country makes the postal code mandatory. */
  readonly cepSoSeObrigatorio: boolean;
  /** A Brazilian company's address with the basic brick flag needs a brick. */
  readonly exigeBrickBasico: boolean;
}

export const ENDERECO_PDV: DiferencasEndereco = {
  ordem: ['lograd', 'numero', 'bairro', 'cidade', 'cep', 'ddd', 'telef1'],
  cepSoSeObrigatorio: false,
  exigeBrickBasico: false,
};

export const ENDERECO_ESTAB: DiferencasEndereco = {
  ordem: ['cep', 'lograd', 'numero', 'bairro', 'cidade', 'ddd', 'telef1'],
  cepSoSeObrigatorio: false,
  exigeBrickBasico: false,
};

export const ENDERECO_PROF: DiferencasEndereco = {
  ordem: ['lograd', 'numero', 'bairro', 'cidade', 'cep', 'ddd', 'telef1'],
  cepSoSeObrigatorio: true,
  exigeBrickBasico: true,
};

/** What the check reads besides the address. */
export interface ContextoEndereco {
  /** The registration's company is Brazilian. */
  readonly isBrasil: boolean;
  /** The registration demands a telephone. */
  readonly obrigarTelefone: boolean;
  /** The user's country makes the postal code mandatory. */
  readonly cepObrigatorio: boolean;
}

const texto = (v: string | null | undefined): string => v ?? '';
const vazio = (v: string | null | undefined): boolean => texto(v) === '';
/** Characters of the text as stored, not UTF-16 units. */
const tamanho = (v: string | null | undefined): number => Array.from(texto(v)).length;
const vazioOuMaior = (v: string | null | undefined, max: number): boolean => vazio(v) || tamanho(v) > max;

type Campo = (e: CadEditEndereco, c: ContextoEndereco) => string | undefined;

/** The field rules: each answers its message key when broken. */
const CAMPOS: Readonly<Record<CampoEndereco, Campo>> = {
  lograd: (e) => (vazioOuMaior(e.lograd, 100) ? 'profissional.cadastro.msg_lograd_invalido' : undefined),
  numero: (e) => (vazioOuMaior(e.numero, 10) ? 'profissional.cadastro.msg_num_invalid' : undefined),
  bairro: (e) => (vazioOuMaior(e.bairro, 100) ? 'profissional.cadastro.msg_bairro_invalido' : undefined),
  cidade: (e) => (vazioOuMaior(e.cidade, 100) ? 'profissional.cadastro.msg_cidade_invalida' : undefined),
  cep: (e) => (vazio(e.cep) ? 'profissional.cadastro.msg_cep_invalido' : undefined),
  // A Brazilian area code has 2 characters; elsewhere the area code field holds 7.
  ddd: (e, c) => (c.obrigarTelefone && tamanho(e.ddd) !== (c.isBrasil ? 2 : 7) ? 'profissional.cadastro.msg_ddd_invalido' : undefined),
  telef1: (e, c) => (c.obrigarTelefone && vazio(e.telef1) ? 'profissional.cadastro.msg_telef_invalido' : undefined),
};

/** The rules of a Brazilian company that come before the field rules. */
function regraBrasileira(e: CadEditEndereco, c: ContextoEndereco, d: DiferencasEndereco): string | undefined {
  if (!/\d/.test(texto(e.cep))) return 'profissional.cadastro.msg_cep_invalido';
  // A place the analysis refused is accepted once a brick was chosen for it; the analysis's own
  // text is the message when it gave one. Outside the basic brick mode the brick field is
  // read-only, so the message sends the user to the postal-code search that fills it.
  if (e.validaLocal !== 'S' && (e.codBrick === undefined || e.codBrick === null)) {
    if (!vazio(e.validaLocalMensagemProf)) return texto(e.validaLocalMensagemProf);
    return e.PM_BRICK_BASICO_LATAM === true ? 'profissional.cadastro.msg_utc_invalido' : 'profissional.cadastro.msg_utc_pela_busca';
  }
  if (d.exigeBrickBasico && e.PM_BRICK_BASICO_LATAM === true && vazio(e.codBrick)) return 'profissional.cadastro.msg_utc_invalido';
  if (vazio(e.tp_lograd)) return 'profissional.cadastro.msg_tp_lograd_nao_info';
  return undefined;
}

/**
 * The message of the first rule the address breaks (a message key, or the analysis's refusal
 * text), or undefined when it passes every rule.
 */
export function primeiraRegraDeEnderecoQuebrada(e: CadEditEndereco, c: ContextoEndereco, d: DiferencasEndereco): string | undefined {
  if (c.cepObrigatorio && vazio(e.cep)) return 'profissional.cadastro.msg_cep_nao_info';
  if (c.isBrasil) {
    const quebrada = regraBrasileira(e, c, d);
    if (quebrada !== undefined) return quebrada;
  }
  for (const campo of d.ordem) {
    if (campo === 'cep' && d.cepSoSeObrigatorio && !c.cepObrigatorio) continue;
    const quebrada = CAMPOS[campo](e, c);
    if (quebrada !== undefined) return quebrada;
  }
  return undefined;
}
