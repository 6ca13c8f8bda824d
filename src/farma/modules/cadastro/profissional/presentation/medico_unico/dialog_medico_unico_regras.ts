import { tryParseInt } from '@core/helpers/number_parse';
import type { MedicoUnico } from '@farma/modules/cadastro/profissional/domain/use_cases/medico_unico';

// The rows of the central registry link dialog: each entry's key, the texts of its cells and the
// height of its row.

/** Nothing selected yet. */
export const SEM_SELECAO = -1;

/** An entry's row key: its master id read as a whole number, 0 when absent or not one. */
export function chaveDaLinha(medico: MedicoUnico): number {
  return tryParseInt(medico.masterId) ?? 0;
}

/** A cell's text: "-" for an absent value. */
export function textoDaCelula(valor: string | undefined): string {
  return valor ?? '-';
}

/** The five cells of an entry's row, in the header's order. */
export function celulasDaLinha(medico: MedicoUnico): readonly string[] {
  return [medico.masterId, medico.nomeCompleto, medico.categoria, medico.ident, medico.setor].map(textoDaCelula);
}

/** A row's height: 30, plus the characters of the full name shown ("-" counts 1), plus the text scale factor. */
export function alturaDaLinha(medico: MedicoUnico, escalaTexto: number): number {
  return 30 + Array.from(textoDaCelula(medico.nomeCompleto)).length + escalaTexto;
}

/** Linking is possible once a row with a key above 0 is selected. */
export function podeVincular(selecionada: number): boolean {
  return selecionada > 0;
}

/** The entry handed over for the selected key: the first whose row key equals it. */
export function medicoDaSelecao(medicos: readonly MedicoUnico[], selecionada: number): MedicoUnico | undefined {
  return medicos.find((m) => chaveDaLinha(m) === selecionada);
}

/** The text scale the user chose: the root font size against the default 16 pixels; 1 when unknown. */
export function escalaDoTexto(doc: Document | undefined = globalThis.document): number {
  const raiz = doc === undefined ? Number.NaN : Number.parseFloat(doc.defaultView?.getComputedStyle(doc.documentElement).fontSize ?? '');
  return Number.isFinite(raiz) && raiz > 0 ? raiz / 16 : 1;
}
