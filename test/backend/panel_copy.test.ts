/*
 * Checks that a panel document can be turned into another representative's by changing sector
 * fields alone. The first test runs `panelCopyFor` on a small hand-made document; the second asks
 * `dataSetDocument` for each endpoint's document as both representatives and compares where their
 * codes stand. `pathsOf` supplies those positions, so a field wrongly changed or missed shows up
 * by its path.
 */
import { describe, expect, it } from 'vitest';
import { dataSetDocument, dataSetEndpoints } from './data_sets';
import { FIXTURE_REPRESENTATIVES as F } from './fixtures';
import { wholeRunDocument } from './golden_visita';
import { panelCopyFor } from './panel_copy';

const GOLDEN = F.ativo.code;
const COPY = F.rascunho.code;

/** Every string value equal to `value` in the document, by its path. */
function pathsOf(value: unknown, wanted: string, path = ''): string[] {
  // Builds paths such as "GD_VISITA[0].VISI_REP"; the walk follows document order, so two path
  // lists can be compared directly.
  if (Array.isArray(value)) return value.flatMap((v, i) => pathsOf(v, wanted, `${path}[${i}]`));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([k, v]) => pathsOf(v, wanted, path === '' ? k : `${path}.${k}`));
  return value === wanted ? [path] : [];
}

describe('the copy of the golden panel', () => {
  it('names the other sector in the sector fields at any depth and leaves every other value as it is', () => {
    const doc = {
      GD_VISITA: [{ VISI_REP: GOLDEN, VISI_OBSERV: GOLDEN, GD_N_AMOSTRA: [{ SETOR: GOLDEN, QUANTIDADE: GOLDEN }] }],
      GD_N_SEGMENTACAO_RESPOSTA: [{ ID_SEGMENTACAO_RESPOSTA: GOLDEN, SETOR: '1002' }],
      HEADER: { REPR_REP: GOLDEN, ITENS: [] },
    };
    expect(panelCopyFor(doc, GOLDEN, COPY)).toEqual({
      GD_VISITA: [{ VISI_REP: COPY, VISI_OBSERV: GOLDEN, GD_N_AMOSTRA: [{ SETOR: COPY, QUANTIDADE: GOLDEN }] }],
      GD_N_SEGMENTACAO_RESPOSTA: [{ ID_SEGMENTACAO_RESPOSTA: GOLDEN, SETOR: '1002' }],
      HEADER: { REPR_REP: COPY, ITENS: [] },
    });
    // The input must stay untouched, since the same golden document may be compared again after
    // copying.
    expect(doc.GD_VISITA[0].VISI_REP).toBe(GOLDEN);
  });

  it('is served to the drafts representative for every data set of a whole run, with no sector field left on the golden sector', () => {
    for (const [endpoint, fileName] of dataSetEndpoints()) {
      const golden = wholeRunDocument(fileName);
      const served = dataSetDocument(endpoint, COPY, wholeRunDocument)!;
      expect(dataSetDocument(endpoint, GOLDEN, wholeRunDocument), endpoint).toEqual(golden);
      // Only the fields that may hold an identifier rather than a sector keep the golden code.
      expect(pathsOf(served, GOLDEN).filter((p) => !/(^|\.)ID_[A-Z_]+$/.test(p)), endpoint).toEqual([]);
      // Equal lists mean that the copy's code stands exactly where the golden one stood, and
      // nowhere else.
      expect(pathsOf(served, COPY), endpoint).toEqual(pathsOf(golden, GOLDEN).filter((p) => !/(^|\.)ID_[A-Z_]+$/.test(p)));
    }
    expect(dataSetDocument('v2/amostra', F.bloqueado.code)).toEqual({});
  });
});
