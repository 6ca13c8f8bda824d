import { Alert, Box, Container, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** Shown instead of the app when the start-up failed: what failed and why, and the way on (`children`) where there is one. */
export function StartupErrorScreen({ title, message, children }: { title: string; message: string; children?: ReactNode }) {
  return (
    <Container maxWidth="sm" sx={{ py: { xs: 2, md: 6 } }}>
      <Paper sx={{ p: { xs: 2, md: 4 } }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {title}
        </Typography>
        <Alert severity="error" data-testid="startup-error" sx={{ overflowWrap: 'anywhere' }}>
          {message}
        </Alert>
        {children === undefined ? null : <Box sx={{ mt: 2 }}>{children}</Box>}
      </Paper>
    </Container>
  );
}

/** The reason of a failure as a user can read it. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
