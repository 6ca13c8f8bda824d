/*
 * Reads the schema version and then the table count from the database it is given, and shows the
 * outcome as one of three states: opening, open or failed. The reads run in an effect keyed on
 * `db`, and the state they set alone decides which block is drawn.
 */
import { Alert, Box, CircularProgress, Container, Paper, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AppDatabase } from '../../core/db/app_database';
import { readUserVersion } from '../../core/db/migrator';

/**
 * Each kind carries just the data its block shows, so the version can't be read before the state
 * is `open`.
 */
type Status = { kind: 'opening' } | { kind: 'open'; version: number; tables: number } | { kind: 'failed'; message: string };

/** The first screen while the app is being assembled: shows that the local database is usable. */
export function DatabaseStatus({ db }: { db: AppDatabase }) {
  const [status, setStatus] = useState<Status>({ kind: 'opening' });
  useEffect(() => {
    // Cleared by the cleanup, so reads that finish after unmount or after `db` changed set no
    // state.
    let live = true;
    readUserVersion(db)
      .then(async (version) => {
        // The name filter leaves out SQLite's internal tables, such as `sqlite_sequence`. A
        // failure here or in the version read ends in the same `catch`.
        const rows = await db.query("SELECT count(*) AS n FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
        if (live) setStatus({ kind: 'open', version, tables: Number(rows[0]?.n ?? 0) });
      })
      .catch((error: unknown) => live && setStatus({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }));
    return () => {
      live = false;
    };
  }, [db]);

  return (
    <Container maxWidth="sm" sx={{ py: { xs: 2, md: 6 } }}>
      <Paper sx={{ p: { xs: 2, md: 4 } }}>
        <Typography variant="h5" component="h1" gutterBottom>
          MRD
        </Typography>
        {status.kind === 'opening' && (
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <CircularProgress size={24} />
            <Typography>Abrindo o banco de dados local…</Typography>
          </Box>
        )}
        {status.kind === 'open' && (
          <Alert severity="success" data-testid="db-status">
            Banco de dados local aberto (versão {status.version}, {status.tables} tabelas)
          </Alert>
        )}
        {status.kind === 'failed' && (
          <Alert severity="error" data-testid="db-status">
            Não foi possível abrir o banco de dados local: {status.message}
          </Alert>
        )}
      </Paper>
    </Container>
  );
}
