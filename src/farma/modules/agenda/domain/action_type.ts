/** The mode in which the cycle calendar opens: rescheduling agenda entries, or choosing a day. */
export enum ActionType {
  reschedule = 'reschedule',
  select = 'select',
}

/** The agenda's action code: "R" reschedules, any other code (the agenda sends "A") chooses. */
export function actionTypeOf(code: string): ActionType {
  return code === 'R' ? ActionType.reschedule : ActionType.select;
}
