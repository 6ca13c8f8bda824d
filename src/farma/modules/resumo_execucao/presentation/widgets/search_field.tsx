import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';

export interface SearchFieldProps {
  /** Told the whole search text on every change; the survey list filters its surveys by it. */
  readonly onChanged: (text: string) => void;
}

const NO_ITEMS: readonly never[] = [];
const ignoreSelection = () => undefined;

/** The survey list's search bar: a borderless search field with the search icon and no suggestions. */
export function SearchField({ onChanged }: SearchFieldProps) {
  return (
    <KestrelSearchField<never>
      items={NO_ITEMS}
      onSelected={ignoreSelection}
      onSearch={onChanged}
      hint={t('execucao_pdv.pesquisas.buscar_pesquisa')}
      heightSuggestionCard={80}
      withBorder={false}
      withSearchIcon
    />
  );
}
