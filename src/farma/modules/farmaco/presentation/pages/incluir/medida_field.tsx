import { useState } from 'react';
import { numberMarks } from '@core/formatters/number_format';
import type { TextEditingValue } from '@core/formatters/kestrel_mask';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import type { TextInputFormatter } from '@ds/inputs/text_input_formatters';
import { edicaoDeMedida, medidaDigitada, medidaParaMostrar, type Medida } from '../../../domain/entities/farmaco_medidas';
import { CaixaCampo } from './form_campos';

/** Lets through only the edits that keep a measure's shape (digits and one decimal mark of the language). */
class MedidaInputFormatter implements TextInputFormatter {
  constructor(
    private readonly marca: string,
    private readonly medida: Medida,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = edicaoDeMedida(oldValue.text, newValue.text, this.marca, this.medida);
    if (text === newValue.text) return newValue;
    return text === oldValue.text ? oldValue : { ...newValue, text };
  }
}

export interface MedidaFieldProps {
  readonly isPhone: boolean;
  readonly label: string;
  /** The stored measure ("72.5"), or the text typed when it was not a number. */
  readonly value: string | undefined;
  readonly medida: Medida;
  /** Gets what the report keeps of the text typed (see `medidaDigitada`). */
  readonly onChanged: (stored: string | undefined) => void;
}

/** A number field for a measure, written and read in the app's language, with a keyboard of digits and a decimal mark. */
export function MedidaField({ isPhone, label, value, medida, onChanged }: MedidaFieldProps) {
  const [marca] = useState(() => numberMarks().decimal);
  const [formatters] = useState(() => [new MedidaInputFormatter(marca, medida)]);
  return (
    <CaixaCampo isPhone={isPhone}>
      <KestrelTextField
        type={KestrelTextFieldType.FIELD}
        label={label}
        text={medidaParaMostrar(value, marca)}
        onChanged={(typed) => onChanged(medidaDigitada(typed, marca, medida))}
        inputFormatters={formatters}
        counterText={false}
        keyboardType="decimal"
        inputAction="done"
      />
    </CaixaCampo>
  );
}
