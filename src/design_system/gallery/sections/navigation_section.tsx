/*
 * Runs the bottom navigation bar with sample pages and a sample user, without leaving the gallery.
 * Two separate paths report back: tapping a page moves the selected index, while choosing a menu
 * option only writes its route and index in the line below the bar. No real navigation happens in
 * either case.
 */
import EventIcon from '@mui/icons-material/Event';
import HomeIcon from '@mui/icons-material/Home';
import PeopleIcon from '@mui/icons-material/People';
import StoreIcon from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { KestrelIcon } from '../../icons/kestrel_icon';
import type { KestrelBottomBarUser } from '../../navigation/bottom_bar_user';
import { KestrelBottomNavigationBar } from '../../navigation/bottom_navigation_bar';
import { KestrelColors } from '../../theme/colors';
import { kestrelText } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, FoundationFrame } from './foundation_frame';

/**
 * The feature flags are all switched on, so that no option is missing from the demo because of a
 * flag.
 */
const galleryUser: KestrelBottomBarUser = {
  dtFinal: '20991231',
  paramSolicFecha: 0,
  defaultLanguage: 'pt',
  isUseIncPainelProfissional: true,
  isUseIncPainelPDV: true,
  isUseIncPainelESTAB: true,
  isUseHalden: true,
  isUseCita: true,
  isUseFarmaco: true,
  isUseDesvioQualidade: true,
  isUseTessera: true,
  isUseTesseraVisao: true,
  en_param_tipo_demanda_comparativa: 'Demanda',
  // Refuses in every case, which goes with the caption's statement that the inclusions are outside
  // their period.
  permiteInclusaoProfPdvEstab: () => false,
};

/**
 * Position matters: the array index is what the selection state stores and what currentIndex
 * receives. Tapping PDV, for instance, stores 2.
 */
const pages: [KestrelIcon, string][] = [
  [HomeIcon, 'Início'],
  [PeopleIcon, 'Profissionais'],
  [StoreIcon, 'PDV'],
  [EventIcon, 'Agenda'],
];

function BarDemo() {
  // The selection is passed twice, as currentIndex and as isSelected on the items. Both derive
  // from this one state, so they cannot disagree, and exactly one item is selected.
  const [current, setCurrent] = useState(0);
  // Empty until a menu option is chosen; tapping a page does not clear it, so the last choice
  // stays on screen.
  const [chosen, setChosen] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <KestrelBottomNavigationBar
        items={pages.map(([icon, label], index) => ({ icon, label, isSelected: index === current, onTap: () => setCurrent(index) }))}
        onSelectMenu={(route, index) => setChosen(`${route} (${index})`)}
        currentIndex={current}
        user={galleryUser}
        getServerHost={async () => ''}
      />
      <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{chosen === '' ? 'Nenhuma opção escolhida' : `Escolhido: ${chosen}`}</Box>
    </Box>
  );
}

export const navigationSection: GallerySection = {
  id: 'navigation',
  title: 'Barra de navegação e mais opções',
  render: () => (
    <FoundationFrame>
      <Demo label="Barra inferior (os logotipos aparecem entre 768 e 1199 px; as inclusões estão fora do prazo)">
        <BarDemo />
      </Demo>
    </FoundationFrame>
  ),
};
