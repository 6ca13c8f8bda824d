import type { FvSugerePesquisaDto } from '@core/db/daos/pesquisa/fv_sugere_pesquisa_dto';

/** A survey listed for a professional, as the data sources hand it to the repositories. Declared once, as the survey list's DAO reads it. */
export type FvSugerePesquisaEntity = FvSugerePesquisaDto;
