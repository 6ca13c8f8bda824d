import type { FvSugerePesquisaRetornoDto, FvSugereRespostaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';

/** One answer row of an answered survey: an option chosen, or (without `codresp`) a typed text. Declared once, as the answer tables' DAO reads it. */
export type FvSugereRespostaRetornoEntity = FvSugereRespostaRetornoDto;

/** A professional's answer to one survey on one day, with its answer rows. */
export type FvSugerePesquisaRetornoEntity = FvSugerePesquisaRetornoDto;
