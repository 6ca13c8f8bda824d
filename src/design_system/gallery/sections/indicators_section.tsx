/*
 * Lays out the small indicators: segment controls, tags, progress bars, a bubble and a star
 * rating. Nearly everything is fixed sample data passed straight to the components; only the
 * rating keeps state, in its own small component. The semantic colours come from an imported
 * constant and not from the theme, so this render needs no hook, but it would not follow a theme
 * that changed them.
 */
import InventoryIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelBubbles } from '../../indicators/bubbles';
import { KestrelLinearSemanticProgressBar } from '../../indicators/progress_bar';
import { KestrelSegmentControl } from '../../indicators/segment_control';
import { KestrelStarRating } from '../../indicators/star_rating';
import { KestrelStatusTag, KestrelTag, KestrelTagStatus } from '../../indicators/tags';
import { brandColorScheme } from '../../theme/colors';
import { kestrelSemanticColors } from '../../theme/semantic_colors';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

function RatingDemo() {
  // Starts between two whole stars so that a fractional rating is on show from the beginning.
  const [rating, setRating] = useState(3.5);
  // The rating is controlled: a new value reaches the stars only by passing through setRating and
  // coming back as the prop, so dropping the callback would leave them at 3.5.
  return <KestrelStarRating rating={rating} color="#db9e00" onRatingChanged={setRating} ariaLabel="Avaliação" />;
}

export const indicatorsSection: GallerySection = {
  id: 'indicators',
  title: 'Segmentos, etiquetas, progresso, balão e estrelas',
  // The segment controls get their items and nothing else, so the gallery never learns which one
  // is chosen. Of the two KestrelTagStatus samples, the second leaves out text and arrow to show
  // the icon alone. In the progress group, each listed value is also the React key and part of the
  // accessible label, so the values must stay distinct; those bars pass no colour scheme, while
  // the last one, at 0.6, passes the brand scheme explicitly.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Segmentos" width={320}>
          <KestrelSegmentControl items={['Todos', 'Pendentes', 'Concluídos']} />
        </Demo>
        <Demo label="Um segmento" width={160}>
          <KestrelSegmentControl items={['Único']} />
        </Demo>
      </DemoRow>
      <Demo label="Etiquetas">
        <DemoRow>
          <Box>
            <KestrelTag status="Concluído" tagColor="success" />
            <KestrelTag status="Obrigatório" tagColor="error" />
            <KestrelTag status="Opcional" tagColor="warning" />
            <KestrelTag status="Info" tagColor="info" />
            <KestrelTag status="Todos" tagColor="none" />
            <KestrelTag status="Principal" tagColor="primary" />
          </Box>
          <Box>
            <KestrelStatusTag label="Cadastro" status="none" />
            <KestrelStatusTag label="Cadastro" status="pending" />
            <KestrelStatusTag label="Cadastro" status="approved" />
            <KestrelStatusTag label="Cadastro" status="disapproved" />
          </Box>
          <DemoRow>
            <KestrelTagStatus text="Estoque" icon={InventoryIcon} colorScheme={kestrelSemanticColors.info} showArrow />
            <KestrelTagStatus icon={InventoryIcon} colorScheme={kestrelSemanticColors.success} />
          </DemoRow>
        </DemoRow>
      </Demo>
      <Demo label="Progresso (0, 0.35, 0.5, 0.9, própria cor 0.6)" width={320}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {[0.02, 0.35, 0.5, 0.9].map((value) => (
            <KestrelLinearSemanticProgressBar key={value} value={value} ariaLabel={`Progresso ${value}`} />
          ))}
          <KestrelLinearSemanticProgressBar value={0.6} colorScheme={brandColorScheme} ariaLabel="Etapas" />
        </Box>
      </Demo>
      <DemoRow>
        <Demo label="Balão" width={260}>
          <KestrelBubbles description="home.dashboard.sem_notificacoes" />
        </Demo>
        <Demo label="Estrelas">
          <RatingDemo />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
