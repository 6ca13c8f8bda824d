/** A professional of an appointment as the check-in shows it. */
export interface ProfissionalCheckInCita {
  readonly name: string;
  /** One line: street type, street, number, district, city, state and postal code. */
  readonly address: string;
  /** The registered position as decimal texts: "null" for a missing coordinate, null when the professional is not stored. */
  readonly latitude: string | null;
  readonly longitude: string | null;
}

/** An establishment of an appointment as the check-in shows it. */
export interface EstabCheckInCita {
  readonly name: string;
  /** One line from its first address row; the parts are empty when it has none. */
  readonly address: string;
  /** The registered position as decimal texts: "null" for a missing coordinate, null when the establishment is not stored. */
  readonly latitude: string | null;
  readonly longitude: string | null;
}
