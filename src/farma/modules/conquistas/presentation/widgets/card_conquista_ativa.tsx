/*
 * Turns an active achievement into the shared card: the tag and the delete button both come from
 * its status through the tag helpers, and the card fills its grid cell.
 */
import { t } from '@ds/i18n';
import { KestrelTag } from '@ds/indicators';
import type { Conquista } from '../../domain/entities/conquista';
import { CardConquista, DescricaoConquista } from './card_conquista';
import { isAtivadaNestaExecucao, tagDaConquistaAtiva } from './card_conquista_tag';

export interface CardConquistaAtivaProps {
  readonly conquista: Conquista;
  readonly onTap: () => void;
  /**
   * Must be given for every achievement, but can run only when the status is "I", since the button
   * is not drawn otherwise.
   */
  readonly onDelete: () => void;
}

/** The card of an active achievement: its status tag, the delete button when activated now, and its location. */
export function CardConquistaAtiva({ conquista, onTap, onDelete }: CardConquistaAtivaProps) {
  const tag = tagDaConquistaAtiva(conquista);
  return (
    <CardConquista
      testId={`conquista-ativa-${conquista.codConquista}-${conquista.seqCodConquista ?? 0}`}
      fill
      content={<DescricaoConquista descricao={conquista.descricao} />}
      tag={<KestrelTag status={t(tag.key)} tagColor={tag.color} />}
      onTap={onTap}
      onDelete={onDelete}
      showDelete={isAtivadaNestaExecucao(conquista)}
      local={conquista.descConquistaLocal}
    />
  );
}
