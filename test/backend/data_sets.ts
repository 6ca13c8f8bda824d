import { readFileSync } from 'node:fs';
import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { panelCopyFor } from './panel_copy';
import type { GeneratedPanel } from './panel_generator';

// The data set documents that the stand-in serves to the downloads of the synchronisation
// ("GET <endpoint>/<code digits>/<date reference>"): golden documents for the active fixture
// representative, a copy of them under its own sector for the representative who keeps visit
// drafts (the professional visit's browser flows sign in as either) and for the one whose company
// uses the central company registry, an empty object for every
// other representative.

const GOLDEN = new URL('./golden/', import.meta.url);
const GOLDEN_DIGITS = FIXTURE_REPRESENTATIVES.ativo.code;
/** The representatives served the golden panel under their own sector. */
const COPY_DIGITS: ReadonlySet<string> = new Set([FIXTURE_REPRESENTATIVES.rascunho.code, FIXTURE_REPRESENTATIVES.cadastroUnico.code]);

/** A fresh copy of the golden document of a data set (tests may change it). */
export function goldenDocument(fileName: string): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(fileName, GOLDEN), 'utf8')) as Record<string, unknown>;
}

/** The golden file of each data set the stand-in serves, by the download's endpoint. */
const DATA_SETS: Readonly<Record<string, string>> = {
  cadastro: 'cadastro.json',
  profissional: 'profissional.json',
  estabelecimento: 'estabelecimento.json',
  'v1/agenda': 'agenda.json',
  planejamentopadrao: 'planejamentopadrao.json',
  diantrab: 'diantrab.json',
  'v4/visita': 'visita.json',
  cadastroItem: 'cadastroItem.json',
  solicitacaomed: 'solicitacaomed.json',
  visaounica: 'visaounica.json',
  'v4/audit': 'audit.json',
  'v4/audit/tipologias': 'audit_tipologias.json',
  sugestamostra: 'sugestamostra.json',
  'v2/amostra': 'amostra.json',
  GradePromocionalSd: 'GradePromocionalSd.json',
  termoag: 'termoag.json',
  optin: 'optin.json',
  'v4/visitaestab': 'visitaestab.json',
  sugestamostraestab: 'sugestamostraestab.json',
  solicitacaoestab: 'solicitacaoestab.json',
  mailing: 'mailing.json',
  'v4/audit/controlefluxo': 'audit_controle_fluxo.json',
  'v4/tessera/controlefluxo': 'tessera_controle_fluxo.json',
  'v4/tesseravisao/controlefluxo': 'tesseravisao_controle_fluxo.json',
  'v4/halden/controlefluxo': 'halden_controle_fluxo.json',
  // The feature data sets (Geotrail is asked with "/0" in place of a date reference).
  'v4/tessera': 'tessera.json',
  'v4/tessera/tipologias': 'tesseratipologias.json',
  'v4/tesseravisao': 'tesseravisao.json',
  'v4/tesseravisao/tipologias': 'tesseravisaotipologias.json',
  'v4/halden': 'halden.json',
  'v4/halden/tipologias': 'haldentipologias.json',
  execucaopdv: 'execucaopdv.json',
  execucaoprofissionalpadrao: 'fvsugere.json',
  farmaco: 'farmaco.json',
  desvio: 'desvio.json',
  pesquisa: 'pesquisa.json',
  mmarketing: 'mmarketing.json',
  segment_classif: 'segment_classif.json',
  Geotrail: 'Geotrail.json',
  'v1/agendakestrelcall': 'agendakestrelcall.json',
  mediagroup: 'mediagroup.json',
};

/** The document answered to a download of `endpoint` by the representative with these code digits; undefined when no such data set is served. */
export function dataSetDocument(
  endpoint: string,
  digits: string,
  golden: (fileName: string) => Record<string, unknown> = goldenDocument,
): Record<string, unknown> | undefined {
  const fileName = Object.hasOwn(DATA_SETS, endpoint) ? DATA_SETS[endpoint] : undefined;
  if (fileName === undefined) return undefined;
  if (digits !== GOLDEN_DIGITS && !COPY_DIGITS.has(digits)) return {};
  const generated = servedPanel?.[fileName];
  const document = generated !== undefined ? structuredClone(generated) : golden(fileName);
  return digits === GOLDEN_DIGITS ? document : panelCopyFor(document, GOLDEN_DIGITS, digits);
}

/** The endpoints served and the received file each one's document is saved as. */
export function dataSetEndpoints(): readonly (readonly [endpoint: string, fileName: string])[] {
  return Object.entries(DATA_SETS);
}

let servedPanel: GeneratedPanel | undefined;

/**
 * Serves the documents of a generated panel in place of the golden ones (each file the panel has;
 * the golden document for the others), or the golden set again when called with undefined.
 */
export function serveGeneratedPanel(panel: GeneratedPanel | undefined): void {
  servedPanel = panel;
}
