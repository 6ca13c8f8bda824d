import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import { pushBackGuard } from '@ds/layout/back_guard';
import type { LeaveKind } from '@ds/feedback/leave_kind';
import { useEnteredData, useFormClose } from '@ds/layout/form_exit';

/** Registers the close of a form open over a wizard page; the returned function removes it. */
export type RegistrarSubformulario = (fechar: () => void) => () => void;

export const SubformularioContext = createContext<RegistrarSubformulario | null>(null);

/**
 * A form opened over a page of an inclusion wizard (an address, an employee): the system back and
 * the wizard's back arrow close it, asking first when something was typed into `registro`, rather
 * than moving the wizard a page back from under it; the question names the form's `kind`. Outside
 * a wizard it changes nothing.
 */
export function useSubformularioDaInclusao(kind: LeaveKind, registro: object, onCancelar: () => void): void {
  const registrar = useContext(SubformularioContext);
  const digitado = useEnteredData(registrar === null ? undefined : registro, { registro }, false);
  const fechar = useFormClose(kind, digitado, onCancelar);
  const fecharAgora = useEffectEvent(() => fechar());
  useEffect(() => {
    if (registrar === null) return undefined;
    const tirar = registrar(() => fecharAgora());
    const tirarGuarda = pushBackGuard(() => fecharAgora());
    return () => {
      tirar();
      tirarGuarda();
    };
  }, [registrar]);
}
