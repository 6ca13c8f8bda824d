/*
 * Draws one training as a fixed-height card and reports taps through two callbacks, without
 * touching the controller or the database. The training's status is turned into a type, which
 * gives the tag its text and decides whether the card shows as recorded. The card keeps no state,
 * so a change appears when the parent passes a new training.
 */
import CloseIcon from '@mui/icons-material/Close';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { t } from '@ds/i18n';
import { KestrelTag } from '@ds/indicators/tags';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { fotosDoTreinamento, trainingStatusTypeOf, TrainingStatusType } from '../../../domain/entities/treinamento/training_utils';

export interface TrainingCardProps {
  readonly training: MdtExecucaoPdvTreinamentoEntity;
  /**
   * Called for a tap on the card whatever the status, so a recorded training can be opened again.
   */
  readonly onEdit: () => void;
  /**
   * Reachable only on a recorded training, because the close icon is drawn for no other.
   */
  readonly onRemove: () => void;
}

/** A small box whose text is cut with an ellipsis beyond 100 pixels, after an optional icon. */
function Chip({ icon, text, testId }: { readonly icon?: ReactNode; readonly text: string; readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '4px', bgcolor: KestrelColors.borderLight }}>
      {icon}
      <Box component="span" sx={{ maxWidth: 100, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(12, 500, KestrelColors.textDarkest) }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * One training of the list: its status tag and description; a recorded one also has a close
 * icon that removes the record and the chips of its photo count, invested value and number of
 * participants. A tap on the card opens the form.
 */
export function TrainingCard({ training, onEdit, onRemove }: TrainingCardProps) {
  const type = trainingStatusTypeOf(training.status);
  // One flag drives the tag colour, the close icon and the chips, so these can't disagree about
  // whether the training is recorded.
  const realizado = type === TrainingStatusType.realized;
  const remove = (event: MouseEvent) => {
    // The icon lies inside the tappable card; without this the click would bubble up and open the
    // form as well.
    event.stopPropagation();
    onRemove();
  };
  // The height of 135 includes the padding, which leaves 103 pixels. On a recorded card the top
  // row takes at least 32 and the two gaps 16, so at most 55 remain for description and chips. The
  // description may shrink and is clipped, which keeps a long text from pushing the chips out. A
  // null value shows as an empty chip and a null participant count as 0.
  return (
    <Box data-testid={`training-card-${training.cod_trei}`} data-status={type.name} sx={{ height: '100%' }}>
      <KestrelCardWithShadow
        onTap={onEdit}
        child={
          <Box sx={{ height: 135, boxSizing: 'border-box', p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 }}>
              <Box data-testid="training-tag" data-tag-color={realizado ? 'success' : 'info'}>
                <KestrelTag status={t(type.key)} tagColor={realizado ? 'success' : 'info'} />
              </Box>
              {realizado && (
                <IconButton aria-label={t('general.excluir')} data-testid="training-remove" size="small" onClick={remove}>
                  <CloseIcon fontSize="small" />
                </IconButton>
              )}
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', ...kestrelText(14, 600, KestrelColors.textDarkest) }}>{training.descricao}</Box>
            {realizado && (
              <Box data-testid="training-chips" sx={{ display: 'flex', gap: '8px' }}>
                <Chip
                  testId="chip-fotos"
                  icon={<PhotoCameraOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />}
                  text={String(fotosDoTreinamento(training.fotos).length)}
                />
                <Chip testId="chip-valor" text={training.valor ?? ''} />
                <Chip
                  testId="chip-participantes"
                  icon={<GroupsOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />}
                  text={String(training.qtd_participante ?? 0)}
                />
              </Box>
            )}
          </Box>
        }
      />
    </Box>
  );
}
