import type { MdtExecucaoPdvAcaoNegociadaMotivoEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type { SingleChoiceOption } from '@ds/questionnaire';

/** One option per reason row, active or not: id = the reason's id in decimal text. */
export function motivoOptions(motivos: readonly MdtExecucaoPdvAcaoNegociadaMotivoEntity[]): SingleChoiceOption[] {
  return motivos.map((m) => ({ id: String(m.id_motivo), description: m.desc_motivo, requiresPhoto: false }));
}

/** The option standing for a stored reason, if any. */
export function motivoEscolhido(options: readonly SingleChoiceOption[], idMotivo: number | undefined): SingleChoiceOption | null {
  if (idMotivo === undefined) return null;
  return options.find((o) => o.id === String(idMotivo)) ?? null;
}
