/*
 * Shows the filter tags in their three forms: a pair of tags with one choice, a dropdown with
 * several choices and a dropdown with a single choice. Each demo owns its selection in local
 * state, passes it down and receives the next choice through a callback, so a pick shows only
 * after the state changes.
 */
import { useState } from 'react';
import { TagFilterDropdown } from '../../filter/tag_filter_dropdown';
import { TagFilterDropdownMulti } from '../../filter/tag_filter_dropdown_multi';
import { TagFiltro } from '../../filter/tag_filtro';
import { FocusNode } from '../../inputs/focus_node';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

function TagsDemo() {
  const [chosen, setChosen] = useState('todos');
  return (
    <DemoRow>
      <TagFiltro label="Todos" value="todos" groupValue={chosen} onTap={setChosen} width={125} />
      <TagFiltro label="Sugestões" value="sugestoes" groupValue={chosen} onTap={setChosen} width={125} />
    </DemoRow>
  );
}

function MultiDemo() {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set(['Xarope']));
  // Made on the first render and kept, so the dropdown gets the same focus node each time.
  const [focusNode] = useState(() => new FocusNode());
  const items = ['Comprimido', 'Xarope', 'Pomada'].map((label) => ({ value: label, label, ticked: ticked.has(label) }));
  const toggle = (value: string) =>
    setTicked((old) => {
      // The copy gives React a new reference; changing the old set in place would look like no
      // change and skip the render.
      const next = new Set(old);
      // `delete` returns whether the value was there: a ticked "Xarope" is removed, while an
      // unticked "Pomada" is added.
      if (!next.delete(value)) next.add(value);
      return next;
    });
  return <TagFilterDropdownMulti items={items} label="Filtros" onChanged={toggle} focusNode={focusNode} />;
}

function SingleDemo() {
  // Undefined until the first choice, so the dropdown starts with only its hint.
  const [value, setValue] = useState<number>();
  const items = [
    { value: 1, label: 'Pendente' },
    { value: 2, label: 'Positivada' },
    { value: 3, label: 'Negativada' },
  ];
  return <TagFilterDropdown items={items} value={value} hint="Status" onChanged={setValue} />;
}

export const tagFilterSection: GallerySection = {
  id: 'tag-filter',
  title: 'Etiquetas de filtro',
  render: () => (
    <FoundationFrame>
      <Demo label="Escolha de um valor (125 de largura)">
        <TagsDemo />
      </Demo>
      <DemoRow>
        <Demo label="Várias escolhas">
          <MultiDemo />
        </Demo>
        <Demo label="Uma escolha numa lista">
          <SingleDemo />
        </Demo>
        <Demo label="Lista sem escolha nem texto">
          <TagFilterDropdown items={[{ value: 'a', label: 'A' }]} onChanged={() => undefined} />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
