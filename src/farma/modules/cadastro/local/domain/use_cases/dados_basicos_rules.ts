import { CNPJValidator } from '@core/formatters/cnpj_validator';
import { EMailValidator } from '@core/formatters/email_validator';
import { IDENT_CAMPOS, type IdentCampo, type CadastroWorkPlace, hasCompleteAlternative, identAlternatives } from '@farma/modules/cadastro/comum';

// The basic-data rules of a work-place form, as an ordered table: the check stops at the first
// broken rule and reports its key. Unset texts read as "", an unset option as code 0 (the empty
// code for a frequency).

/** What a rule reads besides the record. */
export interface ContextoRegras {
  readonly record: CadastroWorkPlace;
  /** The logged-in user's company is Brazilian (CNPJ instead of the identification fields). */
  readonly brasil: boolean;
}

/** One rule: `quebrada` answers whether the record breaks it. */
export interface RegraDadosBasicos {
  /** The rule's place in the order (the five fields of the mandatory-field rule share one). */
  readonly numero: number;
  readonly chave: string;
  quebrada(c: ContextoRegras): boolean | Promise<boolean>;
}

const texto = (v: string | undefined): string => v ?? '';

const IDENT_DE: Readonly<Record<IdentCampo, (r: CadastroWorkPlace) => string | undefined>> = {
  IDENT01: (r) => r.ident01,
  IDENT02: (r) => r.ident02,
  IDENT03: (r) => r.ident03,
  IDENT04: (r) => r.ident04,
  IDENT05: (r) => r.ident05,
};

const codGrupo = (r: CadastroWorkPlace): number => r.grupoIdent?.codGrupo ?? 0;

/** Outside Brazil, a field whose subgroup is mandatory ("1") must be filled. */
const identObrigatoria = (campo: IdentCampo, n: number): RegraDadosBasicos => ({
  numero: 4,
  chave: `pdv.cadastro.msg_ident${n}_nao_info`,
  quebrada: ({ record, brasil }) => !brasil && record.getSubgrupo(codGrupo(record), campo).codTipoObrig === '1' && texto(IDENT_DE[campo](record)) === '',
});

/**
 * Whether the e-mail is required: unless the parameter turns it off (absent: required). The form's
 * mark and rule 9 both read this, so a missing parameter cannot mark one way and refuse the other.
 */
export function emailObrigatorio(record: CadastroWorkPlace): boolean {
  return record.PM_CAD_PDV_EMAIL_OBRIG !== false;
}

/** Whether the frequency is required: always when `sempre`, else unless route validation is off (absent: on). */
export function frequenciaObrigatoria(record: CadastroWorkPlace, sempre: boolean): boolean {
  return sempre || record.PM_VALIDA_ROT_ESTAB !== false;
}

/** Whether the point of sale's banner is required: only when the parameter asks for it (absent: not). */
export function bandeiraObrigatoria(record: CadastroWorkPlace): boolean {
  return record.PM_BAND_PDV_OBRIG === true;
}

/**
 * Rules 1 to 11, which both forms run. The frequency is required always when
 * `frequenciaSempreObrigatoria`, else only while route validation (`PM_VALIDA_ROT_ESTAB`, unset:
 * true) is on.
 */
export function regrasComuns(frequenciaSempreObrigatoria: boolean): RegraDadosBasicos[] {
  return [
    { numero: 1, chave: 'pdv.cadastro.msg_err_tipo_estab', quebrada: ({ record }) => (record.tipoEstabelecimento?.codigo ?? 0) < 1 },
    { numero: 2, chave: 'pdv.cadastro.msg_err_cnpj', quebrada: ({ record, brasil }) => brasil && texto(record.cnpj) === '' },
    { numero: 3, chave: 'pdv.cadastro.msg_invalid_cnpj', quebrada: ({ record, brasil }) => brasil && !CNPJValidator.isValid(texto(record.cnpj)) },
    ...IDENT_CAMPOS.map((campo, i) => identObrigatoria(campo, i + 1)),
    {
      numero: 5,
      chave: 'pdv.cadastro.grupos_obrigatorios',
      quebrada: ({ record, brasil }) => !brasil && !hasCompleteAlternative(identAlternatives(record.subgrupos, codGrupo(record)), record),
    },
    {
      numero: 6,
      chave: 'pdv.cadastro.msg_idents_nao_info',
      quebrada: ({ record, brasil }) => !brasil && IDENT_CAMPOS.every((campo) => texto(IDENT_DE[campo](record)) === ''),
    },
    { numero: 7, chave: 'pdv.cadastro.msg_err_razao', quebrada: ({ record }) => texto(record.razaoSocial) === '' },
    { numero: 8, chave: 'pdv.cadastro.msg_err_nome', quebrada: ({ record }) => texto(record.nomeFantasia) === '' },
    { numero: 9, chave: 'pdv.cadastro.msg_err_email', quebrada: ({ record }) => emailObrigatorio(record) && texto(record.email) === '' },
    { numero: 10, chave: 'pdv.cadastro.msg_invalid_email', quebrada: ({ record }) => texto(record.email) !== '' && !EMailValidator.isValid(texto(record.email)) },
    {
      numero: 11,
      chave: 'pdv.cadastro.msg_err_freq',
      quebrada: ({ record }) => frequenciaObrigatoria(record, frequenciaSempreObrigatoria) && texto(record.frequencia?.codigo) === '',
    },
  ];
}

/** The first rule the record breaks, in table order, or none. */
export async function primeiraRegraQuebrada(regras: readonly RegraDadosBasicos[], c: ContextoRegras): Promise<RegraDadosBasicos | undefined> {
  for (const regra of regras) if (await regra.quebrada(c)) return regra;
  return undefined;
}
