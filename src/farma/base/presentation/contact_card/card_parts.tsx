import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelQuarterCircle } from '@ds/icons/quarter_circle';
import { KestrelTagStatus } from '@ds/indicators/tags';
import { CakeGlyph, ForwardGlyph, ProfessionalGlyph, WarningGlyph } from './card_icons';
import type { CardTag } from './card_tags';
import {
  ADDRESS_CLASS,
  BAR_BUTTON_CLASS,
  BAR_TEXT_CLASS,
  BOTTOM_CLASS,
  CHIP_CLASS,
  CHIP_TEXT_CLASS,
  CLAMPED_IDENTIFICATION_CLASS,
  COUNTER_DONE_CLASS,
  COUNTER_ROW_CLASS,
  COUNTER_TARGET_CLASS,
  DISC_CLASS,
  EMPTY_BOTTOM_CLASS,
  EMPTY_TAG_ROW_CLASS,
  IDENTIFICATION_CLASS,
  IDENTITY_ROW_CLASS,
  IDENTITY_TEXTS_CLASS,
  STATIC_BLOCK_CLASS,
  TAG_BOX_CLASS,
  TAG_ROW_CLASS,
  TAPPABLE_BLOCK_CLASS,
  TITLE_CLASS,
  TITLE_ROW_CLASS,
  TOP_ROW_CLASS,
} from './card_styles';
import { CardColors, CardTones, visitCounterTone } from './card_tones';
import { CardTapArea } from './card_tap_area';
import estabIconCardSvg from '@ds/assets/images/estab_icon_card.svg';
import pdvIconCardSvg from '@ds/assets/images/pdv_icon_card.svg';

// The parts the contact and agenda cards are built from: the white block, the corner, the
// identity block, the tag rows and the georeference bar.

const PROFISSIONAL_LOOK = { fontSize: 24, color: CardColors.icon } as const;

/**
 * A card's white block, 4 pixels from the next; the whole block opens the contact when `onTap` is
 * given: its own button of that label, described by the card's texts, lies under the content, so
 * that the georeference bar inside it is a control of its own and not one inside another.
 */
export function CardBlock({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  if (onTap === undefined) return <div className={STATIC_BLOCK_CLASS}>{children}</div>;
  return (
    <CardTapArea className={TAPPABLE_BLOCK_CLASS} label={label ?? ''} onTap={onTap}>
      {children}
    </CardTapArea>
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
      <div className={COUNTER_ROW_CLASS} data-testid="visit-counter" style={{ color: tone.color }}>
        <span className={COUNTER_DONE_CLASS}>{String(done)}</span>
        <span className={COUNTER_TARGET_CLASS}>{`/${target}`}</span>
      </div>
    </CardCorner>
  );
}

/** The icon of the card's kind inside a grey disc of 50 pixels. */
export function IconDisc({ children }: { children: ReactNode }) {
  return <div className={DISC_CLASS}>{children}</div>;
}

export const ProfissionalIcon = () => <ProfessionalGlyph style={PROFISSIONAL_LOOK} />;
export const EstabelecimentoIcon = ({ size }: { size: number }) => <KestrelAssetImage asset={estabIconCardSvg} width={size} height={size} />;
export const PdvIcon = () => <KestrelAssetImage asset={pdvIconCardSvg} width={18} height={18} />;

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
    <div className={IDENTITY_ROW_CLASS}>
      <IconDisc>{icon}</IconDisc>
      <div className={IDENTITY_TEXTS_CLASS}>
        <div className={TITLE_ROW_CLASS}>
          <span className={TITLE_CLASS} data-testid="card-title">{title}</span>
          {afterTitle}
        </div>
        {identificationLines === undefined ? (
          <div className={IDENTIFICATION_CLASS} data-testid="card-identification">{identification}</div>
        ) : (
          <div className={CLAMPED_IDENTIFICATION_CLASS} data-testid="card-identification" style={{ WebkitLineClamp: identificationLines }}>
            {identification}
          </div>
        )}
      </div>
    </div>
  );
}

