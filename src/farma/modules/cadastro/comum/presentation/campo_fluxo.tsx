import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import type { FocusNode } from '@ds/inputs/focus_node';
import { InputColors } from '@ds/inputs/input_colors';
import { RequiredMark } from '@ds/inputs/required_mark';

// The building blocks of the registration forms' flowing layout: a field box of fixed width (never
// wider than the screen), a title with the red mandatory mark, and a titled choice.

/** The usual width of a field in the flow. */
export const LARGURA_CAMPO = 320;

/** The gaps of the flow: within a row and between rows. */
export const FLUXO_SX = { display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '23px', alignItems: 'flex-start' } as const;

export interface CampoFluxoProps {
  /** The `data-testid` of the field's box. */
  readonly testId: string;
  readonly largura?: number;
  readonly children: ReactNode;
}

/**
 * One field of the flow, `largura` wide or the available width when that is narrower: alone on its
 * line, or beside a button that must stay on that line (the postal code's search), it gives way.
 */
export function CampoFluxo({ testId, largura = LARGURA_CAMPO, children }: CampoFluxoProps) {
  return (
    <Box data-testid={testId} sx={{ width: largura, maxWidth: '100%', flexShrink: 1, minWidth: 0, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/** A field's title with a red " *" when the field is mandatory (a mark only: nothing is checked here). */
export function TituloCampo({ texto, obrigatorio = false }: { readonly texto: string; readonly obrigatorio?: boolean }) {
  return (
    <Typography component="span" sx={{ display: 'block', fontSize: 12, fontWeight: 500, color: InputColors.text, mb: '2px' }}>
      {texto}
      {obrigatorio && <RequiredMark />}
    </Typography>
  );
}

export interface EscolhaTituladaProps {
  readonly titulo: string;
  readonly obrigatorio?: boolean;
  readonly items: readonly KestrelDropdownItem[];
  /** The description of the current value ("" shows nothing). */
  readonly descricao: string;
  readonly enabled: boolean;
  readonly onEscolha: (valor: string) => void;
  readonly focusNode?: FocusNode;
  /** True leaves out the leading "nothing selected" entry. */
  readonly semVazio?: boolean;
  /** Said under the drop-down while it has no item: why the list is empty and what fills it. */
  readonly avisoSemItens?: string;
}

/** A title over an outlined drop-down; the drop-down is named by the title and says whether it is required. */
export function EscolhaTitulada({ titulo, obrigatorio = false, items, descricao, enabled, onEscolha, focusNode, semVazio = false, avisoSemItens }: EscolhaTituladaProps) {
  return (
    <>
      <TituloCampo texto={titulo} obrigatorio={obrigatorio} />
      <KestrelDropdown
        items={items}
        description={descricao}
        type={KestrelDropdownType.outlined}
        enabled={enabled}
        onChangeValue={onEscolha}
        focusNode={focusNode}
        required={semVazio}
        ariaRequired={obrigatorio}
        ariaLabel={titulo}
      />
      {avisoSemItens !== undefined && items.length === 0 && (
        <Typography role="status" data-testid="escolha-sem-itens" sx={{ mt: '4px', fontSize: 12, color: 'text.secondary' }}>
          {avisoSemItens}
        </Typography>
      )}
    </>
  );
}

/** A field with the shortcut beside it, kept together as one item of the flow. */
export function LinhaComAtalho({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', alignItems: 'flex-start', maxWidth: '100%' }}>
      {children}
    </Box>
  );
}
