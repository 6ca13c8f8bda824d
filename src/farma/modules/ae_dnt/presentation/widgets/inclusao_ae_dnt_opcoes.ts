import { PERIODO_DIA_INTEIRO, type AeDnt, type TipoLancamentoCodigo } from '../../domain/entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../../domain/entities/ae_dnt_catalogos';

/**
 * The periods a launch of the type may take: every one for a day; for a period of days the whole
 * day alone when the catalogue offers it, else every period, since the rules test each day of the
 * range with the chosen period's hours. A catalogue that keeps the whole day to itself (a system
 * period, not offered) would otherwise leave a range nothing to choose and never savable.
 */
export function periodosDoTipo(periodos: readonly PerNTrab[] | undefined, tipo: TipoLancamentoCodigo | undefined): readonly PerNTrab[] {
  const todos = periodos ?? [];
  if (tipo !== 'P') return todos;
  const diaInteiro = todos.filter((p) => p.cod_periodo === PERIODO_DIA_INTEIRO);
  return diaInteiro.length > 0 ? diaInteiro : todos;
}

/** The reasons a launch of the type may take: those that allow a period of days for one, every one for a day. */
export function motivosDoTipo(motivos: readonly MotNTrab[] | undefined, tipo: TipoLancamentoCodigo | undefined): readonly MotNTrab[] {
  const todos = motivos ?? [];
  return tipo === 'P' ? todos.filter((m) => m.flg_permite_intervalo === 'S') : todos;
}

/** The description of the chosen period; empty when none is chosen or it is not offered. */
export function descricaoPeriodo(aeDnt: AeDnt): string {
  return aeDnt.periodos?.find((p) => p.cod_periodo === aeDnt.codPeriodo)?.desc_periodo ?? '';
}

/** The description of the chosen reason; empty when none is chosen or it is not offered. */
export function descricaoMotivo(aeDnt: AeDnt): string {
  return aeDnt.motivos?.find((m) => m.cod_motntrab === aeDnt.codMotivo)?.desc_motntrab ?? '';
}

/** The description of the record's launch type; empty when it has none. */
export function descricaoLancamento(aeDnt: AeDnt): string {
  return aeDnt.lancamentos?.find((l) => l.codigo === aeDnt.tipoLancamento)?.descricao ?? '';
}

/** The change that sets the launch type and clears the period and the reason, which the lists of the new type may not offer. */
export function trocaDeTipo(tipo: TipoLancamentoCodigo): Partial<AeDnt> {
  return { tipoLancamento: tipo, codPeriodo: undefined, codMotivo: undefined };
}

/** Whether the text is one of the two launch-type codes. */
export function isTipoLancamento(codigo: string): codigo is TipoLancamentoCodigo {
  return codigo === 'D' || codigo === 'P';
}
