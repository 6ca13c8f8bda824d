import { FLUXO_SX } from '@farma/modules/cadastro/comum';
import { larguraPadrao, parteDaTela, type Tela } from '@farma/modules/cadastro/endereco';

/** What the widths of the work-address form depend on, beside the screen. */
export interface ContextoDasLarguras {
  readonly isBrasil: boolean;
  readonly mexico: boolean;
  /** The postal code has its search button beside it. */
  readonly buscaCep: boolean;
}

/** The widths of the work-address form's inputs, in pixels; `campo` undefined is the flow's usual width. */
export interface LargurasConsultorio {
  readonly campo?: number;
  readonly cep: number;
  readonly telefone: number;
}

/** The gaps of the inputs' flow. */
export interface FluxoConsultorio {
  readonly display: 'flex';
  readonly flexWrap: 'wrap';
  readonly columnGap: string;
  readonly rowGap: string;
  readonly alignItems: 'flex-start';
}

/**
 * The ways the work-address form differs between the registrations that use it: one table of
 * data and small rules, fixed for the form's life.
 */
export interface VarianteConsultorio {
  readonly larguras: (tela: Tela, contexto: ContextoDasLarguras) => LargurasConsultorio;
  readonly fluxo: FluxoConsultorio;
  /** The space above the Cancel / Save row. */
  readonly margemDosBotoes: string;
  /** The search button keeps its size when the postal-code row is narrow. */
  readonly buscaSemEncolher: boolean;
  /** Whether the postal code is marked mandatory, from the country and the host's `obrigaCep`. */
  readonly cepObrigatorio: (isBrasil: boolean, obrigaCep: boolean) => boolean;
  /** The brick drop-down may be marked mandatory (when the layout asks for it). */
  readonly brickMarcavel: boolean;
  /** The street type is shown in Brazil only, and the focus skips it elsewhere. */
  readonly tipoLogradouroSoNoBrasil: boolean;
  /** After a Brazilian lookup the focus goes on to the next input (else it leaves the postal code). */
  readonly focoSegueAposBusca: boolean;
  readonly complementoMaximo: number;
  /** The region comes before the phones (else after them). */
  readonly regiaoAntesDosTelefones: boolean;
  /** The form's focus handles are disposed when it goes away. */
  readonly descartaFocos: boolean;
}

/** The professional's office address. */
export const VARIANTE_CONSULTORIO: VarianteConsultorio = {
  larguras: (_tela, { buscaCep }) => ({ cep: buscaCep ? 280 : 320, telefone: 150 }),
  fluxo: FLUXO_SX,
  margemDosBotoes: '24px',
  buscaSemEncolher: false,
  cepObrigatorio: (_isBrasil, obrigaCep) => obrigaCep,
  brickMarcavel: true,
  tipoLogradouroSoNoBrasil: false,
  focoSegueAposBusca: false,
  complementoMaximo: 20,
  regiaoAntesDosTelefones: false,
  descartaFocos: false,
};

/** The establishment's address: inputs sized as shares of the screen. */
export const VARIANTE_ESTAB: VarianteConsultorio = {
  larguras: (tela, { isBrasil, mexico }) => {
    const campo = larguraPadrao(tela);
    return { campo, cep: mexico || isBrasil ? parteDaTela(tela, 0.82, 0.273) : campo, telefone: parteDaTela(tela, 0.435, 0.143) };
  },
  fluxo: { display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: '24px', alignItems: 'flex-start' },
  margemDosBotoes: '23px',
  buscaSemEncolher: true,
  cepObrigatorio: (isBrasil) => isBrasil,
  brickMarcavel: false,
  tipoLogradouroSoNoBrasil: true,
  focoSegueAposBusca: true,
  complementoMaximo: 59,
  regiaoAntesDosTelefones: true,
  descartaFocos: true,
};
