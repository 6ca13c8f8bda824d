import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelActivityForm, TypeForm, type MultiChoiceOption } from '@ds/questionnaire';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { selecaoMarcasProdutos, type SelecaoArgs } from './selecao_marcas_produtos';

export interface MarcasProdutosSelectionProps extends SelecaoArgs {
  /** Told after each tick, once the lines have taken it (the ticked box draws itself again). */
  readonly onChanged?: () => void;
}

/**
 * The lines to tick in the achievement form, by the achievement's kind, in a light-grey box;
 * nothing for an achievement without a kind. A business-unit achievement without lines says so
 * in bold red.
 */
export function MarcasProdutosSelection({ onChanged, ...args }: MarcasProdutosSelectionProps) {
  const selecao = selecaoMarcasProdutos(args);
  if (selecao === null) return null;
  return (
    <Box data-testid="conquista-selecao" sx={{ bgcolor: KestrelColors.backgroundLight, borderRadius: '4px' }}>
      <KestrelActivityForm<readonly MultiChoiceOption[]>
        type={TypeForm.multi_choice}
        question={{
          description: t(selecao.questionKey),
          subtitle: selecao.subtitleKey === null ? null : t(selecao.subtitleKey),
          multiOptions: selecao.options,
        }}
        required
        enabled
        onChanged={(options) => {
          selecao.aplicar(options);
          onChanged?.();
        }}
      />
      {selecao.vazioKey !== null && (
        <Box role="alert" sx={{ px: '12px', pb: '12px', ...kestrelText(12, 700, KestrelColors.brandRed) }}>
          {t(selecao.vazioKey)}
        </Box>
      )}
    </Box>
  );
}
