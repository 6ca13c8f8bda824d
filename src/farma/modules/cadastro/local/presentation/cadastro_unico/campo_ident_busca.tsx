import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from '@ds/inputs/focus_node';
import type { InputAction } from '@ds/inputs/keyboard';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { type IdentCampo, type CadastroWorkPlace, type RegistroEmEdicao, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { descricaoDaSequencia, identNovo, lerIdent } from './idents_do_local';

export interface CampoIdentBuscaProps {
  /** The registration shown, and the field's writes into it. */
  readonly editor: RegistroEmEdicao<CadastroWorkPlace>;
  /** Whether the criterion can still be edited (it was empty when the section last took its values). */
  readonly editavel: boolean;
  readonly campo: IdentCampo;
  readonly testId: string;
  readonly largura?: number;
  readonly focusNode: FocusNode;
  /** "next" for fields 1 to 4, "done" for the last. */
  readonly inputAction: InputAction;
  /** After a list entry was stored; the section fixes the values held and moves the focus on. */
  readonly onEscolhido: () => void;
  /** The keyboard action of a text field; the section moves the focus on and fixes the values held. */
  readonly onAcao: () => void;
}

/**
 * One identification criterion of the single-registry search, laid out by its definition: a list
 * field is a titled drop-down that stores the chosen entry's description; any other is a text input
 * with the definition's keyboard, filter and maximum length.
 */
export function CampoIdentBusca({ editor, editavel, campo, testId, largura, focusNode, inputAction, onEscolhido, onAcao }: CampoIdentBuscaProps) {
  const c = editor.registro;
  const valor = lerIdent(c, campo);
  const titulo = c.identTitle(campo);
  if (c.identIsList(campo)) {
    const opcoes = c.identLista(campo).map((item) => ({ value: item.sequencial, child: item.descricao }));
    const escolher = (sequencia: string) => {
      editor.set(identNovo(campo, descricaoDaSequencia(c, campo, sequencia)));
      onEscolhido();
    };
    return (
      <CampoFluxo testId={testId} largura={largura}>
        <EscolhaTitulada titulo={titulo} items={opcoes} descricao={valor} enabled={editavel} focusNode={focusNode} onEscolha={escolher} />
      </CampoFluxo>
    );
  }
  const teclado = c.identType(campo);
  return (
    <CampoFluxo testId={testId} largura={largura}>
      <SemTecladoNaTela ativo={teclado === undefined}>
        <KestrelTextField
          label={titulo}
          text={valor}
          keyboardType={teclado ?? 'text'}
          inputFormatters={[c.identFormatter(campo)]}
          maxLength={c.identLength(campo)}
          counterText={false}
          suggestion={false}
          enabled={editavel}
          focusNode={focusNode}
          inputAction={inputAction}
          onChanged={(texto) => editor.set(identNovo(campo, texto))}
          onAction={onAcao}
        />
      </SemTecladoNaTela>
    </CampoFluxo>
  );
}

/**
 * Keeps the on-screen keyboard closed for the input inside while `ativo` (a field whose definition
 * names no keyboard); a hardware keyboard still types into it.
 */
function SemTecladoNaTela({ ativo, children }: { readonly ativo: boolean; readonly children: ReactNode }) {
  const envoltorio = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ativo) envoltorio.current?.querySelector('input')?.setAttribute('inputmode', 'none');
  });
  return <Box ref={envoltorio}>{children}</Box>;
}
