import { tryParseInt } from '@core/helpers/number_parse';
import type { CadastroUnicoEntry } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import type { CadEditTipoEstab } from '@farma/modules/cadastro/comum';

// What the single-registry result dialog shows of each entry and which entry a selection links.

/** The selection before any row is tapped. */
export const NENHUMA_SELECAO = -1;

/** The selection a row gives: its master id as an integer, 0 when that is not a number. */
export function selecaoDaEntrada(entrada: CadastroUnicoEntry): number {
  return tryParseInt(entrada.masterId) ?? 0;
}

/** The type column: the first type with the entry's code names it, else the code itself. */
export function textoDoTipo(codigo: number, tipos: readonly CadEditTipoEstab[]): string {
  return tipos.find((tipo) => tipo.codigo === codigo)?.descricao ?? String(codigo);
}

/** The six cells of an entry's row: master id, identification, trade name, company name, type, sector. */
export function celulasDaEntrada(entrada: CadastroUnicoEntry, tipos: readonly CadEditTipoEstab[]): readonly string[] {
  return [entrada.masterId, entrada.identificacao, entrada.nomeFantasia, entrada.razaoSocial, textoDoTipo(entrada.lotrCodigo, tipos), entrada.setor];
}

/** Only a positive master id can be linked; other rows can be highlighted but not linked. */
export function vinculoPermitido(selecao: number): boolean {
  return selecao > 0;
}

/**
 * The entry a link hands over: the first whose row gives the selection, so a master id written
 * with leading zeros or blanks links its own entry; `vazia()` when none does.
 */
export function entradaDaSelecao<E extends CadastroUnicoEntry>(entradas: readonly E[], selecao: number, vazia: () => E): E {
  return entradas.find((entrada) => selecaoDaEntrada(entrada) === selecao) ?? vazia();
}
