import type { FvSugerePesquisaRetornoDto, FvSugereRespostaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';

/**
 * One answer row as the answering screen writes it; all but `guid` may be absent. `sel_resp` is
 * "1" chosen, "2" not; `flg_exclusiv` "1" exclusive, "2" not. Declared once, as the answer
 * tables' DAO reads it.
 */
export type FvSugereRespostaRetornoModel = FvSugereRespostaRetornoDto;

/**
 * A professional's answer to one survey on one day: finished when `liberado`, sent when `transm`;
 * `nome`, the professional's name, is read with the header and never stored with it.
 */
export type FvSugerePesquisaRetornoModel = FvSugerePesquisaRetornoDto;
