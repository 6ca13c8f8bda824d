/*
 * Shows the two counter inputs at the edges of their range and in their restricted modes. Each
 * demo wraps a controlled input in its own state, so the counters change independently of one
 * another.
 */
import { useState } from 'react';
import { KestrelInputCounter } from '../../inputs/kestrel_input_counter';
import { KestrelInputCounterField } from '../../inputs/kestrel_input_counter_field';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

function CounterDemo({ start, max, enabled = true }: { start: number; max: number; enabled?: boolean }) {
  // start only seeds the state on the first render; after that the value moves through onChanged
  // alone, and a changed start prop would be ignored until a remount.
  const [value, setValue] = useState(start);
  return <KestrelInputCounter enabled={enabled} value={value} max={max} onChanged={setValue} label="Quantidade" />;
}

/**
 * enabled is fixed to true here, so the two field demos differ only in editable and their starting
 * value.
 */
function CounterFieldDemo({ start, editable = true }: { start: number; editable?: boolean }) {
  const [value, setValue] = useState(start);
  return <KestrelInputCounterField enabled editable={editable} value={value} max={99999} onChanged={setValue} label="Quantidade recebida" />;
}

export const inputCounterSection: GallerySection = {
  id: 'input-counter',
  title: 'Contadores',
  // With max at 5, starting at 0 and at 5 shows both ends, and the disabled counter starts at 2 so
  // that neither limit explains its state.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Em 0">
          <CounterDemo start={0} max={5} />
        </Demo>
        <Demo label="No máximo (5)">
          <CounterDemo start={5} max={5} />
        </Demo>
        <Demo label="Desativado">
          <CounterDemo start={2} max={5} enabled={false} />
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Campo editável (começa vazio em 0)">
          <CounterFieldDemo start={0} />
        </Demo>
        <Demo label="Campo não editável">
          <CounterFieldDemo start={12} editable={false} />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
