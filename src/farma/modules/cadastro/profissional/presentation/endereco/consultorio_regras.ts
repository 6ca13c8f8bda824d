import { ENTipoEnd } from '@core/enums/app_enums';
import { tryParseInt } from '@core/helpers/number_parse';
import { type CadEditEndereco, flagOf, type Bairro, type CadastroEstados, type Municipio } from '@farma/modules/cadastro/comum';

// The rules of the office address form that need no screen: which inputs it shows, which are
// editable, marked and how long, what the choices write into the address and what they show.

/** How the inputs that vary are drawn, from the company's country, the address layout and the brick mode. */
export interface LayoutConsultorio {
  /** Brazil: digits only, at most 8; else any text up to 10. */
  readonly cepNumerico: boolean;
  readonly cepMaximo: number;
  /** The search button beside the postal code (a Brazilian company, or a Mexican address). */
  readonly buscaCep: boolean;
  /** The brick is chosen from the address's brick list; else it is shown read-only. */
  readonly brickLista: boolean;
  readonly brickObrigatorio: boolean;
  /** The street type is editable and marked only for a Brazilian company. */
  readonly tipoLogradouro: boolean;
  readonly numeroEditavel: boolean;
  /** Governs the state choice and the city input. */
  readonly ufEditavel: boolean;
  readonly cidadeLista: boolean;
  readonly bairroLista: boolean;
  readonly bairroEditavel: boolean;
  /** Two digits in Brazil, else up to seven. */
  readonly dddMaximo: number;
}

export function layoutConsultorio(e: CadEditEndereco, isBrasil: boolean): LayoutConsultorio {
  const brickLista = e.PM_BRICK_BASICO_LATAM === true;
  return {
    cepNumerico: isBrasil,
    cepMaximo: isBrasil ? 8 : 10,
    buscaCep: isBrasil || e.tipoEnd === ENTipoEnd.mexico,
    brickLista,
    brickObrigatorio: brickLista && isBrasil && flagOf(e.validaLocal),
    tipoLogradouro: isBrasil,
    numeroEditavel: e.enableNumero(isBrasil),
    ufEditavel: e.enableUF(isBrasil),
    cidadeLista: e.isCidadeLista(),
    bairroLista: e.isBairroLista(),
    bairroEditavel: e.enableBairro(),
    dddMaximo: isBrasil ? 2 : 7,
  };
}

/** The read-only brick of the basic brick mode: code, " - ", description (the separator also when both are empty). */
export function textoDoBrick(e: CadEditEndereco): string {
  return `${e.codBrick ?? ''} - ${e.descBrick ?? ''}`;
}

/** The city shown by the city list: the one of the options with the address's city and state ids. */
export function descricaoDaCidade(cidades: readonly Municipio[], e: CadEditEndereco): string {
  return cidades.find((c) => c.id === e.idCidade && c.idEstado === e.idEstado)?.descricao ?? '';
}

/** The district shown by the district list: the one with the address's district and city ids. */
export function descricaoDoBairro(bairros: readonly Bairro[], e: CadEditEndereco): string {
  return bairros.find((b) => b.id === e.idBairro && b.idMunicipio === e.idCidade)?.descricao ?? '';
}

/** A brick chosen from the list: its code and its description (empty when the list does not hold it). */
export function escolheBrick(e: CadEditEndereco, codigo: string): Partial<CadEditEndereco> {
  return { codBrick: codigo, descBrick: (e.brickLatam ?? []).find((b) => b.codigo === codigo)?.descricao ?? '' };
}

/**
 * A state chosen by its code: the address takes the code and the state's id (0 when no option
 * has that code, as for the empty entry); returns the cities of that state, for the city list.
 */
export function escolheEstado(estados: readonly CadastroEstados[], municipios: readonly Municipio[], codigo: string): { readonly estado: Partial<CadEditEndereco>; readonly cidades: readonly Municipio[] } {
  const id = estados.find((s) => s.codest === codigo)?.id ?? 0;
  return { estado: { idEstado: id, uf: codigo }, cidades: municipios.filter((m) => m.idEstado === id) };
}

/** A city chosen by its id (0 when not a number): the address takes the id and the name of that city of its state. */
export function escolheCidade(e: CadEditEndereco, municipios: readonly Municipio[], valor: string): Partial<CadEditEndereco> {
  const id = tryParseInt(valor) ?? 0;
  return { idCidade: id, cidade: municipios.find((m) => m.id === id && m.idEstado === e.idEstado)?.descricao ?? '' };
}

/** A Mexican postal code is complete with five digits: only then is it worth looking up. */
export function cepMexicanoCompleto(cep: string): boolean {
  return /^\d{5}$/.test(cep);
}

/** Copies the postal fields that the postal-code dialog fills from one address into another. */
export function copiaPostal(de: CadEditEndereco, para: CadEditEndereco): void {
  if (de === para) return;
  para.cep = de.cep;
  para.bairro = de.bairro;
  para.idBairro = de.idBairro;
  para.cidade = de.cidade;
  para.idCidade = de.idCidade;
  para.uf = de.uf;
  para.codBrick = de.codBrick;
  para.descBrick = de.descBrick;
}
