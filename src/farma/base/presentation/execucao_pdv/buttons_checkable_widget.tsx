import { TagFiltro } from '@ds/filter/tag_filtro';
import type { ExecutionCheckStatus } from '../../domain/entities/execution_check_status';

export interface ButtonsCheckableWidgetProps {
  readonly item: ExecutionCheckStatus;
  /** The value chosen now; the tag is marked when it equals the item's value. */
  readonly selected?: string;
  /** Told the item's value on a tap. */
  readonly onTap: (value: string) => void;
}

/** One checkable status choice drawn as a filter tag with the item's label. */
export function ButtonsCheckableWidget({ item, selected, onTap }: ButtonsCheckableWidgetProps) {
  return <TagFiltro<string> label={item.label} value={item.value} groupValue={selected} onTap={onTap} />;
}
