import type { AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';

/** One visual aid prepared for a remote call, and whether it was shown ("S") or not ("N"). */
export class ApresentacaoVAS {
  constructor(
    readonly flg_visualizado: string,
    readonly descricao: string | undefined,
  ) {}

  /** The visual aid of a room's row; without a row (or a flag) it counts as not shown. */
  static fromAgendaVAKestrelcallEntity(row: AgendaVAKestrelcallEntity | undefined): ApresentacaoVAS {
    return new ApresentacaoVAS(row?.flg_visualizado ?? 'N', row?.descricao);
  }
}
