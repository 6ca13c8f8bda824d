import { t } from '@ds/i18n';
import type { KestrelTagColor } from '@ds/indicators/tag_colors';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { resultadoDoStatus, STATUS_NEGATIVADA, STATUS_PENDENTE, STATUS_POSITIVADA } from '../../domain/entities/status_acao_negociada';

/** The colours of the card's last-result line. */
export const CoresUltimoResultado = {
  positivo: '#29BB89',
  negativo: '#CF1F0C',
  neutro: '#9E9E9E',
  /** Once the action was handled in this execution, whatever the line says. */
  tratada: '#919FAD',
} as const;

export interface TagAcaoNegociada {
  readonly texto: string;
  readonly cor: KestrelTagColor;
}

export interface LinhaUltimoResultado {
  readonly texto: string;
  readonly cor: string;
}

const TAGS: Readonly<Record<string, TagAcaoNegociada['cor']>> = {
  [STATUS_POSITIVADA]: 'success',
  [STATUS_NEGATIVADA]: 'error',
  [STATUS_PENDENTE]: 'none',
};

/** The status tag of an action: the three known statuses by their keys, any other by its own text. */
export function tagAcaoNegociada(status: string): TagAcaoNegociada {
  const cor = TAGS[status];
  if (cor === undefined) return { texto: status, cor: 'none' };
  return { texto: t(`execucao_pdv.acoes_negociadas.${status}`), cor };
}

/** The line about the action's last earlier result, muted once the action was handled in this execution. */
export function linhaUltimoResultado(acao: Pick<AcaoNegociadaEntity, 'status' | 'ultimo_status'>): LinhaUltimoResultado {
  const visita = t('execucao_pdv.acoes_negociadas.txt_ultima_visita');
  const linha = ((): LinhaUltimoResultado => {
    switch (resultadoDoStatus(acao.ultimo_status)) {
      case 'positivo':
        return { texto: `${STATUS_POSITIVADA} ${visita}`, cor: CoresUltimoResultado.positivo };
      case 'negativo':
        return { texto: `${STATUS_NEGATIVADA} ${visita}`, cor: CoresUltimoResultado.negativo };
      default:
        if (acao.ultimo_status === STATUS_PENDENTE) return { texto: `${STATUS_PENDENTE} ${visita}`, cor: CoresUltimoResultado.neutro };
        return { texto: t('execucao_pdv.acoes_negociadas.txt_nova_acao'), cor: CoresUltimoResultado.neutro };
    }
  })();
  return acao.status === STATUS_PENDENTE ? linha : { ...linha, cor: CoresUltimoResultado.tratada };
}
