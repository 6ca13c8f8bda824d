import type { FvSugerePesquisaRetornoDto } from '../dto/fv_sugere_retorno_dto';
import type { FvSugerePesquisaModel } from '../domain/models/fv_sugere_pesquisa_model';
import type { FvSugereBloc } from './bloc/fv_sugere_bloc';

/** What opens the answering screen; Edit hands the same on, with `canEdit` set, to the editable page it opens. */
export interface FvSugerePesquisaArgs {
  /** Carried to the page that Edit opens; not shown. */
  readonly title?: string;
  /** The survey list's controller, told to reload after a save. */
  readonly blocFvSugere?: FvSugereBloc;
  /** The survey, with today's saved record's guid and flags when there is one. */
  readonly pesquisaModel?: FvSugerePesquisaModel;
  /** The professional's id. */
  readonly profissionalId: string;
  /** A saved record with its answer rows. */
  readonly pesquisaDto?: FvSugerePesquisaRetornoDto;
  /** The caller asks for an editable page. */
  readonly canEdit: boolean;
}

/** The derived values of the answering screen. */
export interface FvSugerePesquisaVista {
  /** The answers can be changed: asked for, or a survey not finished today, or a saved record not released. */
  readonly editable: boolean;
  /** The fields are disabled: a saved record given without `canEdit`. */
  readonly readOnly: boolean;
  /** Finished: the survey's or the saved record's `liberado`. */
  readonly liberado: boolean;
  /** Already sent: neither Edit nor Delete is offered then. */
  readonly transmitido: boolean;
  readonly titulo: string;
  /** The saved record's day, else today. */
  readonly data: Date;
  readonly textoRep: string;
  /** The record Delete names: the saved record's, else the survey's of today. */
  readonly guid: string | undefined;
}

export function fvSugerePesquisaVista({ canEdit, pesquisaModel, pesquisaDto }: FvSugerePesquisaArgs, hoje: Date): FvSugerePesquisaVista {
  let editable = true;
  if (!canEdit && pesquisaModel !== undefined) editable = !(pesquisaModel.guid !== undefined && pesquisaModel.liberado === true);
  else if (!canEdit && pesquisaDto !== undefined) editable = !pesquisaDto.liberado;
  return {
    editable,
    readOnly: pesquisaDto !== undefined && !canEdit,
    liberado: pesquisaModel?.liberado === true || pesquisaDto?.liberado === true,
    transmitido: pesquisaDto !== undefined ? pesquisaDto.transm : pesquisaModel?.transm === true,
    titulo: pesquisaModel?.descricao ?? pesquisaDto?.desc_pesq ?? '',
    data: pesquisaDto?.dt_pesquisa ?? hoje,
    textoRep: pesquisaModel?.texto_rep ?? pesquisaDto?.texto_rep ?? '',
    guid: pesquisaDto?.guid ?? pesquisaModel?.guid,
  };
}
