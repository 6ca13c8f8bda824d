import { t } from '@ds/i18n';
import { incluirSolicitacao, type CadExclusaoProfissional } from '@farma/modules/cadastro/profissional';
import type { AcaoExclusao } from '../welcome_card/exclusao_regras';

/**
 * What the exclusion entry does with the professional's exclusion data, the first rule that
 * applies winning: a pending exclusion or inclusion request is told; a professional the company
 * lets be excluded, or one not visited in the cycle, gets the form while requests are still open
 * and otherwise the deadline; anyone else is told that a visited professional cannot be excluded.
 */
export function acaoExclusaoProfissional(d: CadExclusaoProfissional, now: Date = new Date()): AcaoExclusao {
  if (d.qtdSolicExclusao >= 1) return { tipo: 'alerta', mensagem: t('profissional.cadastro.existe_solicitacao_exclusao') };
  if (d.qtdSolicInclusao >= 1) return { tipo: 'alerta', mensagem: t('profissional.cadastro.existe_solicitacao_inclusao') };
  if (d.permiteExclusao || d.visitasNoCiclo < 1) {
    if (incluirSolicitacao(d, now)) return { tipo: 'abrir' };
    const prazo = `${t('profissional.cadastro.permitido_incluir')}${d.diasSolicitaFecha}${t('profissional.cadastro.dias_fechar_ciclo')}`;
    return { tipo: 'alerta', mensagem: prazo };
  }
  return { tipo: 'alerta', mensagem: t('profissional.cadastro.profissional_visitado') };
}
