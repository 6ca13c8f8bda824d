import { compareCodeUnits } from '@core/extensions/string_extension';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum';

// The option lists of the basic-data section of a work-place form, built from the reference rows.
// Inactive options stay in the lists: choosing one is refused by the validation.

/** Compares descriptions by plain character-code order. */
function porDescricao(a: { readonly descricao: string }, b: { readonly descricao: string }): number {
  return compareCodeUnits(a.descricao, b.descricao);
}

/** The work-location types of one kind of work place ("2" points of sale, "3" establishments), by description. */
export function tiposEstabelecimento(rows: readonly LocTrabEntity[], codTipoEstab: string): CadEditTipoEstab[] {
  return rows
    .map((r) => CadEditTipoEstab.fromEntity(r))
    .filter((t) => t.codTipoEstab === codTipoEstab)
    .sort(porDescricao);
}

/** The visit frequencies in the order stored. */
export function frequencias(rows: readonly FrequenciaEstabEntity[]): CadastroFrequencia[] {
  return rows.map((r) => CadastroFrequencia.fromEntity(r));
}

/** The banners by description. */
export function bandeiras(rows: readonly TradeBandeiraEntity[]): Bandeira[] {
  return rows.map((r) => Bandeira.fromEntity(r)).sort(porDescricao);
}

/** The categories by description. */
export function categorias(rows: readonly CategoriaEstabEntity[]): CadastroCategoriaEstab[] {
  return rows.map((r) => CadastroCategoriaEstab.fromEntity(r)).sort(porDescricao);
}

/** The first option with this code, else the list's empty option. */
export function opcaoDe<O extends { readonly codigo: C }, C>(options: readonly O[], codigo: C, empty: () => O): O {
  return options.find((o) => o.codigo === codigo) ?? empty();
}
