/*
 * Draws one negotiated action as a tappable card, purely from the entity it is given and with no
 * state of its own. The status alone decides the tag, while the status and the last result
 * together decide the line below the description; both choices are made in the look helpers, so
 * this markup holds no status rules. The outer box fills its grid cell and exposes the id and the
 * raw status as data attributes.
 */
import Box from '@mui/material/Box';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { KestrelTag } from '@ds/indicators/tags';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { linhaUltimoResultado, tagAcaoNegociada } from './card_acao_negociada_look';
import { ThumbAcaoNegociadaWidget } from './thumb_acao_negociada_widget';

export interface CardAcaoNegociadaWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /**
   * Receives no argument, so the caller has to bind the action itself, as the grid does with
   * abrir(acao).
   */
  readonly onTap: () => void;
}

/**
 * One negotiated action in the grid: its status tag over the thumbnail, the description (two
 * lines at most) and the line about its last earlier result. A tap opens the action.
 */
export function CardAcaoNegociadaWidget({ acao, onTap }: CardAcaoNegociadaWidgetProps) {
  const tag = tagAcaoNegociada(acao.status);
  // Needs the whole action: the text comes from ultimo_status, the colour also from status. Status
  // Positivada with ultimo_status "0" gives the Negativada text in the muted #919FAD.
  const linha = linhaUltimoResultado(acao);
  return (
    <Box data-testid={`card-acao-${acao.id_acao_negociada}`} data-status={acao.status} sx={{ height: '100%', display: 'flex' }}>
      <KestrelCardWithShadow
        onTap={onTap}
        child={
          <Box sx={{ height: '100%', boxSizing: 'border-box', p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box data-testid="tag-acao" data-tag-color={tag.cor}>
              <KestrelTag status={tag.texto} tagColor={tag.cor} />
            </Box>
            <Box sx={{ display: 'flex', gap: '12px', minHeight: 0 }}>
              <ThumbAcaoNegociadaWidget imagens={acao.imagens} idAcao={acao.id_acao_negociada} />
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
                <Box
                  sx={{
                    ...kestrelText(14, 600, KestrelColors.textDarkest),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    wordBreak: 'break-word',
                  }}
                >
                  {acao.descricao}
                </Box>
                <Box data-testid="linha-ultimo-resultado" sx={kestrelText(12, 500, linha.cor)}>
                  {linha.texto}
                </Box>
              </Box>
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
