import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CakeIcon from '@mui/icons-material/Cake';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelQuarterCircle } from '@ds/icons/quarter_circle';
import { KestrelRemixIcon } from '@ds/icons/remix_icon';
import { KestrelTagStatus } from '@ds/indicators/tags';
import type { CardTag } from './card_tags';
import {
  Address,
  BarButton,
  BarText,
  Bottom,
  ClampedIdentification,
  CounterDone,
  CounterRow,
  CounterTarget,
  Disc,
  EmptyBottom,
  EmptyTagRow,
  Identification,
  IdentityRow,
  IdentityTexts,
  StaticBlock,
  TagBox,
  TagRow,
  TappableBlock,
  Title,
  TitleRow,
  TopRow,
} from './card_styles';
import { CardColors, CardTones, visitCounterTone } from './card_tones';

// The parts the contact and agenda cards are built from: the white block, the corner, the
// identity block, the tag rows and the georeference bar.

const PROFISSIONAL_GLYPH = 61846;

/** A card's white block, 4 pixels from the next; the whole block opens the contact when `onTap` is given. */
export function CardBlock({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  if (onTap === undefined) return <StaticBlock>{children}</StaticBlock>;
  return (
    <TappableBlock role="button" aria-label={label} onClick={onTap}>
      {children}
    </TappableBlock>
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
      <CounterRow data-testid="visit-counter" style={{ color: tone.color }}>
        <CounterDone>{String(done)}</CounterDone>
        <CounterTarget>{`/${target}`}</CounterTarget>
      </CounterRow>
    </CardCorner>
  );
}

/** The icon of the card's kind inside a grey disc of 50 pixels. */
export function IconDisc({ children }: { children: ReactNode }) {
  return <Disc>{children}</Disc>;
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
  return (
    <IdentityRow>
      <IconDisc>{icon}</IconDisc>
      <IdentityTexts>
        <TitleRow>
          <Title data-testid="card-title">{title}</Title>
          {afterTitle}
        </TitleRow>
        {identificationLines === undefined ? (
          <Identification data-testid="card-identification">{identification}</Identification>
        ) : (
          <ClampedIdentification data-testid="card-identification" style={{ WebkitLineClamp: identificationLines }}>
            {identification}
          </ClampedIdentification>
        )}
      </IdentityTexts>
    </IdentityRow>
  );
}

const cakeLook = { fontSize: 16, color: CardColors.cake } as const;

/** The red cake that follows a professional's name on the birthday. */
export function BirthdayCake() {
  return <CakeIcon data-testid="birthday-cake" aria-hidden sx={cakeLook} />;
}

/** The top part's row: the identity block and, at the top-right corner, the corner. */
export function CardTopRow({ children, corner }: { children: ReactNode; corner?: ReactNode }) {
  return (
    <TopRow>
      {children}
      {corner}
    </TopRow>
  );
}

/** The address line of a card, in grey. */
export function CardAddress({ text }: { text: string }) {
  return <Address data-testid="card-address">{text}</Address>;
}

/** One tag of a card. */
export function CardTagView({ tag, showArrow = false }: { tag: CardTag; showArrow?: boolean }) {
  return (
    <TagBox data-testid={`tag-${tag.kind}`}>
      <KestrelTagStatus text={tag.text} icon={tag.icon} colorScheme={tag.tone} showArrow={showArrow} />
    </TagBox>
  );
}

/** A row of tags 8 pixels apart, wrapping when the width runs out; `lead` comes first. */
export function CardTagRow({ tags, lead }: { tags: readonly CardTag[]; lead?: ReactNode }) {
  const Row = lead === undefined && tags.length === 0 ? EmptyTagRow : TagRow;
  return (
    <Row>
      {lead}
      {tags.map((tag) => (
        <CardTagView key={tag.kind} tag={tag} />
      ))}
    </Row>
  );
}

/** The bottom part's rows, 8 pixels apart, inside the card's margins. */
export function CardBottom({ children }: { children: ReactNode }) {
  return <Bottom>{children}</Bottom>;
}

/** The empty gap of a bottom part without any tag. */
export function CardEmptyBottom() {
  return <EmptyBottom data-testid="card-empty-bottom" />;
}

const barIcon16 = { fontSize: 16, color: CardTones.warning.color } as const;
const barIcon12 = { fontSize: 12, color: CardTones.warning.color } as const;

/** The yellow bar under a card without a registered position: opens the contact at its map. */
export function GeoreferenceBar({ onTap }: { onTap: () => void }) {
  const tone = CardTones.warning;
  return (
    <BarButton
      data-testid="georeference-bar"
      onClick={(event) => {
        stopTap(event);
        onTap();
      }}
      style={{ backgroundColor: tone.backgroundColor }}
    >
      <WarningAmberIcon aria-hidden sx={barIcon16} />
      <BarText style={{ color: tone.color }}>{t('home.agenda.georeferencia_pendente')}</BarText>
      <ArrowForwardIosIcon aria-hidden sx={barIcon12} />
    </BarButton>
  );
}
