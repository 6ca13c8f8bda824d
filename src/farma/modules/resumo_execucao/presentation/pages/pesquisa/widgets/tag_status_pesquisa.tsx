import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import { tagStatusPesquisa, type PesquisaStatus } from './pesquisa_status';

/** The small coloured tag that tells a survey's status by colour and by text. */
export function TagStatusPesquisa({ status }: { readonly status: PesquisaStatus }) {
  const look = tagStatusPesquisa(status);
  return (
    <Box
      component="span"
      data-testid="tag-status-pesquisa"
      data-status={status.name}
      sx={{ display: 'inline-block', px: '10px', py: '5px', borderRadius: '4px', backgroundColor: look.background, ...kestrelText(12, 500, look.color) }}
    >
      {t(look.textKey)}
    </Box>
  );
}
