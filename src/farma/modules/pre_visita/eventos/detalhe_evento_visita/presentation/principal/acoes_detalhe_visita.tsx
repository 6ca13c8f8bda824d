import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface AcoesDetalheVisitaProps {
  /** Absent: the button is disabled. */
  readonly onEditar?: () => void;
  readonly onExcluir?: () => void;
  /** The edit button's text; "edit record" unless given. */
  readonly rotuloEditar?: string;
}

/** The edit button over the delete button of a visit not yet transmitted. */
export function AcoesDetalheVisita({ onEditar, onExcluir, rotuloEditar }: AcoesDetalheVisitaProps) {
  return (
    <>
      <KestrelButtons.primary label={rotuloEditar ?? t('profissional.detalhe_visita.editar_registro')} onPressed={onEditar} />
      <KestrelButtons.secondary label={t('profissional.detalhe_visita.excluir_registro')} onPressed={onExcluir} />
    </>
  );
}
