import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CampoFluxo, moverFoco } from '@farma/modules/cadastro/comum';

const SO_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

export interface CampoTextoProps {
  readonly testId: string;
  readonly label: string;
  /** The address field as it is when the input is created (and always while it is disabled). */
  readonly valor: string | undefined;
  /** Each edit, with the whole text: the caller writes it into the address. */
  readonly onChanged: (texto: string) => void;
  readonly maximo: number;
  readonly foco: FocusNode;
  /** Where the keyboard's action key takes the focus (none: the focus is only released). */
  readonly proximo?: FocusNode;
  readonly obrigatorio?: boolean;
  readonly enabled?: boolean;
  /** A numeric keyboard that takes digits only; else a text keyboard with suggestions. */
  readonly numerico?: boolean;
  /** Keyboard suggestions of a text input (on unless told). */
  readonly sugestoes?: boolean;
  readonly largura?: number;
  /** A text that, when not empty, replaces the input's text on every drawing. */
  readonly forcado?: string;
}

/** A one-line input of the address flow, without a counter, whose action key moves to the next input. */
export function CampoTexto({ testId, label, valor, onChanged, maximo, foco, proximo, obrigatorio = false, enabled = true, numerico = false, sugestoes = true, largura, forcado }: CampoTextoProps) {
  return (
    <CampoFluxo testId={testId} largura={largura}>
      <KestrelTextField
        label={label}
        isObrigatorio={obrigatorio}
        text={valor ?? ''}
        forceText={forcado}
        onChanged={onChanged}
        enabled={enabled}
        keyboardType={numerico ? 'number' : 'text'}
        inputFormatters={numerico ? SO_DIGITOS : undefined}
        suggestion={!numerico && sugestoes}
        maxLength={maximo}
        counterText={false}
        focusNode={foco}
        inputAction="next"
        onAction={() => moverFoco(foco, proximo)}
      />
    </CampoFluxo>
  );
}
