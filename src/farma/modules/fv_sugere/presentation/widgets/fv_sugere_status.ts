import { t } from '@ds/i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import { FvSugereEstadoEnum } from '../../domain/models/fv_sugere_estado_enum';

/** How a listed survey's state shows: the text's key and the chip's colours (text, background). */
export interface FvSugereStatusLook {
  readonly textKey: string;
  readonly scheme: KestrelColorScheme;
}

const LOOKS: Readonly<Record<FvSugereEstadoEnum['name'], FvSugereStatusLook>> = {
  rascunho: { textKey: 'home.fv_sugere.em_andamento', scheme: kestrelColorScheme('#CF1F0C', '#F4E7E5') },
  aguardando: { textKey: 'home.fv_sugere.aguardando', scheme: kestrelColorScheme('#DB9E00', '#FEF6CF') },
  finalizado: { textKey: 'home.fv_sugere.finalizada', scheme: kestrelColorScheme('#36BA89', '#E9F7F2') },
  nao_iniciado: { textKey: 'home.fv_sugere.nao_iniciada', scheme: kestrelColorScheme('#FFFFFF', '#A4A6B1') },
};

export function fvSugereStatusLook(estado: FvSugereEstadoEnum): FvSugereStatusLook {
  return LOOKS[estado.name];
}

/** The state's text in the screen's language. */
export function getStatusString(estado: FvSugereEstadoEnum): string {
  return t(fvSugereStatusLook(estado).textKey);
}

