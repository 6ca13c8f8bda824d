import { tryParseInt } from '@core/helpers/number_parse';
import { type CadEditEndereco, type Bairro, type CadastroEstados, CadEditUtcBrick, type Municipio } from '@farma/modules/cadastro/comum';

// The rules of the postal-code dialog that need no screen: the filters preset from the address,
// the brick search they make, the city options, and the address filled from a chosen row.

/** The dialog's four filters: postal code, state (as the state choice shows it: a code), city name and district text. */
export interface FiltrosBuscaCep {
  readonly cep: string;
  readonly estado: string;
  readonly municipio: string;
  readonly bairro: string;
}

/**
 * The filters of an opening: the address's postal code, its state code, and the names of its city
 * (of its state) and of its district (of its city); "" for what the lists do not hold.
 */
export function filtrosIniciais(e: CadEditEndereco, estados: readonly CadastroEstados[], municipios: readonly Municipio[], bairros: readonly Bairro[]): FiltrosBuscaCep {
  return {
    cep: e.cep ?? '',
    estado: e.getUf(estados),
    municipio: municipios.find((m) => m.id === e.idCidade && m.idEstado === e.idEstado)?.descricao ?? '',
    bairro: bairros.find((b) => b.id === e.idBairro && b.idMunicipio === e.idCidade)?.descricao ?? '',
  };
}

/**
 * The state the state filter names: the state choice gives a code, while an address may hold its
 * state's description (as the brick table writes it), so a state is taken by its code first, then
 * by its description.
 */
export function estadoDoFiltro(estados: readonly CadastroEstados[], estado: string): CadastroEstados | undefined {
  if (estado === '') return undefined;
  return estados.find((s) => s.codest === estado) ?? estados.find((s) => s.descricao === estado);
}

/** The city options: the cities of the filter's state; none while no state matches. */
export function cidadesDoFiltro(estados: readonly CadastroEstados[], municipios: readonly Municipio[], estado: string): readonly Municipio[] {
  const s = estadoDoFiltro(estados, estado);
  return s === undefined ? [] : municipios.filter((m) => m.idEstado === s.id);
}

/**
 * The brick search of the filters. The brick table is searched by state description, so the
 * filter's state goes as the description of the state it names (as given when no state matches).
 */
export function filtroDeBricks(f: FiltrosBuscaCep, estados: readonly CadastroEstados[]): CadEditUtcBrick {
  return new CadEditUtcBrick({
    codBrick: 0,
    codigoPostal: f.cep,
    idEstado: '',
    estado: estadoDoFiltro(estados, f.estado)?.descricao ?? f.estado,
    idMunicipio: 0,
    municipio: f.municipio,
    bairro: f.bairro,
    idBairro: 0,
    descricao: '',
  });
}

/** The city filter of a city choice: the name of the city of that code (0 when not a number), "" when none. */
export function municipioEscolhido(municipios: readonly Municipio[], valor: string): string {
  const id = tryParseInt(valor) ?? 0;
  return municipios.find((m) => m.id === id)?.descricao ?? '';
}

/** A cell of a result row: "-" for a missing value. */
export function textoDaCelula(valor: string | number | null | undefined): string {
  return valor === null || valor === undefined || valor === '' ? '-' : String(valor);
}

/**
 * Fills the address from a chosen row: postal code, district, city, state and brick. The district
 * id is that of the district of the row's name in the row's city (district names such as "Centro"
 * recur in many cities); 0 when the list has none.
 */
export function preencheEndereco(e: CadEditEndereco, row: CadEditUtcBrick, bairros: readonly Bairro[], municipios: readonly Municipio[]): void {
  const cidade = municipios.find((m) => m.id === row.idMunicipio);
  e.cep = row.codigoPostal;
  e.bairro = row.bairro;
  e.idBairro = bairros.find((b) => b.descricao === row.bairro && b.idMunicipio === row.idMunicipio)?.id ?? 0;
  e.cidade = cidade?.descricao ?? '';
  e.idCidade = cidade?.id ?? 0;
  e.uf = row.estado;
  e.idEstado = tryParseInt(row.idEstado) ?? 0;
  e.codBrick = String(row.codBrick);
  e.descBrick = row.descricao;
}
