/** The events of the appointment-hours controller. */
export abstract class CitaEvents {}

/** Reads whether the company plans appointment hours. */
export class CheckCitaEnabledEvent extends CitaEvents {}

/** Reads the hours that may be chosen. */
export class GetHoursCitaEvent extends CitaEvents {}
