import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { calendarDialogPaper } from '@ds/calendar/calendar_dialog_paper';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { RequiredMark } from '@ds/inputs/required_mark';
import type { KeyboardType } from '@ds/inputs/keyboard';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { diaEscolhido, limitesCalendario, mostrarData, type TipoCalendario } from '../../widgets/farmaco_datas';

// The building blocks of the form's steps: the flowing field layout, captions, text fields,
// drop-downs and date fields. The steps write each value straight into the object they edit.

/** Fields flowing in rows: 16 pixels between fields, 20 between rows. */
export function FluxoCampos({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '20px' }}>{children}</Box>;
}

/** One field's box: the page's width on phones, 30% of the screen on tablets. */
export function CaixaCampo({ isPhone, children }: { readonly isPhone: boolean; readonly children: ReactNode }) {
  return <Box sx={{ width: isPhone ? '100%' : '30vw', minWidth: 0 }}>{children}</Box>;
}

/** A caption with the red mandatory mark when `isObrigatory`. */
export function Titulo({ text, isObrigatory = false }: { readonly text: string; readonly isObrigatory?: boolean }) {
  return (
    <Box sx={{ mb: '4px', ...kestrelText(12, 500, KestrelColors.textDark) }}>
      {text}
      {isObrigatory && <RequiredMark sx={{ color: 'error.main' }} />}
    </Box>
  );
}

export interface CampoTextoProps {
  readonly isPhone: boolean;
  readonly label: string;
  readonly value: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly maxLength: number;
  readonly obrigatorio?: boolean;
  readonly keyboardType?: KeyboardType;
}

/** A one-line text field with the "done" action and no counter. */
export function CampoTexto({ isPhone, label, value, onChanged, maxLength, obrigatorio = false, keyboardType = 'text' }: CampoTextoProps) {
  return (
    <CaixaCampo isPhone={isPhone}>
      <KestrelTextField
        type={KestrelTextFieldType.FIELD}
        label={label}
        isObrigatorio={obrigatorio}
        text={value ?? ''}
        onChanged={onChanged}
        maxLength={maxLength}
        counterText={false}
        keyboardType={keyboardType}
        inputAction="done"
      />
    </CaixaCampo>
  );
}

export interface Opcao {
  readonly value: string;
  readonly label: string;
}

export interface CampoListaProps {
  readonly isPhone: boolean;
  readonly label: string;
  readonly opcoes: readonly Opcao[];
  readonly descricao: string | undefined;
  readonly onChange: (value: string) => void;
  readonly obrigatorio?: boolean;
  readonly required?: boolean;
  readonly enabled?: boolean;
}

/** An outlined drop-down under its caption; unless `required`, led by the "not selected" entry (the empty value). */
export function CampoLista({ isPhone, label, opcoes, descricao, onChange, obrigatorio = false, required = false, enabled = true }: CampoListaProps) {
  return (
    <CaixaCampo isPhone={isPhone}>
      <Titulo text={label} isObrigatory={obrigatorio} />
      <KestrelDropdown
        type={KestrelDropdownType.outlined}
        items={opcoes.map((o) => ({ value: o.value, child: o.label }))}
        description={descricao ?? ''}
        onChangeValue={onChange}
        required={required}
        ariaRequired={obrigatorio}
        enabled={enabled}
        ariaLabel={label}
      />
    </CaixaCampo>
  );
}

/** The entries of a map of letters to text keys, labelled with the texts. */
export const opcoesDe = (map: Readonly<Record<string, string>>): Opcao[] => Object.entries(map).map(([value, key]) => ({ value, label: t(key) }));

/** The text of the key of a letter of the map; nothing for an absent, empty or unknown letter. */
export const textoDe = (map: Readonly<Record<string, string>>, letra: string | undefined): string | undefined => {
  const key = letra === undefined ? undefined : map[letra];
  return key === undefined ? undefined : t(key);
};

export interface CampoDataProps {
  readonly isPhone: boolean;
  readonly label: string;
  readonly value: string | undefined;
  readonly calendario: TipoCalendario;
  readonly anoMes?: boolean;
  /** Told the new date: absent when the field is tapped, then the chosen day as "yyyyMMdd". */
  readonly onChanged: (value: string | undefined) => void;
}

/** A read-only date field: a tap clears it and opens the calendar; a chosen day fills it. */
export function CampoData({ isPhone, label, value, calendario, anoMes = false, onChanged }: CampoDataProps) {
  const [aberto, setAberto] = useState(false);
  const { first, last } = limitesCalendario(calendario, new Date());
  const texto = mostrarData(value, anoMes);
  return (
    <CaixaCampo isPhone={isPhone}>
      <Box
        data-testid="farmaco-campo-data"
        data-label={label}
        onClickCapture={(e) => {
          e.preventDefault();
          onChanged(undefined);
          setAberto(true);
        }}
        sx={{ cursor: 'pointer' }}
      >
        <KestrelTextField key={texto} type={KestrelTextFieldType.FIELD} label={label} text={texto} readOnly counterText={false} />
      </Box>
      <Dialog open={aberto} onClose={() => setAberto(false)} maxWidth={false} slotProps={{ paper: { sx: calendarDialogPaper(440) } }}>
        <Box sx={{ height: 440 }}>
          <KestrelCalendar
            firstDay={first}
            lastDay={last}
            calendarFormat="month"
            enableWeekends
            onDaySelected={(day) => {
              setAberto(false);
              onChanged(diaEscolhido(day));
            }}
          />
        </Box>
      </Dialog>
    </CaixaCampo>
  );
}

/** The step's primary button at the end of its column. */
export function Rodape({ gap, children }: { readonly gap?: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ mt: gap ?? '20px', pb: '16px' }}>
      {children}
    </Box>
  );
}
