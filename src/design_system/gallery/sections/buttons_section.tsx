/*
 * Supplies the gallery section for buttons, cards, icons and shapes. Its render function builds a
 * tree of labelled demos, grouped in rows inside one frame. The demos that must react to input are
 * small components with their own state, which they feed back as props or text; the others use
 * fixed props and, where a handler is given, an empty one. Nothing is shared between demos, so one
 * can be changed or removed without touching the rest.
 */
import AddIcon from '@mui/icons-material/Add';
import FilterListIcon from '@mui/icons-material/FilterList';
import GridViewIcon from '@mui/icons-material/GridView';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelCloseButton } from '../../buttons/close_button';
import { KestrelButtons } from '../../buttons/kestrel_buttons';
import { KestrelCardWithShadow } from '../../cards/card_with_shadow';
import { KestrelIconCircle } from '../../icons/icon_circle';
import { KestrelIconRectangle } from '../../icons/icon_rectangle';
import { KestrelQuarterCircle } from '../../icons/quarter_circle';
import { TwoLetterIcon } from '../../icons/two_letter_icon';
import { brandColorScheme, KestrelColors, neutralColorScheme } from '../../theme/colors';
import { kestrelSemanticColors } from '../../theme/semantic_colors';
import { kestrelText } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * Shows two icon buttons acting as an exclusive choice. The buttons get their selected look from
 * props, so the state has to live here, above both of them.
 */
function ToggleDemo() {
  // Holds the index of the selected button, 0 for 'Grade' and 1 for 'Lista'. One number instead of
  // two flags means that both can never be selected at once: pressing 'Lista' stores 1, which
  // makes the first comparison false and the second true. Pressing the selected button stores the
  // same value and changes nothing.
  const [selected, setSelected] = useState(0);
  return (
    <DemoRow>
      <KestrelButtons.iconButton icon={GridViewIcon} ariaLabel="Grade" isSelected={selected === 0} onPressed={() => setSelected(0)} />
      <KestrelButtons.iconButton icon={FilterListIcon} ariaLabel="Lista" isSelected={selected === 1} onPressed={() => setSelected(1)} />
    </DemoRow>
  );
}

/**
 * Pairs the slider with a visible counter, so that a person trying it can see whether onCompleted
 * was called, and how many times, apart from the slider's own 'Confirmado' label.
 */
function SliderDemo() {
  // Raised through an updater function, which works on the latest value: two completions reported
  // before the next draw give 2, where adding to the captured number would give 1.
  const [completions, setCompletions] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <KestrelButtons.sliderButton enabled label="Deslize para confirmar" doneLabel="Confirmado" onCompleted={() => setCompletions((n) => n + 1)} />
      <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{`Conclusões: ${completions}`}</Box>
    </Box>
  );
}

/**
 * Makes the card's tap visible by writing the count into its child. The text is part of the
 * content handed to the card, so a tap redraws this component and passes the card a new child.
 */
function CardDemo() {
  // Starts at 0, so the card reads 'Cartão tocado 0 vezes' before the first tap and 'Cartão tocado
  // 1 vezes' after it; the wording is not adapted to the number.
  const [taps, setTaps] = useState(0);
  return (
    <KestrelCardWithShadow
      onTap={() => setTaps((n) => n + 1)}
      child={<Box sx={{ padding: '16px', ...kestrelText(14, 500, KestrelColors.textDarkest) }}>{`Cartão tocado ${taps} vezes`}</Box>}
    />
  );
}

/**
 * GalleryPage derives the element id and the test id from this id, here 'gallery-buttons', so
 * changing it also changes links and tests that use that name.
 */
