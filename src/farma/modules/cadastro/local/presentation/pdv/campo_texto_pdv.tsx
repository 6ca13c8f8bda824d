import type { KeyboardType } from '@ds/inputs/keyboard';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { CampoFluxo } from '@farma/modules/cadastro/comum';
import type { EntradaPdv } from './dados_basicos_pdv_regras';
import { focarProxima } from './focos_dados_basicos_pdv';
import { testIdPdv, type SecaoPdvProps } from './secao_pdv';

export interface CampoTextoPdvProps {
  readonly secao: SecaoPdvProps;
  readonly entrada: EntradaPdv;
  readonly testId: string;
  readonly label: string;
  /** The text shown: a locked input shows it at every drawing, an editable one starts with it. */
  readonly texto: string | undefined;
  readonly enabled: boolean;
  readonly obrigatorio?: boolean;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardType;
  /** The last input: its "done" key only releases the focus. */
  readonly ultimo?: boolean;
  /** Writes the typed text into the record. */
  readonly gravar: (texto: string) => void;
}

/** One text input of the section, its "next" key leading to the next input that can take the focus. */
export function CampoTextoPdv({ secao, entrada, testId, label, texto, enabled, obrigatorio = false, maxLength, keyboardType = 'text', ultimo = false, gravar }: CampoTextoPdvProps) {
  const foco = secao.focos.de(entrada);
  return (
    <CampoFluxo testId={testIdPdv(testId)} largura={secao.larguras.campo}>
      <KestrelTextField
        label={label}
        isObrigatorio={obrigatorio}
        text={texto ?? ''}
        keyboardType={keyboardType}
        maxLength={maxLength}
        enabled={enabled}
        focusNode={foco}
        inputAction={ultimo ? 'done' : 'next'}
        onChanged={gravar}
        onAction={() => (ultimo ? foco.unfocus() : focarProxima(secao, entrada))}
      />
    </CampoFluxo>
  );
}
