import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';

export interface SearchAcoesNegociadasWidgetProps {
  /** Told the whole search text on every change. */
  readonly onSearch: (termo: string) => void;
}

const SEM_SUGESTOES: readonly never[] = [];
const ignorarSelecao = () => undefined;

/** The search field of the negotiated-action list: borderless, with the search icon and no suggestions. */
export function SearchAcoesNegociadasWidget({ onSearch }: SearchAcoesNegociadasWidgetProps) {
  return (
    <KestrelSearchField<never>
      items={SEM_SUGESTOES}
      onSelected={ignorarSelecao}
      onSearch={onSearch}
      hint={t('execucao_pdv.acoes_negociadas.label_search')}
      withBorder={false}
      withSearchIcon
    />
  );
}
