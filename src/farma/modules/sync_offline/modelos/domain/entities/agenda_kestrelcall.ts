import type { AgendaVaKestrelCall } from './agenda_va_kestrel_call';

/**
 * One remote-call booking (`AgendaKestrelcall`) with the visual aids of its room. `duracao` is in
 * minutes; `flgAgendaPessoal` is "N" when not recorded.
 */
export interface AgendaKestrelCall {
  readonly guid: string;
  readonly duracao: number;
  readonly lembreteMin: number | undefined;
  readonly cUuid: string;
  readonly uUuid: string;
  readonly sala: string;
  readonly uUuidConvidado: string | undefined;
  readonly dtAgendaIni: string;
  readonly dtAgendaFim: string;
  readonly profId: string | undefined;
  readonly estabId: string | undefined;
  readonly observacao: string | undefined;
  readonly flgAgenda: string;
  readonly flgAgendaPessoal: string;
  readonly tpPainel: string | undefined;
  readonly tipo: string | undefined;
  readonly flgCallInfo: string | undefined;
  readonly avaliacao: string | undefined;
  readonly comentario: string | undefined;
  readonly flgApresAgenda: string | undefined;
  readonly vaItens: readonly AgendaVaKestrelCall[];
}
