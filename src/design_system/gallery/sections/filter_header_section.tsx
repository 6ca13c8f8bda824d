/*
 * Shows the filter header with all its options, with search alone, and with a filter button whose
 * count is zero. Only the first is wired to state; the other two take callbacks that do nothing,
 * so using them changes nothing in the gallery.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { KestrelFilterHeader } from '../../filter/kestrel_filter_header';
import type { GallerySection } from '../gallery_section';
import { Demo, FoundationFrame } from './foundation_frame';

function FilterDemo() {
  // Pressing the filter button stands in for choosing filters: the count runs 3, 4, 0, 1, 2 and
  // round again, so the second press already shows the zero case.
  const [count, setCount] = useState(3);
  const [search, setSearch] = useState('');
  return (
    <KestrelFilterHeader
      onSearch={setSearch}
      onFilter={() => setCount((n) => (n + 1) % 5)}
      filterCount={count}
      hint="Buscar contato"
      segments={['Todos', 'Médicos', 'Farmácias']}
      extra={<Typography sx={{ fontSize: 12, mt: 2 }}>{search === '' ? 'Sem busca' : `Busca: ${search}`}</Typography>}
    />
  );
}

export const filterHeaderSection: GallerySection = {
  id: 'filter-header',
  title: 'Cabeçalho de filtro',
  render: () => (
    <FoundationFrame>
      <Demo label="Busca, filtros (3), segmentos e extra" width={480}>
        <FilterDemo />
      </Demo>
      <Demo label="Só busca" width={480}>
        <KestrelFilterHeader onSearch={() => undefined} hint="Buscar produto" />
      </Demo>
      <Demo label="Sem filtros ativos" width={480}>
        <KestrelFilterHeader onSearch={() => undefined} onFilter={() => undefined} filterCount={0} hint="Buscar" />
      </Demo>
    </FoundationFrame>
  ),
};
