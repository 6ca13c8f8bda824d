import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

/** A form shown in the home page's side drawer, which leaves the margins to its content: inset 16 all round. */
export function naGaveta(form: ReactElement): ReactElement {
  return <Box sx={{ p: '16px', boxSizing: 'border-box' }}>{form}</Box>;
}
