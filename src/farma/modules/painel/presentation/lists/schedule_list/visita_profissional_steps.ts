/**
 * The steps of a professional visit's registration, by the names the visit screens use. A visit
 * registered after a remote call goes through `registroVisita`, `entregaAmostra` and
 * `resumoVisita`, in this order.
 */
export enum VisitaProfissionalSteps {
  registroVisita = 'registroVisita',
  entregaAmostra = 'entregaAmostra',
  resumoVisita = 'resumoVisita',
}

/** The steps of the visit registered when a remote call ends. */
export const VISIT_AFTER_CALL_STEPS: readonly VisitaProfissionalSteps[] = [
  VisitaProfissionalSteps.registroVisita,
  VisitaProfissionalSteps.entregaAmostra,
  VisitaProfissionalSteps.resumoVisita,
];