export const buttonsSection: GallerySection = {
  id: 'buttons',
  title: 'Botões, cartões, ícones e formas',
  // Uses no hook itself, because it runs as part of the page's own render; state stays in
  // ToggleDemo, SliderDemo and CardDemo. The disabled primary and secondary buttons are shown by
  // leaving onPressed out, whereas the slider takes an explicit enabled flag and still gets a
  // handler. The circles and rectangles also include variants without an icon, one of them with a
  // text element in its place, so a change to those components can be checked with and without an
  // icon.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Primário" width={220}>
          <KestrelButtons.primary label="Salvar" onPressed={() => {}} />
        </Demo>
        <Demo label="Primário desabilitado" width={220}>
          <KestrelButtons.primary label="Salvar" />
        </Demo>
        <Demo label="Secundário" width={220}>
          <KestrelButtons.secondary label="Cancelar" onPressed={() => {}} />
        </Demo>
        <Demo label="Secundário desabilitado" width={220}>
          <KestrelButtons.secondary label="Cancelar" />
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Ícone (selecionado e não)">
          <ToggleDemo />
        </Demo>
        <Demo label="Ícone com texto">
          <DemoRow>
            <KestrelButtons.iconTextButton icon={AddIcon} label="Adicionar" onPressed={() => {}} padding="0 12px" />
            <KestrelButtons.iconTextButton icon={AddIcon} label="Adicionar" sideIcon="right" onPressed={() => {}} padding="0 12px" />
          </DemoRow>
        </Demo>
        <Demo label="Chips">
          <DemoRow>
            <KestrelButtons.iconTextButtonRight backgroundColor={KestrelColors.white} icon={FilterListIcon} iconColor={KestrelColors.brandRed} label="Filtrar" onTap={() => {}} />
            <KestrelButtons.iconTextButtonLeftRight colorScheme={neutralColorScheme} textColorScheme={neutralColorScheme} iconSize={16} label="São Paulo" onTap={() => {}} />
          </DemoRow>
        </Demo>
        <Demo label="Atalho, texto e fechar">
          <DemoRow>
            <KestrelButtons.shortcutButton icon={NotificationsNoneIcon} ariaLabel="Notificações" onTap={() => {}} />
            <KestrelButtons.textButton label="Esqueci minha senha" onTap={() => {}} />
            <KestrelCloseButton />
          </DemoRow>
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Deslizar para confirmar">
          <SliderDemo />
        </Demo>
        <Demo label="Deslizar desabilitado">
          <KestrelButtons.sliderButton enabled={false} label="Deslize para confirmar" doneLabel="Confirmado" onCompleted={() => {}} />
        </Demo>
      </DemoRow>
      <Demo label="Cartão com sombra" width={320}>
        <CardDemo />
      </Demo>
      <DemoRow>
        <Demo label="Círculos">
          <DemoRow>
            <KestrelIconCircle icon={PersonIcon} size={40} colorScheme={kestrelSemanticColors.info} />
            <KestrelIconCircle size={40} colorScheme={kestrelSemanticColors.warning} />
            <KestrelIconCircle icon={PersonIcon} size={40} colorScheme={brandColorScheme} withBorder borderColor={KestrelColors.brandRed} />
          </DemoRow>
        </Demo>
        <Demo label="Retângulos">
          <DemoRow>
            <KestrelIconRectangle icon={PersonIcon} size={40} colorScheme={kestrelSemanticColors.success} />
            <KestrelIconRectangle icon={PersonIcon} size={40} colorScheme={kestrelSemanticColors.error} outlined />
            <KestrelIconRectangle size={40} colorScheme={neutralColorScheme} text={<Box sx={kestrelText(12, 600)}>12</Box>} />
          </DemoRow>
        </Demo>
        <Demo label="Iniciais">
          <DemoRow>
            <TwoLetterIcon name="Ana Maria Silva" />
            <TwoLetterIcon name="Joana" />
            <TwoLetterIcon name="" />
          </DemoRow>
        </Demo>
        <Demo label="Quarto de círculo">
          <KestrelQuarterCircle size={88} color={KestrelColors.brandRedLight} child={<PersonIcon sx={{ color: KestrelColors.brandRed }} />} />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
