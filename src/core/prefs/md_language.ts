/** The app's language as stored: its id, language code, country code and display name. */
export class MDLanguage {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly country: string,
    readonly description: string,
  ) {}
}
