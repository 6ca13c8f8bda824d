import CheckIcon from '@mui/icons-material/Check';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState } from 'react';
import { kestrelText } from '@ds/theme/typography';
import type { GenericModel } from '../../domain/entities/generic_model';

const ACENTO = '#AA0012';

export interface ComboBoxDemandaPorTerritorioWidgetProps {
  readonly options: readonly GenericModel[];
  readonly onChanged: (option: GenericModel) => void;
  /** The chip's text, as its owner gives it. */
  readonly label: string;
  readonly testId?: string;
}

/** A choice chip: a tap opens the options just under it, one entry per option by its description. */
export function ComboBoxDemandaPorTerritorioWidget({ options, onChanged, label, testId }: ComboBoxDemandaPorTerritorioWidgetProps) {
  const chip = useRef<HTMLButtonElement>(null);
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <ButtonBase
        ref={chip}
        data-testid={testId}
        onClick={() => setAberto(true)}
        sx={{ minWidth: 115, height: 35, px: '10px', gap: '4px', flexShrink: 0, backgroundColor: '#F4DEE0', borderRadius: '5px', ...kestrelText(12, 600, ACENTO) }}
      >
        <CheckIcon sx={{ fontSize: 16, color: ACENTO }} />
        <span>{label}</span>
        <KeyboardArrowDownIcon sx={{ fontSize: 18, color: ACENTO }} />
      </ButtonBase>
      <Menu anchorEl={chip.current} open={aberto} onClose={() => setAberto(false)} anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}>
        {options.map((option) => (
          <MenuItem
            key={option.code}
            sx={{ height: 48 }}
            onClick={() => {
              setAberto(false);
              onChanged(option);
            }}
          >
            {option.description}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
