import type { FvSugereDependenciaDto, FvSugerePerguntaDto, FvSugereRespostaDto } from '@core/db/daos/pesquisa/fv_sugere_pergunta_dto';

// The question tree of a survey as the data sources hand it to the repositories. Declared once, as
// the questions' DAO reads it.

/** An answer option (a product family has question code 0 and is exclusive). */
export type FvSugereRespostaEntity = FvSugereRespostaDto;

/** A display condition: every answer `codresps` of question `codperg` must be chosen. */
export type FvSugereDependenciaEntity = FvSugereDependenciaDto;

/** A question of a survey with its options and display conditions. */
export type FvSugerePerguntaEntity = FvSugerePerguntaDto;
