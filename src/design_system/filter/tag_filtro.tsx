import { sameTagValue, TagChip } from './tag_chip';

export interface TagFiltroProps<T> {
  readonly label: string;
  /** The value this chip stands for. */
  readonly value: T;
  /** The value chosen now; the chip is active when it equals `value`. */
  readonly groupValue?: T;
  /** Told the chip's value on a tap; the chip shows the new choice only when the caller passes it back. */
  readonly onTap: (value: T) => void;
  readonly width?: number;
}

/** A filter chip that chooses one value of a group. */
export function TagFiltro<T>({ label, value, groupValue, onTap, width }: TagFiltroProps<T>) {
  return <TagChip active={sameTagValue(value, groupValue)} label={label} width={width} onClick={() => onTap(value)} />;
}
