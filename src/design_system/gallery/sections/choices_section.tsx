/*
 * Supplies the gallery section for drop-downs, checkboxes and text circles. The drop-down and
 * checkbox demos hold the choices in their own state and hand them back as props, so a choice
 * becomes visible through a redraw; the text circles are fixed. Each drop-down on the page is a
 * separate instance, so choosing in one leaves the others alone.
 */
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import { Box, MenuList, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { KestrelCheckboxCustom } from '../../checkbox/kestrel_checkbox_custom';
import { KestrelCheckboxMenuButton } from '../../checkbox/kestrel_checkbox_menu_button';
import { KestrelTextCircle } from '../../checkbox/kestrel_text_circle';
import { KestrelDropdown } from '../../dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '../../dropdown/kestrel_dropdown_type';
import { brandColorScheme, KestrelColors, kestrelColorScheme } from '../../theme/colors';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * The same string is both value and shown child, which lets DropdownDemo display the reported
 * value directly, without looking up a label.
 */
const reasons = ['Ausente', 'Reagendado', 'Sem estoque'].map((value) => ({ value, child: value }));

function DropdownDemo({ type, enabled = true, required = false }: { type: KestrelDropdownType; enabled?: boolean; required?: boolean }) {
  // Keeps the last value reported by onChangeValue. The drop-down shows it through description, so
  // without this state the face would stay at 'Selecione' after a choice.
  const [choice, setChoice] = useState('');
  return (
    <KestrelDropdown
      items={reasons}
      description={choice === '' ? 'Selecione' : choice}
      type={type}
      enabled={enabled}
      required={required}
      onChangeValue={setChoice}
      startedIcon={type === KestrelDropdownType.outlined ? StorefrontOutlinedIcon : undefined}
      ariaLabel={`Motivo (${type.name})`}
    />
  );
}

function CheckboxesDemo() {
  // Lists the ticked numbers in the order they were ticked, not in numeric order. It starts as
  // [2], so box 2 shows 1; ticking box 1 gives [2, 1] and box 1 shows 2; unticking box 2 then
  // leaves [1], and box 1 moves up to 1.
  const [order, setOrder] = useState<number[]>([2]);
  // One flag for each menu label, matched by position, so both lists must keep the same length and
  // order. A change builds a new array in which just the flag at that index is replaced.
  const [menu, setMenu] = useState([true, false]);
  // Removes the number if it is present and appends it otherwise, so it cannot occur twice. Both
  // branches return a new array; changing the old one in place would keep its reference, and React
  // would skip the redraw.
  const toggle = (n: number) => setOrder((list) => (list.includes(n) ? list.filter((x) => x !== n) : [...list, n]));
  return (
    <DemoRow>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {[1, 2, 3].map((n) => {
          // indexOf gives -1 for an unticked box and 0 for the first ticked one, so the tests
          // below compare with >= 0; a plain truth test would treat the first as unticked. The
          // shown number is the position plus one.
          const position = order.indexOf(n);
          return (
            <KestrelCheckboxCustom
              key={n}
              selected={position >= 0}
              color={KestrelColors.brandRed}
              onChanged={() => toggle(n)}
              ariaLabel={`Apresentação ${n}`}
              child={position >= 0 ? <Typography sx={{ fontSize: 10, color: KestrelColors.white }}>{position + 1}</Typography> : undefined}
            />
          );
        })}
      </Box>
      <Paper variant="outlined" sx={{ width: 220 }}>
        <MenuList>
          {['Recebido', 'Com avaria'].map((label, i) => (
            <KestrelCheckboxMenuButton key={label} value={menu[i]} onChanged={(v) => setMenu((m) => m.map((x, j) => (j === i ? v : x)))} child={label} />
          ))}
        </MenuList>
      </Paper>
    </DemoRow>
  );
}

export const choicesSection: GallerySection = {
  id: 'choices',
  title: 'Lista suspensa, caixas de seleção e círculo de texto',
  // Shows the three drop-down types, with the outlined one repeated as disabled, since the enabled
  // and required flags vary independently of the type. DropdownDemo adds the storefront icon for
  // the outlined type alone.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="filled" width={200}>
          <DropdownDemo type={KestrelDropdownType.filled} />
        </Demo>
        <Demo label="text, obrigatório" width={200}>
          <DropdownDemo type={KestrelDropdownType.text} required />
        </Demo>
        <Demo label="outlined" width={300}>
          <DropdownDemo type={KestrelDropdownType.outlined} />
        </Demo>
        <Demo label="outlined desativado" width={300}>
          <DropdownDemo type={KestrelDropdownType.outlined} enabled={false} />
        </Demo>
      </DemoRow>
      <Demo label="Caixas de seleção">
        <CheckboxesDemo />
      </Demo>
      <Demo label="Círculo de texto">
        <DemoRow>
          <KestrelTextCircle text="15" size={32} colorScheme={kestrelColorScheme(KestrelColors.white, KestrelColors.brandRed)} />
          <KestrelTextCircle text="3" size={24} colorScheme={brandColorScheme} />
        </DemoRow>
      </Demo>
    </FoundationFrame>
  ),
};
