import { CssBaseline } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserDatabaseHost } from './core/db/driver/browser/browser_driver';
import { initAppDb } from './core/db/open_database';
import { DatabaseStatus } from './farma/app_page/database_status';

// Start-up: open the local database (created or upgraded at its first statement), then show the app.
const db = initAppDb(false, new BrowserDatabaseHost());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CssBaseline />
    <DatabaseStatus db={db} />
  </StrictMode>,
);
