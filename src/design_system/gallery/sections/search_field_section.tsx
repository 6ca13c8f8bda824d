/*
 * Shows the search field twice, once with legends and a search icon and once compact, over one
 * fixed product list. Each demo keeps its own last event: both callbacks turn it into text that
 * goes back into the field as its secondary legend.
 */
import { useState } from 'react';
import { KestrelSearchField } from '../../inputs/kestrel_search_field';
import type { SearchItem } from '../../inputs/search_suggestions';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

const products: readonly SearchItem<number>[] = [
  [1, 'DIPIRONA SÓDICA 500MG'],
  [2, 'PARACETAMOL 750MG'],
  [3, 'ibuprofeno 400mg'],
];

function SearchDemo({ compact }: { compact: boolean }) {
  // While this is empty the secondary legend shows the item count, "3 itens". A selected value of
  // 2 changes it to "Escolhido: 2", and the count does not return.
  const [last, setLast] = useState('');
  return (
    <KestrelSearchField<number>
      onSearch={(text) => setLast(`Busca: ${text}`)}
      onSelected={(value) => setLast(`Escolhido: ${value}`)}
      items={products}
      label="Produtos"
      secundaryLabel={last === '' ? `${products.length} itens` : last}
      hint="Buscar produto"
      withSearchIcon={!compact}
      isCompact={compact}
    />
  );
}

export const searchFieldSection: GallerySection = {
  id: 'search-field',
  title: 'Campo de busca',
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Com legendas e sugestões (foco com texto vazio)" width={320}>
          <SearchDemo compact={false} />
        </Demo>
        <Demo label="Compacto" width={320}>
          <SearchDemo compact />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
