import type { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { CampoFluxo, moverFoco } from '@farma/modules/cadastro/comum';
import { testIdEstab, type SecaoEstabProps } from './secao_estab';

export interface CampoTextoEstabProps {
  readonly secao: Pick<SecaoEstabProps, 'largura'>;
  /** The input's name in its `data-testid`. */
  readonly campo: string;
  readonly label: string;
  readonly texto: string;
  readonly maxLength: number;
  readonly enabled: boolean;
  readonly obrigatorio?: boolean;
  readonly foco: FocusNode;
  /** Where the "next" key leads; none makes it the last input, whose "done" key releases the focus. */
  readonly proximo?: FocusNode;
  /** Writes the typed text into the record. */
  readonly gravar: (texto: string) => void;
}

/** A text input of the section without a counter, whose every edit is written into the record at once. */
export function CampoTextoEstab({ secao, campo, label, texto, maxLength, enabled, obrigatorio = false, foco, proximo, gravar }: CampoTextoEstabProps) {
  return (
    <CampoFluxo testId={testIdEstab(campo)} largura={secao.largura}>
      <KestrelTextField
        label={label}
        isObrigatorio={obrigatorio}
        text={texto}
        maxLength={maxLength}
        counterText={false}
        enabled={enabled}
        focusNode={foco}
        inputAction={proximo === undefined ? 'done' : 'next'}
        onChanged={gravar}
        onAction={() => moverFoco(foco, proximo)}
      />
    </CampoFluxo>
  );
}
