import type { JsonMap } from '@core/json/json_model';

/**
 * The media-service catalogue: its presentations ("apresentacoes") and documents ("documentos"),
 * kept as the service sent them for the media screens to read.
 */
export class MediaContainerModel {
  constructor(
    readonly apresentacoes: readonly unknown[],
    readonly documentos: readonly unknown[],
  ) {}

  /** Fails unless both lists are present. */
  static fromJson(json: JsonMap): MediaContainerModel {
    const { apresentacoes, documentos } = json;
    if (!Array.isArray(apresentacoes) || !Array.isArray(documentos)) throw new TypeError('the catalogue lacks "apresentacoes" or "documentos"');
    return new MediaContainerModel(apresentacoes, documentos);
  }

  toJson(): Record<string, unknown> {
    return { apresentacoes: this.apresentacoes, documentos: this.documentos };
  }
}
