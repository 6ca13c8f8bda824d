import { tryParseInt } from '@core/helpers/number_parse';
import { type CadEditEndereco, CadEditTipoEstab } from '@farma/modules/cadastro/comum';

// The rules of the establishment address chooser that need no screen: what it lists for a search,
// what a type choice asks of the host, and how the ticked address is completed on save.

/** The establishment-type text of the office types: choosing one opens the office address form. */
export const TIPO_CONSULTORIO = '1';

/** A choice's value as a whole number; 0 for the empty entry and for any other text. */
export function inteiroDaEscolha(valor: string): number {
  return tryParseInt(valor) ?? 0;
}

/**
 * The company names of the addresses in lower case, in list order, computed once per list so
 * that a keystroke of the search only compares texts.
 */
export function nomesParaBusca(estabsEnd: readonly CadEditEndereco[]): readonly string[] {
  return estabsEnd.map((e) => (e.razaosocial ?? '').toLowerCase());
}

/**
 * The addresses listed for the search text: all of them while it is empty, else those whose
 * company name contains it, letter case ignored (accents are not folded: "sao" does not find
 * "São"). `nomes` are `nomesParaBusca` of the same list.
 */
export function getEnds(estabsEnd: readonly CadEditEndereco[], busca: string, nomes: readonly string[] = nomesParaBusca(estabsEnd)): readonly CadEditEndereco[] {
  if (busca === '') return estabsEnd;
  const agulha = busca.toLowerCase();
  return estabsEnd.filter((_, i) => nomes[i].includes(agulha));
}

/** What the host is asked after a type choice. */
export type PedidoDoTipo = { readonly tipo: 'consultorio'; readonly codigo: number } | { readonly tipo: 'estab'; readonly codigo: number };

/** The option of the code (the empty option when there is none). */
export function tipoDoCodigo(tiposEstab: readonly CadEditTipoEstab[], codigo: number): CadEditTipoEstab {
  return tiposEstab.find((t) => t.codigo === codigo) ?? CadEditTipoEstab.empty();
}

/** An office type opens the office form; any other code, 0 of the empty entry included, lists that type's establishments. */
export function pedidoDoTipo(tiposEstab: readonly CadEditTipoEstab[], codigo: number): PedidoDoTipo {
  return tipoDoCodigo(tiposEstab, codigo).codTipoEstab === TIPO_CONSULTORIO ? { tipo: 'consultorio', codigo } : { tipo: 'estab', codigo };
}

/** The chooser's choices at save time; a choice never made is absent. */
export interface EscolhasDoVinculo {
  readonly cargo?: string;
  readonly departamento?: string;
  readonly importancia?: number;
}

/**
 * The first listed address of the ticked establishment, completed in place with the position,
 * department and importance (an unchosen one written absent); undefined, and nothing written,
 * when nothing is ticked or no listed address has that establishment id.
 */
export function completaEscolhido(listados: readonly CadEditEndereco[], estabId: string, escolhas: EscolhasDoVinculo): CadEditEndereco | undefined {
  if (estabId === '') return undefined;
  const endereco = listados.find((e) => (e.estab_id ?? '') === estabId);
  if (endereco === undefined) return undefined;
  endereco.cargCodigo = escolhas.cargo;
  endereco.codDpto = escolhas.departamento;
  endereco.primCod = escolhas.importancia;
  return endereco;
}
