import type { FvSugerePesquisaDto } from '@core/db/daos/pesquisa/fv_sugere_pesquisa_dto';
import { FvSugereEstadoEnum } from './fv_sugere_estado_enum';

/** The fields of a listed survey as the screens take it: those of the survey list's record, declared there. */
export type FvSugerePesquisaModelInit = Pick<
  FvSugerePesquisaDto,
  'codpesq' | 'descricao' | 'dt_vig_ini' | 'dt_vig_fim' | 'status' | 'codpubl' | 'texto_rep' | 'transm' | 'liberado' | 'guid'
>;

/**
 * A survey that applies to the professional today, with the flags and guid of the professional's
 * answer of today when there is one.
 */
export class FvSugerePesquisaModel implements FvSugerePesquisaModelInit {
  readonly codpesq: number;
  readonly descricao: string;
  readonly dt_vig_ini?: Date;
  readonly dt_vig_fim?: Date;
  readonly status: number;
  readonly codpubl?: number;
  readonly texto_rep?: string;
  readonly transm?: boolean;
  readonly liberado?: boolean;
  readonly guid?: string;

  constructor(init: FvSugerePesquisaModelInit) {
    this.codpesq = init.codpesq;
    this.descricao = init.descricao;
    this.dt_vig_ini = init.dt_vig_ini;
    this.dt_vig_fim = init.dt_vig_fim;
    this.status = init.status;
    this.codpubl = init.codpubl;
    this.texto_rep = init.texto_rep;
    this.transm = init.transm;
    this.liberado = init.liberado;
    this.guid = init.guid;
  }

  /**
   * Not answered today (no flags), a draft (not released, not sent), finished and waiting for the
   * upload (released, not sent) or finished and sent; any other mix of flags counts as not started.
   */
  get estado(): FvSugereEstadoEnum {
    const { liberado, transm } = this;
    if (liberado === undefined && transm === undefined) return FvSugereEstadoEnum.nao_iniciado;
    if (liberado === false && transm !== true) return FvSugereEstadoEnum.rascunho;
    if (liberado === true && transm === false) return FvSugereEstadoEnum.aguardando;
    if (liberado === true && transm === true) return FvSugereEstadoEnum.finalizado;
    return FvSugereEstadoEnum.nao_iniciado;
  }
}
