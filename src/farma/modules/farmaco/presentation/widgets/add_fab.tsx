import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { t } from '@ds/i18n';

/** The small round add button that floats 12 pixels from the right and bottom edges of its area. */
export function FarmacoAddFab({ onAdd }: { readonly onAdd: () => void }) {
  return (
    <Fab size="small" color="primary" aria-label={t('farmaco.incluir_registro')} data-testid="farmaco-add" onClick={onAdd} sx={{ position: 'absolute', right: 12, bottom: 12 }}>
      <AddIcon />
    </Fab>
  );
}
