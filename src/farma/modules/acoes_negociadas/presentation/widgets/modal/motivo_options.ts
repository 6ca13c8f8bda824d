import type { MdtExecucaoPdvAcaoNegociadaMotivoEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type { SingleChoiceOption } from '@ds/questionnaire';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import type { AcaoNegociadaProdutoEntity } from '../../../domain/entities/acao_negociada_produto_entity';
import { idDeOpcao } from './id_de_opcao';

/** One option per reason row, active or not: id = the reason's id in decimal text. */
export function motivoOptions(motivos: readonly MdtExecucaoPdvAcaoNegociadaMotivoEntity[]): SingleChoiceOption[] {
  return motivos.map((m) => ({ id: String(m.id_motivo), description: m.desc_motivo, requiresPhoto: false }));
}

/** The option standing for a stored reason, if any. */
export function motivoEscolhido(options: readonly SingleChoiceOption[], idMotivo: number | undefined): SingleChoiceOption | null {
  if (idMotivo === undefined) return null;
  return options.find((o) => o.id === String(idMotivo)) ?? null;
}

/** Writes the chosen reason into the product of the grid's record, which the registration reads. */
export function escolheMotivoDoProduto(produto: AcaoNegociadaProdutoEntity, option: SingleChoiceOption): void {
  produto.id_motivo = idDeOpcao(option.id);
  produto.desc_motivo = option.description;
}

/** Writes the chosen reason of the whole action into the grid's record, its text taken from the reason rows. */
export function escolheMotivoDaAcao(acao: AcaoNegociadaEntity, option: SingleChoiceOption): void {
  const id = idDeOpcao(option.id);
  acao.id_motivo = id;
  acao.desc_motivo = acao.motivos.find((m) => m.id_motivo === id)?.desc_motivo;
}
