import { t } from '@ds/i18n';
import { ListLoadError } from '../widgets/list_load_error';

/** A failed load of the agenda (the panel's day list, the agenda's day list): its message and a button that asks for the load again. */
export function AgendaLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <ListLoadError message={message} retryLabel={t('home.agenda.tentar_novamente')} onRetry={onRetry} testId="agenda" />;
}
