/** The two date references of a run, each a 17-digit text ("yyyyMMddHHmmss" + milliseconds). */
export interface InfoServerReference {
  /** From when the download asks for changes: the local representative row's stored reference. */
  readonly localDateReference: string;
  /** What the finalization stores as the next local reference: the login reply's. */
  readonly serverDateReference: string;
}
