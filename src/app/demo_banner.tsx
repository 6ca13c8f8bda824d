import { Box } from '@mui/material';

/** The corner band "DEMO" at the top start corner of a demo installation. */
export function DemoBanner() {
  return (
    <Box aria-hidden sx={{ position: 'fixed', top: 0, left: 0, width: 80, height: 80, overflow: 'hidden', pointerEvents: 'none', zIndex: 2000 }}>
      <Box
        data-testid="demo-banner"
        sx={{
          position: 'absolute',
          top: 14,
          left: -32,
          width: 120,
          transform: 'rotate(-45deg)',
          backgroundColor: 'rgba(244, 67, 54, 0.9)',
          color: '#fff',
          textAlign: 'center',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '1px',
          lineHeight: '20px',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        }}
      >
        DEMO
      </Box>
    </Box>
  );
}