const cakeLook = { fontSize: 16, color: CardColors.cake } as const;

/** The red cake that follows a professional's name on the birthday. */
export function BirthdayCake() {
  return <CakeGlyph data-testid="birthday-cake" style={cakeLook} />;
}

/** The top part's row: the identity block and, at the top-right corner, the corner. */
export function CardTopRow({ children, corner }: { children: ReactNode; corner?: ReactNode }) {
  return (
    <div className={TOP_ROW_CLASS}>
      {children}
      {corner}
    </div>
  );
}

/** The address line of a card, in grey. */
export function CardAddress({ text }: { text: string }) {
  return (
    <div className={ADDRESS_CLASS} data-testid="card-address">
      {inteiros(text)}
    </div>
  );
}

/** A postal code ("04551-000") or another number joined by a hyphen: the line never breaks inside it. */
const NUMERO_COM_HIFEN = /(\d+(?:[.-]\d+)+)/;

/** `text` with each number joined by a hyphen kept whole on its line. */
function inteiros(text: string): ReactNode {
  const partes = text.split(NUMERO_COM_HIFEN);
  if (partes.length === 1) return text;
  return partes.map((parte, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {parte}
      </span>
    ) : (
      parte
    ),
  );
}

/** One tag of a card: the kit's chip, drawn here with classes made once unless it shows the drop-down arrow. */
export function CardTagView({ tag, showArrow = false }: { tag: CardTag; showArrow?: boolean }) {
  const { text, icon: Icon, tone } = tag;
  return (
    <span className={TAG_BOX_CLASS} data-testid={`tag-${tag.kind}`}>
      {showArrow ? (
        <KestrelTagStatus text={text} icon={Icon} colorScheme={tone} showArrow />
      ) : (
        <div className={CHIP_CLASS} style={{ padding: text === undefined ? '4px 8px' : '4px 12px', backgroundColor: tone.backgroundColor }}>
          {Icon !== undefined && <Icon aria-hidden sx={{ fontSize: 16, color: tone.color }} />}
          {text !== undefined && (
            <span className={CHIP_TEXT_CLASS} style={{ color: tone.color }}>
              {text}
            </span>
          )}
        </div>
      )}
    </span>
  );
}

/** A row of tags 8 pixels apart, wrapping when the width runs out; `lead` comes first. */
export function CardTagRow({ tags, lead }: { tags: readonly CardTag[]; lead?: ReactNode }) {
  return (
    <div className={lead === undefined && tags.length === 0 ? EMPTY_TAG_ROW_CLASS : TAG_ROW_CLASS}>
      {lead}
      {tags.map((tag) => (
        <CardTagView key={tag.kind} tag={tag} />
      ))}
    </div>
  );
}

/** The bottom part's rows, 8 pixels apart, inside the card's margins. */
export function CardBottom({ children }: { children: ReactNode }) {
  return <div className={BOTTOM_CLASS}>{children}</div>;
}

/** The empty gap of a bottom part without any tag. */
export function CardEmptyBottom() {
  return <div className={EMPTY_BOTTOM_CLASS} data-testid="card-empty-bottom" />;
}

const barIcon16 = { fontSize: 16, color: CardTones.warning.color } as const;
const barIcon12 = { fontSize: 12, color: CardTones.warning.color } as const;

/** The yellow bar under a card without a registered position: opens the contact at its map. */
export function GeoreferenceBar({ onTap }: { onTap: () => void }) {
  const tone = CardTones.warning;
  return (
    <button
      type="button"
      className={BAR_BUTTON_CLASS}
      data-testid="georeference-bar"
      onClick={(event) => {
        stopTap(event);
        onTap();
      }}
      style={{ backgroundColor: tone.backgroundColor }}
    >
      <WarningGlyph style={barIcon16} />
      <span className={BAR_TEXT_CLASS} style={{ color: tone.color }}>
        {t('home.agenda.georeferencia_pendente')}
      </span>
      <ForwardGlyph style={barIcon12} />
    </button>
  );
}
