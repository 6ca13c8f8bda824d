import Box from '@mui/material/Box';

const REQUIRED_SX = { color: 'primary.main' } as const;

/**
 * The red " *" after the caption of a field that refuses to stay empty. It is only drawn: the
 * field's own control says it is required (`aria-required`) and is named by the caption alone.
 */
export function RequiredMark({ sx }: { readonly sx?: Record<string, unknown> }) {
  return (
    <Box component="span" aria-hidden sx={{ ...REQUIRED_SX, ...sx }}>
      {' *'}
    </Box>
  );
}
