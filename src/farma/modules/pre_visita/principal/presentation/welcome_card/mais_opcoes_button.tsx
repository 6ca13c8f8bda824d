import { KestrelMoreOptionsMenu } from '@ds/buttons/more_options_menu';

export interface MaisOpcoesItem {
  readonly label: string;
  readonly onSelect: () => void;
}

export interface MaisOpcoesButtonProps {
  /** The menu's one item; without it the button opens nothing. */
  readonly item: MaisOpcoesItem | undefined;
  readonly testId: string;
}

/** The more-options button of a welcome card: a menu of at most one red item, of value "1". */
export function MaisOpcoesButton({ item, testId }: MaisOpcoesButtonProps) {
  const entries = item === undefined ? [] : [{ value: '1', label: item.label, danger: true, testId: `${testId}-item`, onSelect: item.onSelect }];
  return <KestrelMoreOptionsMenu entries={entries} testId={testId} />;
}
