import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface AcoesDetalheVisitaProps {
  /** Absent: the button is disabled. */
  readonly onEditar?: () => void;
  readonly onExcluir?: () => void;
}

/** The edit button over the delete button of a visit not yet transmitted. */
export function AcoesDetalheVisita({ onEditar, onExcluir }: AcoesDetalheVisitaProps) {
  return (
    <>
      <KestrelButtons.primary label={t('profissional.detalhe_visita.editar_registro')} onPressed={onEditar} />
      <KestrelButtons.secondary label={t('profissional.detalhe_visita.excluir_registro')} onPressed={onExcluir} />
    </>
  );
}
