import { LazyCardNotificacaoAlertaList } from '@farma/modules/dashboard';
import { useHomeSheet } from '@farma/modules/inicio';

/** The phone's notification list, which opens a sample-receipt page in a bottom sheet that may take the whole screen. */
export function PhoneNotificationPage() {
  const sheet = useHomeSheet();
  return (
    <>
      <LazyCardNotificacaoAlertaList phone openSheet={(page) => sheet.open({ content: page, scrollControlled: true })} />
      {sheet.sheet}
    </>
  );
}
