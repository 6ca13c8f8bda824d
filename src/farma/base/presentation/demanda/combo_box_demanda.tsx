import CheckIcon from '@mui/icons-material/Check';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { kestrelText } from '@ds/theme/typography';

const ACENTO = '#AA0012';

/** One entry of a demand choice list: the value passed on and the text shown. */
export interface OpcaoDemanda {
  readonly code: string;
  readonly description: string;
}

export interface ComboBoxDemandaProps<T extends OpcaoDemanda> {
  readonly options: readonly T[];
  readonly onChanged: (option: T) => void;
  /** The chip's text, as its owner gives it. */
  readonly label: string;
  readonly testId?: string;
  /** How an option's description is written in the menu; as stored when not given. */
  readonly formatarOpcao?: (description: string) => string;
}

/** A choice chip: a tap opens the options just under it, one entry per option. */
export function ComboBoxDemanda<T extends OpcaoDemanda>({ options, onChanged, label, testId, formatarOpcao }: ComboBoxDemandaProps<T>) {
  const [chip, setChip] = useState<HTMLButtonElement | null>(null);
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <ButtonBase
        ref={setChip}
        data-testid={testId}
        onClick={() => setAberto(true)}
        sx={{ minWidth: 115, height: 35, px: '10px', gap: '4px', flexShrink: 0, backgroundColor: '#F4DEE0', borderRadius: '5px', ...kestrelText(12, 600, ACENTO) }}
      >
        <CheckIcon sx={{ fontSize: 16, color: ACENTO }} />
        <span>{label}</span>
        <KeyboardArrowDownIcon sx={{ fontSize: 18, color: ACENTO }} />
      </ButtonBase>
      <Menu anchorEl={chip} open={aberto} onClose={() => setAberto(false)} anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}>
        {options.map((option) => (
          <MenuItem
            key={option.code}
            sx={{ height: 48 }}
            onClick={() => {
              setAberto(false);
              onChanged(option);
            }}
          >
            {formatarOpcao === undefined ? option.description : formatarOpcao(option.description)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
