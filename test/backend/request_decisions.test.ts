/*
 * Drives one RequestDecisions instance per test through successive downloads and compares the rows
 * it returns. State builds up inside the instance, so the order of the serve calls is part of each
 * test. Records come either from the served document or from uploads whose JSON body is parsed
 * again.
 */
import { describe, expect, it } from 'vitest';
import { RequestDecisions } from './request_decisions';
import type { AcceptedUpload } from './upload_routes';

// The manager of the stand-in of `npm start`: what it served pending comes approved at the next
// download, what a representative sent comes back approved to them alone, a decided record as it is.

const pedido = (guid: string, estado: string) => ({ GUID_SOLIC: guid, PROF_ID: '900001', NOME: 'Maria Souza', DTA_SOL: '20270104', FLG_APROV: estado, TIPO_SOLICITACAO: 'F' });
/**
 * Shared by several serve calls: it keeps its "N" because serve clones the rows before approving
 * them.
 */
const document = { GD_SOLICITACAO_MED: [pedido('pendente', 'N'), pedido('recusado', 'R')] };
/**
 * EQZ and COD_TARGETING are numbers, MOTIVO is empty and GD_MED_REP is nested, so one body
 * exercises the sector match, the conversion to text and the dropping of fields.
 */
const enviado = (guid: string, eqz: number): AcceptedUpload => ({
  endpoint: 'solicitacaomed', key: guid, delivered: true,
  body: JSON.stringify({ ...pedido(guid, 'N'), EQZ: eqz, EQUIPE: 12, COD_TARGETING: 2, MOTIVO: '', GD_MED_REP: { NOME: 'x' } }),
});
const estados = (doc: Record<string, unknown>) => (doc.GD_SOLICITACAO_MED as Record<string, unknown>[]).map((r) => [r.GUID_SOLIC, r.FLG_APROV]);

describe("the stand-in's decisions on the requests", () => {
  it('serves a pending request pending once, then approved with the manager’s note; a refused one stays refused', () => {
    const manager = new RequestDecisions();
    // This call also records "pendente" as seen by 1001, which is what turns the next download's
    // "N" into "A".
    expect(estados(manager.serve('solicitacaomed', '1001', document, []))).toEqual([['pendente', 'N'], ['recusado', 'R']]);
    const second = manager.serve('solicitacaomed', '1001', document, []);
    expect(estados(second)).toEqual([['pendente', 'A'], ['recusado', 'R']]);
    // The approval day is the record's own DTA_SOL, so the expectation does not depend on the
    // clock.
    expect((second.GD_SOLICITACAO_MED as Record<string, unknown>[])[0]).toMatchObject({ DT_APROV: '20270104', SOLICITACAO_APROVACAO: [{ NOME_APROVADOR: 'Gerente distrital' }] });
    // Another representative has not seen it yet.
    expect(estados(manager.serve('solicitacaomed', '1008', document, []))).toEqual([['pendente', 'N'], ['recusado', 'R']]);
  });

  it("serves back approved the requests a representative sent, to that representative alone, with the download's text fields", () => {
    const manager = new RequestDecisions();
    const uploads = [enviado('do-1001', 1001), enviado('do-1008', 1008)];
    const served = manager.serve('solicitacaomed', '1001', { GD_SOLICITACAO_MED: [] }, uploads);
    // toEqual pins the whole row: COD_TARGETING 2 becomes "2", while the empty MOTIVO and the
    // unlisted EQZ, EQUIPE and GD_MED_REP stay out.
    expect(served.GD_SOLICITACAO_MED).toEqual([
      {
        GUID_SOLIC: 'do-1001', PROF_ID: '900001', NOME: 'Maria Souza', DTA_SOL: '20270104', TIPO_SOLICITACAO: 'F', COD_TARGETING: '2',
        FLG_APROV: 'A', DT_APROV: '20270104', DT_UPDATED: '20270104',
        SOLICITACAO_APROVACAO: [{ SEQ_INCLUSAO: '1', OBSERVACAO: 'Aprovada pelo gestor', NOME_APROVADOR: 'Gerente distrital', DT_AVALIACAO: '20270104' }],
      },
    ]);
    // An endpoint without a decision set returns its document unchanged, even with uploads
    // present.
    expect(manager.serve('cadastro', '1001', { GD_X: [1] }, uploads)).toEqual({ GD_X: [1] });
  });
});
