import type { EstadosEntity, LocBairroEntity, LocMunicipioEntity, LocRestricaoEntity } from '@core/db/tables/referencia/localidades';
import { tryParseInt } from '@core/helpers/number_parse';
import { CadEditUtcBrick } from '@farma/modules/cadastro/comum';
import type { BrickDoEndereco } from '../datasources/i_cadastro_analise_endereco_datasource';

// The brick lookup of an address form by postal code, municipality and district name, over the
// reference tables read whole.

/** What the form gave; the empty text means not given. */
export interface FiltroDeBricks {
  readonly cep: string;
  /** A municipality id as text (0 when it is not a number). */
  readonly idMunicipio: string;
  /** Part of a district's name, case-sensitive. */
  readonly bairro: string;
}

/** The tables the lookup reads, every row in table order. */
export interface TabelasDeBricks {
  readonly bairros: readonly LocBairroEntity[];
  readonly municipios: readonly LocMunicipioEntity[];
  readonly estados: readonly EstadosEntity[];
  readonly restricoes: readonly LocRestricaoEntity[];
}

/** The postal code of a lookup by postal code alone must have at least this many characters. */
const CEP_MINIMO = 3;

const BAIRRO_AUSENTE = { descricao: '-', id_municipio: null } as const;
const MUNICIPIO_AUSENTE = { id_municipio: 0, descricao: '', id_estado: null } as const;
const ESTADO_AUSENTE = { id_estado: '0', descricao: '' } as const;

/** The first row of each key, as a lookup by key that keeps the table's first match. */
function primeiros<T, K>(rows: readonly T[], chave: (row: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const row of rows) if (!map.has(chave(row))) map.set(chave(row), row);
  return map;
}

/** The districts that pass the filter of the municipality and the district name; none when neither is given. */
function bairrosDoFiltro(filtro: FiltroDeBricks, bairros: readonly LocBairroEntity[]): LocBairroEntity[] {
  const porMunicipio = filtro.idMunicipio !== '';
  const porNome = filtro.bairro !== '';
  if (!porMunicipio && !porNome) return [];
  const idMunicipio = tryParseInt(filtro.idMunicipio) ?? 0;
  return bairros.filter((b) => (!porMunicipio || b.id_municipio === idMunicipio) && (!porNome || b.descricao.includes(filtro.bairro)));
}

/** The restrictions kept: all for no postal code and no district; none for a postal code too short; else those of the code (and districts). */
function restricoesDoFiltro(filtro: FiltroDeBricks, restricoes: readonly LocRestricaoEntity[], bairros: readonly LocBairroEntity[]): readonly LocRestricaoEntity[] {
  if (filtro.cep === '' && bairros.length === 0) return restricoes;
  if (filtro.cep.length < CEP_MINIMO) return [];
  const ids = new Set(bairros.map((b) => b.id_bairro));
  return restricoes.filter(
    (r) => (r.codigo_postal ?? '').includes(filtro.cep) && (bairros.length === 0 || (r.id_bairro !== null && ids.has(r.id_bairro))),
  );
}

/**
 * The bricks of the filter, one per postal restriction kept, in table order, each with its
 * district, municipality and state; a missing one is a placeholder (district "-", municipality 0
 * without a name, state "0" without a name). A district name that matches no district gives none.
 */
export function bricksDoFiltro(filtro: FiltroDeBricks, tabelas: TabelasDeBricks): CadEditUtcBrick[] {
  const bairros = bairrosDoFiltro(filtro, tabelas.bairros);
  if (filtro.bairro !== '' && bairros.length === 0) return [];
  const bairroPorId = primeiros(tabelas.bairros, (b) => b.id_bairro);
  const municipioPorId = primeiros(tabelas.municipios, (m) => m.id_municipio);
  const estadoPorId = primeiros(tabelas.estados, (e) => e.id_estado);
  return restricoesDoFiltro(filtro, tabelas.restricoes, bairros).map((r) => {
    const bairro = (r.id_bairro === null ? undefined : bairroPorId.get(r.id_bairro)) ?? BAIRRO_AUSENTE;
    const municipio = (bairro.id_municipio === null ? undefined : municipioPorId.get(bairro.id_municipio)) ?? MUNICIPIO_AUSENTE;
    const estado = (municipio.id_estado === null ? undefined : estadoPorId.get(String(municipio.id_estado))) ?? ESTADO_AUSENTE;
    return new CadEditUtcBrick({
      codBrick: r.cod_brick,
      codigoPostal: r.codigo_postal ?? '',
      idEstado: estado.id_estado,
      estado: estado.descricao,
      idMunicipio: municipio.id_municipio,
      municipio: municipio.descricao,
      bairro: bairro.descricao,
      idBairro: r.id_bairro ?? 0,
      descricao: r.descricao,
    });
  });
}

/** A brick of the search by place (a professional's form), as the form holds it. */
export function brickDoEndereco(b: BrickDoEndereco): CadEditUtcBrick {
  return new CadEditUtcBrick({
    codBrick: b.codBrick,
    codigoPostal: b.codigoPostal ?? '',
    idEstado: b.idEstado,
    estado: b.descricaoEstado,
    idMunicipio: b.idMunicipio,
    municipio: b.descricaoMunicipio,
    bairro: b.descricaoBairro,
    idBairro: b.idBairro,
    descricao: b.descricaoBrick,
  });
}
