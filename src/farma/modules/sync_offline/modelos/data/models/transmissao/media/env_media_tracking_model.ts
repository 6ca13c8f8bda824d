import type { MediaTracking } from '../../../../domain/entities/media_tracking';
import type { UploadModel } from '../../../datasource/remote/upload_frame';

// The body of one viewing row ("tracking" on the media service). Unlike the sync server's bodies
// it mixes JSON types: integers, a real that always shows its decimal ("VL_TEMPO" 45 goes as
// 45.0, which JSON.stringify cannot write), texts and nulls. So the body writes its own raw text,
// key by key in the service's order; `toJson` gives the same values as an object.

/** One value of the body with its JSON type. */
type Value =
  | { readonly kind: 'text'; readonly value: string | undefined }
  | { readonly kind: 'integer'; readonly value: number | undefined }
  | { readonly kind: 'real'; readonly value: number };

const txt = (value: string | undefined): Value => ({ kind: 'text', value });
const int = (value: number | undefined): Value => ({ kind: 'integer', value });
const real = (value: number): Value => ({ kind: 'real', value });

/** A real as JSON text with at least one decimal: 45 gives "45.0", 2.5 gives "2.5". */
function realJson(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`VL_TEMPO não é um número: ${value}`);
  const written = JSON.stringify(value);
  return Number.isInteger(value) && !/[eE]/.test(written) ? `${written}.0` : written;
}

function rawOf(value: Value): string {
  if (value.value === undefined) return 'null';
  switch (value.kind) {
    case 'text':
      return JSON.stringify(value.value);
    case 'integer':
      if (!Number.isSafeInteger(value.value)) throw new RangeError(`inteiro inválido: ${value.value}`);
      return String(value.value);
    case 'real':
      return realJson(value.value);
  }
}

/** The decimal text of a whole number, "null" for none (what the service has always received). */
const decimalText = (value: number | undefined): string => (value === undefined ? 'null' : String(value));

/** The viewing row's values, in the service's order. */
function entriesOf(t: MediaTracking): [string, Value][] {
  return [
    ['ID_TRACKING', txt(t.id_tracking)],
    ['NR_ORDEM', int(t.nr_ordem)],
    ['PRESENTATION_GUID', txt(t.presentation_guid)],
    ['PRESENTATION_NAME', txt(t.presentation_name)],
    ['ASSET_ID', txt(t.asset_id)],
    ['ASSET_NAME', txt(t.asset_name)],
    ['VL_TEMPO', real(t.vl_tempo)],
    ['TP_EVENTO', txt(t.tp_evento)],
    ['ID_CLIENTE', int(t.id_cliente)],
    ['NR_SETOR', txt(String(t.nr_setor))],
    ['ID_EQUIPE', int(t.id_equipe)],
    ['ID_GRUPO_PROMO', int(t.id_grupo_promo)],
    ['CONTACT_TYPE', txt(t.contact_type)],
    ['PROF_ID', txt(t.contact_id)],
    ['PROF_NAME', txt(t.contact_name)],
    ['PROF_CODIGO', txt(t.codigo)],
    ['PROF_CODIGO_UF', txt(t.codigo_uf)],
    ['PROF_IDENT01', txt(t.ident01)],
    ['PROF_IDENT02', txt(t.ident02)],
    ['PROF_IDENT03', txt(t.ident03)],
    ['PROF_IDENT04', txt(t.ident04)],
    ['PROF_IDENT05', txt(t.ident05)],
    ['NR_SATISFACAO', int(t.satisfacao)],
    ['DS_OBSERVACAO', txt(t.observacao)],
    ['DT_INCLUSAO', txt(t.dt_inclusao)],
    ['LOG_RESULT', txt('')],
    ['LOG_DESCRIPTION', txt('')],
    ['FL_ENVIA_EMAIL', txt(t.fl_envia_email)],
    ['NOME_DOC', txt(t.nome_doc)],
    ['EMAIL_DOC', txt(t.email_doc)],
    ['NR_CODIGOEMP_PROF', txt(t.nr_codigoemp_prof)],
    ['CD_QORV', txt('')],
    ['NR_CODIGOEMP_EQUIPE', txt(String(t.id_equipe))],
    ['DS_EQUIPE', txt('')],
    ['NR_CODIGOEMP_GRUPO_PROMO', txt(decimalText(t.id_grupo_promo))],
    ['DS_GRUPO_PROMO', txt('')],
    ['SEQUENCIAL', int(t.id_agente)],
    ['NM_USUARIO', txt('')],
    ['LOG_DATETIME', txt(undefined)],
  ];
}

/** The body of one viewing row; building it checks every value, so a bad one fails the encoding. */
export class EnvMediaTrackingModel implements UploadModel {
  private readonly entries: readonly [string, Value][];
  private readonly raw: string;

  constructor(readonly tracking: MediaTracking) {
    this.entries = entriesOf(tracking);
    this.raw = `{${this.entries.map(([key, value]) => `${JSON.stringify(key)}:${rawOf(value)}`).join(',')}}`;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.entries.map(([key, v]) => [key, v.value ?? null]));
  }

  rawJson(): string {
    return this.raw;
  }
}
