import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { UtilBrasilFields } from '@core/formatters/util_brasil_fields';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

// The pieces the registration summaries (professional, establishment, point of sale) are built
// from: a section title with its pencil, a fixed-size box that scrolls by itself, the address
// entry of three lines and the save button.

const presente = (parte: string | undefined): parte is string => parte !== undefined && parte !== '';

/**
 * The three lines of an address in a summary: the postal code after its label (" - " when there
 * is none), street type, street and number (as the address cards show them), city and state. A part that is absent is left out with its
 * separator, so a line never starts or ends with one.
 */
export function linhasEnderecoResumo(e: CadEditEndereco, rotuloCep: string): readonly [string, string, string] {
  return [
    `${rotuloCep}: ${presente(e.cep) ? UtilBrasilFields.cepExibido(e.cep) : ' - '}`,
    [ruaComTipo(e.tp_lograd, e.lograd), e.numero].filter(presente).join(', '),
    [e.cidade, e.uf].filter(presente).join(' / '),
  ];
}

export interface TituloSecaoResumoProps {
  readonly titulo: string;
  /** The pencil: takes the wizard back to the section's step. */
  readonly onEditar: () => void;
  readonly testId: string;
}

/** A section's title with the pencil shortcut at its right. */
export function TituloSecaoResumo({ titulo, onEditar, testId }: TituloSecaoResumoProps) {
  return (
    // As tall as the pencil's hit area, and that area's overhang kept inside the row at its right, where a box that scrolls would clip it.
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: minTouchTarget, pr: `${(minTouchTarget - 28) / 2}px` }}>
      <Box data-testid={`${testId}-titulo`} sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {titulo}
      </Box>
      <KestrelButtons.shortcutButton icon={EditOutlinedIcon} onTap={onEditar} ariaLabel={`${t('general.editar')} ${titulo}`} />
    </Box>
  );
}

export interface CaixaResumoProps {
  readonly largura: number;
  readonly altura: number;
  readonly testId: string;
  readonly children?: ReactNode;
}

/** A box of a fixed size whose content scrolls inside it, however long the list. */
export function CaixaResumo({ largura, altura, testId, children }: CaixaResumoProps) {
  return (
    <Box data-testid={testId} sx={{ width: largura, maxWidth: '100%', height: altura, overflowY: 'auto', boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

export interface EnderecoResumoProps {
  readonly endereco: CadEditEndereco;
  /** The divider under the entry: 2 pixels thick, or a thin line. */
  readonly divisor?: 'grosso' | 'fino';
}

/** One address of a summary: its three lines over a divider. */
export function EnderecoResumo({ endereco, divisor = 'grosso' }: EnderecoResumoProps) {
  return (
    <Box data-testid="resumo-endereco" sx={{ py: '4px' }}>
      {linhasEnderecoResumo(endereco, t('profissional.cadastro.cep')).map((linha, i) => (
        <Box key={i} data-testid="resumo-endereco-linha" sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
          {linha}
        </Box>
      ))}
      <Divider data-testid="resumo-endereco-divisor" sx={{ mt: '4px', borderBottomWidth: divisor === 'grosso' ? 2 : 1 }} />
    </Box>
  );
}

export interface SecaoEnderecosResumoProps {
  readonly titulo: string;
  readonly enderecos: readonly CadEditEndereco[] | undefined;
  readonly onEditar: () => void;
  readonly largura: number;
  readonly altura: number;
  readonly divisor?: EnderecoResumoProps['divisor'];
}

/** The addresses section: its title and pencil over the box of address entries, in list order. */
export function SecaoEnderecosResumo({ titulo, enderecos, onEditar, largura, altura, divisor }: SecaoEnderecosResumoProps) {
  return (
    <Box data-testid="resumo-secao-enderecos">
      <TituloSecaoResumo titulo={titulo} onEditar={onEditar} testId="resumo-titulo-enderecos" />
      <CaixaResumo largura={largura} altura={altura} testId="resumo-caixa-enderecos">
        {(enderecos ?? []).map((endereco, i) => (
          <EnderecoResumo key={i} endereco={endereco} divisor={divisor} />
        ))}
      </CaixaResumo>
    </Box>
  );
}

/** A line of the basic-data section. */
export function LinhaResumo({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ minHeight: 21, overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
      {children}
    </Box>
  );
}

/** A white card of a phone summary. */
export function CartaoResumo({ testId, altura, children }: { readonly testId: string; readonly altura?: number; readonly children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ backgroundColor: KestrelColors.white, borderRadius: '8px', padding: '16px', height: altura, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/** The save button with 8 pixels around it; without `onSalvar` it is disabled. */
export function SalvarResumo({ onSalvar }: { readonly onSalvar?: () => void }) {
  return (
    <Box data-testid="resumo-salvar" sx={{ padding: '8px' }}>
      <KestrelButtons.primary label={t('general.salvar')} onPressed={onSalvar} />
    </Box>
  );
}

/** The summary's page: the layout centred over the light grey background, scrolling as a whole. */
export function PaginaResumo({ children }: { readonly children: ReactNode }) {
  return (
    <Box data-testid="resumo-pagina" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.backgroundLight }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: '100%' }}>{children}</Box>
    </Box>
  );
}

/** The street with its type before it, unless the street already begins with that type ("Rua" and "Rua Funchal" read "Rua Funchal"). */
function ruaComTipo(tipo: string | null | undefined, rua: string | null | undefined): string {
  const [t1, r1] = [tipo?.trim() ?? '', rua?.trim() ?? ''];
  if (t1 === '' || r1.toLowerCase().startsWith(`${t1.toLowerCase()} `)) return r1;
  return [t1, r1].filter((parte) => parte !== '').join(' ');
}
