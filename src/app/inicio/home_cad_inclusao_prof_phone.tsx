import { abrirFormularioHorario, LazyCadInclusaoProf } from '@farma/modules/cadastro/profissional';
import { useHostedHomeSheet, type PhoneOperations } from '@farma/modules/inicio';

/**
 * The professional inclusion wizard on the phone navigator: the visiting-hour form opens in the
 * home's modal bottom sheet (scroll-controlled) and its close closes the sheet; once saved, the
 * dashboard is shown.
 */
export function HomeCadInclusaoProfPhone({ ops }: { readonly ops: Pick<PhoneOperations, 'navigateHome'> }) {
  const sheet = useHostedHomeSheet();
  return (
    <>
      <LazyCadInclusaoProf
        onAbrirHorario={(model) => abrirFormularioHorario(model, (form) => sheet.open({ content: form, scrollControlled: true }), sheet.close)}
        onConcluir={() => ops.navigateHome()}
      />
      {sheet.sheet}
    </>
  );
}
