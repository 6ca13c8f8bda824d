import Box from '@mui/material/Box';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelStarRating } from '@ds/indicators/star_rating';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import type { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';
import { StoredImage, ThumbnailBox } from '../cards/media_images';
import { storedLogoPath } from '../platform/stored_media';
import { assessmentCardView } from './assessment_card';

export interface MediaViewerAssessmentCardProps {
  readonly summary: MediaTrackingAssessment;
  /** A star was tapped: the rating 1 to 5. */
  readonly onRating: (rating: number) => void;
  /** The comment changed: its whole text, the empty one included. */
  readonly onComment: (text: string) => void;
}

const STAR_COLOR = '#f5b400';
/** The width of the five stars, each a touch target wide. */
const STARS_WIDTH = 5 * minTouchTarget;

/**
 * One presentation of the showing: its stored logo, its name, its time on screen, five stars that
 * start from the stored rating (a rating can be changed, not cleared) and the comment field that
 * starts from the stored comment.
 */
export function MediaViewerAssessmentCard({ summary, onRating, onComment }: MediaViewerAssessmentCardProps) {
  const view = assessmentCardView(summary);
  const [rating, setRating] = useState(view.rating);
  return (
    <Box
      data-testid="media-assessment-card"
      data-presentation={summary.presentationId}
      sx={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '8px', p: '12px', borderRadius: '8px', backgroundColor: KestrelColors.white }}
    >
      {/* On a phone the name, the time and the five stars do not fit beside the logo: they go under it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', minWidth: 0 }}>
        <ThumbnailBox>
          <StoredImage path={summary.presentationId === '' ? undefined : storedLogoPath(summary.presentationId)} width={120} height={90} alt={view.name} />
        </ThumbnailBox>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, flex: `1 1 ${STARS_WIDTH}px` }}>
          <Box
            data-testid="media-assessment-name"
            sx={{ ...kestrelText(16, 600, KestrelColors.textDark), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {view.name}
          </Box>
          <Box data-testid="media-assessment-duration" sx={kestrelText(14, 400, KestrelColors.textSecondary)}>
            {`${t('profissional.detalhe_apresentacao.duracao')} ${view.duration}`}
          </Box>
          <KestrelStarRating
            rating={rating}
            size={25}
            color={STAR_COLOR}
            ariaLabel={view.name}
            onRatingChanged={(n) => {
              setRating(n);
              onRating(n);
            }}
          />
        </Box>
      </Box>
      <Box sx={kestrelText(14, 500, KestrelColors.textDark)}>{t('profissional.detalhe_apresentacao.adicionar_comentario')}</Box>
      <KestrelTextField type={KestrelTextFieldType.FIELD} text={view.comment} maxLines={1} keyboardType="text" onChanged={onComment} />
    </Box>
  );
}
