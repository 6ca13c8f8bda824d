import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { RequiredMark } from '@ds/inputs/required_mark';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface CardResumoInputPdvProps {
  readonly titulo: string;
  /** Every change, with the whole new text. */
  readonly onChanged: (text: string) => void;
  /** The text cannot be changed and the title is greyed. */
  readonly readOnly: boolean;
  readonly text?: string;
  /** Marked mandatory (the visit cannot be registered without it). */
  readonly obrigatorio?: boolean;
  /** The refusal the field is marked with. */
  readonly erro?: string;
}

/**
 * A free text of the visit summary (objective, comment): its title over a text box of up to five
 * lines, the title starred when mandatory and the box marked when refused. The box is named by
 * the title.
 */
export function CardResumoInputPdv({ titulo, onChanged, readOnly, text, obrigatorio = false, erro }: CardResumoInputPdvProps) {
  const tituloId = useId();
  return (
    <Box role="group" aria-labelledby={tituloId} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography id={tituloId} data-readonly={readOnly} sx={kestrelText(16, 600, readOnly ? KestrelColors.disabled : KestrelColors.textDark)}>
        {titulo}
        {obrigatorio && <RequiredMark />}
      </Typography>
      <KestrelTextField
        type={KestrelTextFieldType.PLACEHOLDER}
        ariaLabel={titulo}
        text={text ?? ''}
        onChanged={onChanged}
        readOnly={readOnly}
        maxLines={5}
        keyboardType="text"
        inputAction="done"
        suggestion
        limitLength={-1}
        isObrigatorio={obrigatorio}
        errorText={erro}
      />
    </Box>
  );
}
