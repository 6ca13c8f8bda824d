import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CakeIcon from '@mui/icons-material/Cake';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelQuarterCircle } from '@ds/icons/quarter_circle';
import { KestrelRemixIcon } from '@ds/icons/remix_icon';
import { KestrelTagStatus } from '@ds/indicators/tags';
import { kestrelText } from '@ds/theme/typography';
import type { CardTag } from './card_tags';
import { CardColors, CardTones, visitCounterTone } from './card_tones';

// The pieces the contact and agenda cards are built from: the white block, the corner, the
// identity block, the tag rows and the georeference bar.

const PROFISSIONAL_GLYPH = 61846;

/** A card's white block, 4 pixels from the next; the whole block opens the contact when `onTap` is given. */
export function CardBlock({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  const sx = { display: 'block', width: '100%', textAlign: 'inherit', backgroundColor: '#FFFFFF', marginBottom: '4px', position: 'relative' } as const;
  if (onTap === undefined) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase component="div" role="button" aria-label={label} onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}

/** Keeps a tap on an element inside a card from also reaching the card's own tap. */
export function stopTap(event: { stopPropagation(): void }): void {
  event.stopPropagation();
}

/** The quarter circle at the card's top-right corner, in the tone's fill colour, holding `child`. */
export function CardCorner({ fill, children }: { fill: string; children: ReactNode }) {
  return <KestrelQuarterCircle size={88} alignment="topRight" color={fill} child={children} />;
}

/** The cycle's visits done against the frequency's target, in the counter's tone. */
export function VisitCounterCorner({ done, target }: { done: number; target: number }) {
  const tone = visitCounterTone(done, target);
  return (
    <CardCorner fill={tone.backgroundColor}>
      <Box data-testid="visit-counter" sx={{ display: 'flex', alignItems: 'baseline', paddingLeft: '10px', paddingBottom: '10px', color: tone.color }}>
        <Box component="span" sx={kestrelText(20, 600, tone.color)}>
          {String(done)}
        </Box>
        <Box component="span" sx={kestrelText(12, 400, tone.color)}>
          {`/${target}`}
        </Box>
      </Box>
    </CardCorner>
  );
}

/** The icon of the card's kind inside a grey disc of 50 pixels. */
export function IconDisc({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: 50, height: 50, borderRadius: '50%', flexShrink: 0, backgroundColor: CardColors.iconDisc, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

export const ProfissionalIcon = () => <KestrelRemixIcon codePoint={PROFISSIONAL_GLYPH} size={24} color={CardColors.icon} />;
export const EstabelecimentoIcon = ({ size }: { size: number }) => <KestrelAssetImage asset="assets/images/estab_icon_card.svg" width={size} height={size} />;
export const PdvIcon = () => <KestrelAssetImage asset="assets/images/pdv_icon_card.svg" width={18} height={18} />;

/** The icon disc, the title (with what may follow it) and the identification line under it. */
export function CardIdentity({
  icon,
  title,
  afterTitle,
  identification,
  identificationLines,
}: {
  icon: ReactNode;
  title: string;
  afterTitle?: ReactNode;
  identification: string;
  /** The most lines the identification may take; unlimited when absent. */
  identificationLines?: number;
}) {
  const clamp = identificationLines === undefined ? {} : { display: '-webkit-box', WebkitLineClamp: identificationLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flex: 1, minWidth: 0, padding: '16px 0 0 16px' }}>
      <IconDisc>{icon}</IconDisc>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box component="span" data-testid="card-title" sx={kestrelText(16, 600, CardColors.title)}>
            {title}
          </Box>
          {afterTitle}
        </Box>
        <Box data-testid="card-identification" sx={{ ...kestrelText(14, 400, CardColors.identification), ...clamp }}>
          {identification}
        </Box>
      </Box>
    </Box>
  );
}

/** The red cake that follows a professional's name on the birthday. */
export function BirthdayCake() {
  return <CakeIcon data-testid="birthday-cake" aria-hidden sx={{ fontSize: 16, color: CardColors.cake }} />;
}

/** The top part's row: the identity block and, at the top-right corner, the corner. */
export function CardTopRow({ children, corner }: { children: ReactNode; corner?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
      {children}
      {corner}
    </Box>
  );
}

/** The address line of a card, in grey. */
export function CardAddress({ text }: { text: string }) {
  return (
    <Box data-testid="card-address" sx={{ ...kestrelText(12, 400, CardColors.identification), padding: '8px 16px 0 16px' }}>
      {text}
    </Box>
  );
}

/** One tag of a card. */
export function CardTagView({ tag, showArrow = false }: { tag: CardTag; showArrow?: boolean }) {
  return (
    <Box component="span" data-testid={`tag-${tag.kind}`} sx={{ display: 'inline-flex' }}>
      <KestrelTagStatus text={tag.text} icon={tag.icon} colorScheme={tag.tone} showArrow={showArrow} />
    </Box>
  );
}

/** A row of tags 8 pixels apart, wrapping when the width runs out; `lead` comes first. */
export function CardTagRow({ tags, lead }: { tags: readonly CardTag[]; lead?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', minHeight: lead === undefined && tags.length === 0 ? 0 : undefined }}>
      {lead}
      {tags.map((tag) => (
        <CardTagView key={tag.kind} tag={tag} />
      ))}
    </Box>
  );
}

/** The bottom part's rows, 8 pixels apart, inside the card's margins. */
export function CardBottom({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px 16px 16px 16px' }}>{children}</Box>;
}

/** The empty gap of a bottom part without any tag. */
export function CardEmptyBottom() {
  return <Box data-testid="card-empty-bottom" sx={{ height: 20 }} />;
}

/** The yellow bar under a card without a registered position: opens the contact at its map. */
export function GeoreferenceBar({ onTap }: { onTap: () => void }) {
  const tone = CardTones.warning;
  return (
    <ButtonBase
      data-testid="georeference-bar"
      onClick={(event) => {
        stopTap(event);
        onTap();
      }}
      sx={{ width: '100%', height: 34, backgroundColor: tone.backgroundColor, display: 'flex', alignItems: 'center', gap: '8px', padding: '0 16px' }}
    >
      <WarningAmberIcon aria-hidden sx={{ fontSize: 16, color: tone.color }} />
      <Box component="span" sx={{ ...kestrelText(12, 500, tone.color), flex: 1, textAlign: 'left' }}>
        {t('home.agenda.georeferencia_pendente')}
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 12, color: tone.color }} />
    </ButtonBase>
  );
}
