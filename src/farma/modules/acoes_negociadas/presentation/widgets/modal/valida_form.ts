import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { perguntaTemEntrada } from './form_input_rules';

function temMotivo(idMotivo: number | undefined): boolean {
  return idMotivo !== undefined && idMotivo !== 0;
}

/**
 * Whether the action may be registered as it stands. Not positive: every reason must be given,
 * once for the whole action when `acao_por` is "A", else for each unmarked product; nothing
 * else is asked. Positive: when the questionnaire is required, every question that offers an
 * input answered (a blank text is no answer; kinds without an input never block), and when a
 * photo is required, at least one photo.
 */
export function validaForm(acao: AcaoNegociadaEntity): boolean {
  if (!acao.isPositivado) {
    if (acao.acao_por === 'A') return temMotivo(acao.id_motivo);
    return acao.produtos.every((p) => p.positivado || temMotivo(p.id_motivo));
  }
  if (acao.requiredForm && acao.perguntas.some((p) => perguntaTemEntrada(p) && p.resposta.trim() === '')) return false;
  if (acao.requiredFoto && acao.files.length === 0) return false;
  return true;
}
