import type { MdtExecucaoPdvAcaoNegociadaFileImageEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';

// An action holds each photo once: its photo rows are keyed by the action and the photo itself,
// so a second row of the same photo would only overwrite the first and leave a gap in the order.

/** The photos (Base64) in their order, a repeat of an earlier one left out. */
export function semFotosRepetidas(photos: readonly string[]): string[] {
  return [...new Set(photos)];
}

/** The photo rows as an action stores them: each photo once, in its first place, numbered from 1. */
export function fotosDaAcao(files: readonly MdtExecucaoPdvAcaoNegociadaFileImageEntity[]): MdtExecucaoPdvAcaoNegociadaFileImageEntity[] {
  const vistas = new Set<string>();
  const unicas = files.filter((f) => {
    if (vistas.has(f.file)) return false;
    vistas.add(f.file);
    return true;
  });
  return unicas.map((f, index) => ({ ...f, ordem: index + 1 }));
}
