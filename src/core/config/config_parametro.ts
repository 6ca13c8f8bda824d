/** A stored parameter value, as the login hands parameters around. */
export class ConfigParametro {
  constructor(readonly valor: string) {}
}
