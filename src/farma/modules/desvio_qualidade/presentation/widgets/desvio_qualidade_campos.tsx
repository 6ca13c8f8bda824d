import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelTextField, type KestrelTextFieldProps } from '@ds/inputs/kestrel_text_field';
import { RequiredMark } from '@ds/inputs/required_mark';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const CINZA_CLARO = '#eeeeee';

/** The width of a field box: the whole width on a phone, 30 % of the screen on a tablet. */
export const larguraCampo = (isPhone: boolean): string => (isPhone ? '100%' : '30vw');

/** The fields of a form step flowing in rows, 16 pixels between fields, 20 between rows, aligned on their foot. */
export function FluxoCamposDesvio({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '20px', alignItems: 'flex-end' }}>{children}</Box>;
}

/** The box of one field of a form step, `largura` wide at most the row's width. */
export function CaixaCampo({ largura, children }: { readonly largura: string; readonly children: ReactNode }) {
  return <Box sx={{ width: largura, maxWidth: '100%' }}>{children}</Box>;
}

export interface CampoTextoProps extends Omit<KestrelTextFieldProps, 'counterText'> {
  readonly largura: string;
  /** The key of the text field inside the box: a new one starts the field afresh. */
  readonly campoKey?: string;
}

/** A text field without a counter in its box. */
export function CampoTexto({ largura, campoKey, ...campo }: CampoTextoProps) {
  return (
    <CaixaCampo largura={largura}>
      <KestrelTextField key={campoKey} {...campo} counterText={false} />
    </CaixaCampo>
  );
}

export interface CampoListaProps {
  readonly largura: string;
  readonly label: string;
  readonly obrigatorio?: boolean;
  readonly required?: boolean;
  readonly items: readonly KestrelDropdownItem[];
  readonly description?: string;
  readonly onChangeValue: (value: string) => void;
  /** Shown under the drop-down. */
  readonly children?: ReactNode;
}

/** A field's box holding its caption and an outlined drop-down named by the caption. */
export function CampoLista({ largura, label, obrigatorio, required, items, description, onChangeValue, children }: CampoListaProps) {
  return (
    <CaixaCampo largura={largura}>
      <TituloCampo label={label} obrigatorio={obrigatorio} />
      <KestrelDropdown ariaLabel={label} type={KestrelDropdownType.outlined} required={required} ariaRequired={obrigatorio ?? false} items={items} description={description} onChangeValue={onChangeValue} />
      {children}
    </CaixaCampo>
  );
}

export interface PerguntaSimNaoProps {
  readonly largura: string;
  /** What is asked; it also names the pair. */
  readonly label: string;
  /** The caption when it is not the label itself. */
  readonly titulo?: string;
  readonly value?: boolean;
  readonly onChange: (value: boolean) => void;
  /** Marked as required; a question that cannot apply is neither marked nor asked (`enabled` false). */
  readonly obrigatorio?: boolean;
  readonly enabled?: boolean;
}

/** A yes/no question in its field box, required unless told otherwise: its caption over the pair. */
export function PerguntaSimNao({ largura, label, titulo = label, value, onChange, obrigatorio = true, enabled = true }: PerguntaSimNaoProps) {
  return (
    <CaixaCampo largura={largura}>
      <TituloCampo label={titulo} obrigatorio={obrigatorio} />
      <OpcaoSimNao ariaLabel={label} value={value} onChange={onChange} enabled={enabled} required={obrigatorio && enabled} />
    </CaixaCampo>
  );
}

/** A read-only field: its label, ": " and the value; nothing at all when the value is absent or empty. */
export function CampoDesvio({ label, value, isPhone }: { readonly label: string; readonly value?: string; readonly isPhone: boolean }) {
  if (value === undefined || value === '') return null;
  return (
    <Box data-testid="dq-campo" sx={{ width: larguraCampo(isPhone), bgcolor: KestrelColors.white, py: '6px', boxSizing: 'border-box' }}>
      <Box component="span" sx={kestrelText(14, 400, KestrelColors.textSecondary)}>{`${label}: `}</Box>
      <Box component="span" sx={kestrelText(14, 500, KestrelColors.textDark)}>{value}</Box>
    </Box>
  );
}

/** The bar of a section's title; with `onEdit`, an edit button at its end. */
export function SecaoTitulo({ title, onEdit }: { readonly title: string; readonly onEdit?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: KestrelColors.backgroundLight, px: '12px', minHeight: 40, borderRadius: '4px', my: '8px' }}>
      <Box sx={{ ...kestrelText(14, 600, KestrelColors.textDark), flex: 1 }}>{title}</Box>
      {onEdit !== undefined && (
        <IconButton aria-label={`${t('general.editar')} ${title}`} onClick={onEdit} size="small">
          <EditIcon sx={{ fontSize: 18, color: KestrelColors.brandRed }} />
        </IconButton>
      )}
    </Box>
  );
}

/** A field's caption in 12-point medium text, with a red " *" when mandatory. */
export function TituloCampo({ label, obrigatorio = false }: { readonly label: string; readonly obrigatorio?: boolean }) {
  return (
    <Box sx={{ ...kestrelText(12, 500, KestrelColors.textDark), mb: '4px' }}>
      {label}
      {obrigatorio && <RequiredMark sx={{ color: 'red' }} />}
    </Box>
  );
}

/** Under a choice whose list received nothing: what is missing and what brings it. */
export function ListaVaziaAviso({ texto, testId }: { readonly texto: string; readonly testId: string }) {
  return (
    <Box role="status" data-testid={testId} sx={{ ...kestrelText(12, 400, KestrelColors.textSecondary), mt: '4px' }}>
      {texto}
    </Box>
  );
}

/**
 * The yes/no pair on a light grey bar: "general.sim" and "general.nao", each a round selector
 * (red when chosen) followed by its label; none is chosen while the value is unset. A disabled
 * pair takes no answer and is drawn faded.
 */
export function OpcaoSimNao({
  value,
  onChange,
  ariaLabel,
  enabled = true,
  required = false,
}: {
  readonly value?: boolean;
  readonly onChange: (value: boolean) => void;
  readonly ariaLabel: string;
  readonly enabled?: boolean;
  /** Whether the step refuses it unanswered: said on the group. */
  readonly required?: boolean;
}) {
  const opcao = (v: boolean, key: string) => {
    const selecionada = value === v;
    return (
      <ButtonBase role="radio" aria-checked={selecionada} aria-label={`${ariaLabel}: ${t(key)}`} disabled={!enabled} onClick={() => onChange(v)}
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', mr: '24px', opacity: enabled ? 1 : 0.5 }}>
        <Box
          sx={{
            width: 24, height: 24, borderRadius: '50%', boxSizing: 'border-box',
            border: `2px solid ${selecionada ? KestrelColors.brandRed : '#cccccc'}`,
            display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          {selecionada && <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: KestrelColors.brandRed }} />}
        </Box>
        <Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>{t(key)}</Box>
      </ButtonBase>
    );
  };
  return (
    <Box role="radiogroup" aria-label={ariaLabel} aria-required={required || undefined} sx={{ display: 'flex', alignItems: 'center', height: 48, width: '100%', bgcolor: CINZA_CLARO, borderRadius: '8px', px: '16px', boxSizing: 'border-box' }}>
      {opcao(true, 'general.sim')}
      {opcao(false, 'general.nao')}
    </Box>
  );
}
