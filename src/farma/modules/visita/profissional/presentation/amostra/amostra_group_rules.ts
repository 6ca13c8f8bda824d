import type { AmostraGroup, Translate, AvisoLote } from '@farma/modules/visita/comum';

// What the product groups of the sample selection page show, worked out from the stock model.

/** The warnings of every batch of the product, batch by batch. */
export function avisosDoGrupo(grupo: AmostraGroup): AvisoLote[] {
  return grupo.lotes.flatMap((lote) => lote.getAvisos);
}

/** Some batch holds at least the product's recommended quantity. */
export function isRecomendadoAtingido(grupo: AmostraGroup): boolean {
  const recomendado = grupo.recomendado;
  return grupo.lotes.some((lote) => lote.quantidade >= recomendado);
}

/**
 * The product's suggestion chip may be tapped: it recommends something and holds more than that
 * ("more", not "at least"); with `soComUmLote`, only a product of a single batch.
 */
export function isSugestaoAtiva(grupo: AmostraGroup, soComUmLote: boolean): boolean {
  const recomendado = grupo.recomendado;
  if (recomendado <= 0 || grupo.saldo <= recomendado) return false;
  return !soComUmLote || grupo.lotes.length === 1;
}

/**
 * The texts of the warnings in the user's language, each distinct text once at its first place.
 * A warning's value is split at ":" into the text's values; the texts name their first value
 * "dias" (the days left of a batch near expiry).
 */
export function textosAvisos(avisos: readonly AvisoLote[], translate: Translate): string[] {
  const textos = avisos.map((aviso) => {
    if (aviso.argumento === '') return translate(aviso.key);
    const valores = aviso.argumento.split(':');
    const params: Record<string, string> = { dias: valores[0] ?? '' };
    valores.forEach((valor, i) => (params[String(i)] = valor));
    return translate(aviso.key, params);
  });
  return [...new Set(textos)];
}
