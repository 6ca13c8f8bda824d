import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from '@ds/inputs/focus_node';
import type { InputAction } from '@ds/inputs/keyboard';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { type IdentCampo, type CadastroWorkPlace, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { descricaoDaSequencia, editavelEnquantoVazio, escreverIdent, lerIdent } from './idents_do_local';

export interface CampoIdentBuscaProps {
  readonly cadastro: CadastroWorkPlace;
  readonly campo: IdentCampo;
  readonly testId: string;
  readonly largura?: number;
  readonly focusNode: FocusNode;
  /** "next" for fields 1 to 4, "done" for the last. */
  readonly inputAction: InputAction;
  /** After a list entry was stored; the section redraws and moves the focus on. */
  readonly onEscolhido: () => void;
  /** The keyboard action of a text field; the section moves the focus on and redraws. */
  readonly onAcao: () => void;
}

/**
 * One identification criterion of the single-registry search, laid out by its definition: a list
 * field is a titled drop-down that stores the chosen entry's description; any other is a text input
 * with the definition's keyboard, filter and maximum length. Either is editable only while the
 * registration's value is empty at this render.
 */
export function CampoIdentBusca({ cadastro: c, campo, testId, largura, focusNode, inputAction, onEscolhido, onAcao }: CampoIdentBuscaProps) {
  const valor = lerIdent(c, campo);
  const editavel = editavelEnquantoVazio(valor);
  const titulo = c.identTitle(campo);
  if (c.identIsList(campo)) {
    const opcoes = c.identLista(campo).map((item) => ({ value: item.sequencial, child: item.descricao }));
    const escolher = (sequencia: string) => {
      escreverIdent(c, campo, descricaoDaSequencia(c, campo, sequencia));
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
          onChanged={(texto) => escreverIdent(c, campo, texto)}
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
