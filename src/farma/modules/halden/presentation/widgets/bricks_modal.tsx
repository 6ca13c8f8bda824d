/*
 * Lets the user search and tick bricks, and hands over the ticked ones on confirm. The selection
 * rules live in the pure functions of `bricks_selecao`; this code keeps the current selection in
 * React state and replaces it with what those functions return. Typing changes the search, and
 * tapping a row flips its tick. No choice reaches the caller before the confirm button is pressed.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericModel } from '../../domain/entities/generic_model';
import { alternar, alternarTodos, buscar, confirmados, mostrados, novaSelecao, type ItemBrick } from './bricks_selecao';

const ACENTO = '#AA0012';

export interface BricksModalProps {
  readonly bricks: readonly GenericModel[];
  /** Called with every ticked brick (none: every brick). */
  readonly onConfirm: (bricks: readonly ItemBrick[]) => void;
}

/** The brick selection: a search over the brick descriptions, a list of tick boxes with "all" first, and the confirm button. */
export function BricksModal({ bricks, onConfirm }: BricksModalProps) {
  // The initialiser runs only on mount, so a later change of `bricks` doesn't reset the ticks;
  // other starting ticks need a new instance. Options that come with `isSelected` set start
  // ticked.
  const [selecao, setSelecao] = useState(() => novaSelecao(bricks));
  // Worked out again on each render: with Norte, Nordeste and Sul, the text "nor" leaves the first
  // two. When nothing matches, the "all" row is hidden too, as it would have no brick to act on.
  const lista = mostrados(selecao);
  return (
    <Box data-testid="halden-bricks-modal" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minHeight: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={kestrelText(20, 600, KestrelColors.textDarkest)}>{t('halden.mercados')}</Box>
        <KestrelCloseButton />
      </Box>
      <KestrelTextField type={KestrelTextFieldType.FIELD} prefixIcon={<SearchIcon />} hintText={t('halden.buscar_bricks')} onChanged={(texto) => setSelecao((s) => buscar(s, texto))} />
      <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>{t('halden.bricks')}</Box>
      <Box data-testid="halden-bricks-lista" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {lista.length > 0 && <LinhaBrick rotulo={t('halden.todos')} marcado={selecao.selecionarTodos} onTap={() => setSelecao(alternarTodos)} testId="halden-brick-todos" />}
        {lista.map((item) => (
          <LinhaBrick key={item.id} rotulo={item.descricao} marcado={item.isSelected} onTap={() => setSelecao((s) => alternar(s, item.id))} testId="halden-brick" />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ width: 120, height: 50 }}>
          <KestrelPrimaryButton label={t('halden.confirmar')} onPressed={() => onConfirm(confirmados(selecao))} />
        </Box>
      </Box>
    </Box>
  );
}

function LinhaBrick({ rotulo, marcado, onTap, testId }: { readonly rotulo: string; readonly marcado: boolean; readonly onTap: () => void; readonly testId: string }) {
  // The name is capitalised because JSX takes a lowercase tag for an HTML element.
  const Icone = marcado ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  // `role` and `aria-checked` make the button count as a checkbox for assistive technology, which
  // couldn't tell the state from the icon alone.
  return (
    <ButtonBase
      data-testid={testId}
      role="checkbox"
      aria-checked={marcado}
      onClick={onTap}
      sx={{ width: '100%', height: 32, justifyContent: 'flex-start', gap: '8px', ...kestrelText(14, 400, KestrelColors.textDark) }}
    >
      <Icone sx={{ fontSize: 20, color: marcado ? ACENTO : KestrelColors.textMuted }} />
      {rotulo}
    </ButtonBase>
  );
}
