import { Alert, Container, Paper, Typography } from '@mui/material';

/** Shown instead of the app when the start-up failed: what failed and why. */
export function StartupErrorScreen({ title, message }: { title: string; message: string }) {
  return (
    <Container maxWidth="sm" sx={{ py: { xs: 2, md: 6 } }}>
      <Paper sx={{ p: { xs: 2, md: 4 } }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {title}
        </Typography>
        <Alert severity="error" data-testid="startup-error" sx={{ overflowWrap: 'anywhere' }}>
          {message}
        </Alert>
      </Paper>
    </Container>
  );
}

/** The reason of a failure as a user can read it. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
