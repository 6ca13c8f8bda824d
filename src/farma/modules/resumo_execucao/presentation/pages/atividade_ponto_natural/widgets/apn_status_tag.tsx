import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelTag } from '@ds/indicators/tags';
import type { KestrelTagColor } from '@ds/indicators/tag_colors';
import { ProdutoStatus, statusLabelKey } from '../../../../domain/entities/atividade_ponto_natural/apn_status';

/** The tag colour of a product or family status: open obligatory work error, other open work warning, concluded success. */
export function corDoStatus(status: ProdutoStatus): KestrelTagColor {
  switch (status) {
    case ProdutoStatus.pending_obrigatory:
      return 'error';
    case ProdutoStatus.pending_not_obrigatory:
      return 'warning';
    case ProdutoStatus.concluded:
      return 'success';
    default:
      return 'none';
  }
}

/** The status label of a product or family in its colour. */
export function APNStatusTag({ status }: { readonly status: ProdutoStatus }) {
  const cor = corDoStatus(status);
  return (
    <Box data-testid="apn-status-tag" data-status={status} data-tag-color={cor} sx={{ display: 'inline-flex' }}>
      <KestrelTag status={t(statusLabelKey(status))} tagColor={cor} />
    </Box>
  );
}
