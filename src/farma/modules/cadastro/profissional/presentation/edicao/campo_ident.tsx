import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from '@ds/inputs/focus_node';
import { inputModeOf, type InputAction } from '@ds/inputs/keyboard';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import {
  type IdentCampo,
  type IdentKeyboard,
  type CadastroIdentificado,
  type RegistroEmEdicao,
  CampoFluxo,
  EscolhaTitulada,
  LARGURA_CAMPO,
} from '@farma/modules/cadastro/comum';

// One configurable identification field (IDENT01 to IDENT05) of the registration forms of
// professionals, establishments and points of sale: a choice
// among the field's list or a text input with the field's keyboard, filter and length. A list
// field stores the chosen entry's description, not its code.

type IdentValor = 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05';

/** A registration record with the five identification values. */
export type RegistroComIdents = CadastroIdentificado & { [K in IdentValor]?: string };

const VALOR_DO_CAMPO: Readonly<Record<IdentCampo, IdentValor>> = {
  IDENT01: 'ident01',
  IDENT02: 'ident02',
  IDENT03: 'ident03',
  IDENT04: 'ident04',
  IDENT05: 'ident05',
};

/** The registration's value of identification field `campo`; "" when absent. */
export function valorIdent(p: RegistroComIdents, campo: IdentCampo): string {
  return p[VALOR_DO_CAMPO[campo]] ?? '';
}

/** The change that stores `valor` as the value of identification field `campo`. */
export function valorIdentNovo(campo: IdentCampo, valor: string): Partial<RegistroComIdents> {
  return { [VALOR_DO_CAMPO[campo]]: valor };
}

/** The description of the list entry of `campo` whose code is `codigo`; "" when none has it ("nothing selected" included). */
export function descricaoIdentEscolhida(p: RegistroComIdents, campo: IdentCampo, codigo: string): string {
  return p.identLista(campo).find((i) => i.sequencial === codigo)?.descricao ?? '';
}

/**
 * The on-screen keyboard of the input inside: the field's own, or none at all for a field of
 * another information type (typing from a hardware keyboard still works). Re-applied after every
 * render, since the input writes its own keyboard hint only when that hint changes.
 */
function TecladoDoCampo({ teclado, children }: { readonly teclado: IdentKeyboard | undefined; readonly children: ReactNode }) {
  const caixa = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const input = caixa.current?.querySelector('input');
    input?.setAttribute('inputmode', teclado === undefined ? 'none' : (inputModeOf(teclado) ?? 'text'));
  });
  return <Box ref={caixa}>{children}</Box>;
}

export interface CampoIdentProps {
  /** The registration shown, and the field's writes into it. */
  readonly editor: RegistroEmEdicao<RegistroComIdents>;
  readonly campo: IdentCampo;
  readonly testId: string;
  readonly enabled: boolean;
  readonly obrigatorio?: boolean;
  readonly focusNode: FocusNode;
  /** Shows the count of typed characters against the field's maximum length. */
  readonly contador: boolean;
  /** Puts the stored value back into the text input at every render while it is not empty. */
  readonly reescreverTexto?: boolean;
  readonly largura?: number;
  /** After a list entry was stored (the host moves the focus). */
  readonly onEscolhido: () => void;
  /** The keyboard's "next" action of the text input. */
  readonly onProximo: () => void;
  readonly inputAction?: InputAction;
}

/** The identification field `campo`, titled by its subgroup's label. */
export function CampoIdent({
  editor,
  campo,
  testId,
  enabled,
  obrigatorio = false,
  focusNode,
  contador,
  reescreverTexto = false,
  largura = LARGURA_CAMPO,
  onEscolhido,
  onProximo,
  inputAction = 'next',
}: CampoIdentProps) {
  const p = editor.registro;
  const titulo = p.identTitle(campo);
  const valor = valorIdent(p, campo);
  if (p.identIsList(campo)) {
    return (
      <CampoFluxo testId={testId} largura={largura}>
        <EscolhaTitulada
          titulo={titulo}
          obrigatorio={obrigatorio}
          items={p.identLista(campo).map((i) => ({ value: i.sequencial, child: i.descricao }))}
          descricao={valor}
          enabled={enabled}
          focusNode={focusNode}
          onEscolha={(codigo) => {
            editor.set(valorIdentNovo(campo, descricaoIdentEscolhida(p, campo, codigo)));
            onEscolhido();
          }}
        />
      </CampoFluxo>
    );
  }
  const teclado = p.identType(campo);
  return (
    <CampoFluxo testId={testId} largura={largura}>
      <TecladoDoCampo teclado={teclado}>
        <KestrelTextField
          label={titulo}
          isObrigatorio={obrigatorio}
          text={valor}
          forceText={reescreverTexto ? valor : undefined}
          keyboardType={teclado ?? 'text'}
          inputFormatters={[p.identFormatter(campo)]}
          maxLength={p.identLength(campo)}
          counterText={contador}
          suggestion={false}
          enabled={enabled}
          focusNode={focusNode}
          inputAction={inputAction}
          onChanged={(texto) => editor.set(valorIdentNovo(campo, texto))}
          onAction={onProximo}
        />
      </TecladoDoCampo>
    </CampoFluxo>
  );
}
