import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** A section title of the summary with the pencil that opens the step to change it; no pencil without `onEditar`. */
export function TituloSecaoResumo({ titulo, onEditar }: { readonly titulo: string; readonly onEditar?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Typography component="h3" sx={kestrelText(16, 600, KestrelColors.textDark)}>
        {titulo}
      </Typography>
      {onEditar !== undefined && <KestrelButtons.shortcutButton icon={EditOutlinedIcon} onTap={onEditar} ariaLabel={titulo} />}
    </Box>
  );
}

/** One recorded value of the visit under its caption. */
export function ValorResumo({ titulo, valor }: { readonly titulo?: string; readonly valor: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {titulo !== undefined && <Typography sx={kestrelText(12, 500, KestrelColors.textSecondary)}>{titulo}</Typography>}
      <Typography data-testid="resumo-valor" sx={{ minHeight: 20, ...kestrelText(14, 500, KestrelColors.textDark) }}>
        {valor}
      </Typography>
    </Box>
  );
}

/** A count with what it counts, as a chip. */
export function ChipResumo({ quantidade, texto }: { readonly quantidade: number; readonly texto: string }) {
  return (
    <Box
      data-testid="resumo-chip"
      sx={{ alignSelf: 'flex-start', borderRadius: '16px', padding: '4px 12px', backgroundColor: KestrelColors.backgroundLight, ...kestrelText(12, 500, KestrelColors.textDark) }}
    >
      {`${quantidade} • ${texto}`}
    </Box>
  );
}

/** The separator between the summary's sections. */
export function DivisorResumo() {
  return <Box role="separator" sx={{ height: '1px', backgroundColor: KestrelColors.borderLight, margin: '4px 0' }} />;
}
