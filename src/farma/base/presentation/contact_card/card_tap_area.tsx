import { useId, type CSSProperties, type ReactNode } from 'react';
import { fixedClass } from '@ds/theme/fixed_look';

// A card that opens on a tap anywhere on it while it holds controls of its own (a georeference bar,
// a day chip's remove, a "+", a menu). The card itself is no button, so no control sits inside
// another: its own button lies across the whole card under the content, for the keyboard and the
// screen reader, named by the card's label and described by the card's texts (speciality, address,
// counts), which are heard after the name. A tap on the content reaches the card's tap by bubbling;
// a control inside stops its own tap from going further. A card that does not open keeps the same
// elements without the button, so a list row that shows one card and then the other only changes
// what differs instead of building the card's content again.

/** The card's own button: across the whole card, under its content, drawn by nothing but its focus ring. */
const LAYER_CLASS = fixedClass({
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/** The card's content above its button, so that its controls take their own taps. */
const CONTENT_CLASS = fixedClass({ position: 'relative', zIndex: 1 });

export interface CardTapAreaProps {
  /** The card's own look; it must place its children (it is made `position: relative`). */
  readonly className: string;
  /** What the card's button is called (who or what the card shows). */
  readonly label: string;
  /** What a tap on the card does; without it the card has no button of its own and takes no tap. */
  readonly onTap?: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** More attributes of the card's element, such as its data attributes. */
  readonly attributes?: Readonly<Record<`data-${string}`, string | boolean | undefined>>;
  readonly children: ReactNode;
}

/** A card holding other controls: a plain block with, when it opens on a tap, its own button beneath the content. */
export function CardTapArea({ className, label, onTap, style, testId, attributes, children }: CardTapAreaProps) {
  const contentId = useId();
  // Only a card that opens is layered: its content above its button. One that does not is a plain
  // block, so what its host lays over it (a drag handle) stays on top.
  const opens = onTap !== undefined;
  return (
    <div className={className} data-testid={testId} {...attributes} style={opens ? { position: 'relative', ...style } : style} onClick={onTap}>
      {opens && <button type="button" className={LAYER_CLASS} aria-label={label} aria-describedby={contentId} />}
      <div id={contentId} className={opens ? CONTENT_CLASS : undefined}>
        {children}
      </div>
    </div>
  );
}
