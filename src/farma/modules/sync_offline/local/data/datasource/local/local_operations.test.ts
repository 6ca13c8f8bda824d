/*
 * Runs one test for each name in the merged declarations and compares the rule found there with
 * the one looked up in two tables written out by hand. No operation is run and no database is
 * opened; the rule objects alone are compared. Because the names come from the declarations, a new
 * operation gets its test without an edit here, and that test passes only if the operation
 * converts silently or is entered in the matching table.
 */
import { describe, expect, it } from 'vitest';
import { alone, heading, prefixed, type ErrorRule } from './local_operation';
import { localOperationNames, localOperations } from './local_operations';

// The error rule of every operation of the data source. Reads whose errors the sync engine must
// see as they are pass them through; the operations below print before converting; every other
// operation converts. The date reference converts too: a failed write must be seen, so that the
// old reference stays and the next synchronisation asks for the same changes.

const passingThrough = new Set([
  'getRepresentante', 'getDeviceInfo', 'getCiclo', 'getCicloDtMax',
  'getAllFotosDesvioQualidadeTransmitir', 'getAllDesvioQualidadeTransmitir', 'getAllFotosCheckInOutTransmitir',
  'getAllAmostraEstornoTransmitir', 'getAllMediaGroupEstabTransmitir', 'getAllFotosPesqTransmitir', 'getAllFotosTreiTransmitir',
  'getAllFotosAcaoTransmitir', 'getAllFotosConqTransmitir', 'getAllFotosApnTransmitir', 'getAllFVSugereTransmitir',
  'getAllEstabelecimentoVisitaTransmitir', 'getTermoRecebAmostraTransmitir', 'getAgendaKCallTransmitir', 'getRepresentanteTransmitir',
  'getPlanejamentoPadraoTransmitir', 'getMediaTrackingTransmitir', 'getAllProfissionalVisitaTransmitir', 'getAllMediaGroupTransmitir',
  'getAllTermoAGTransmitir', 'getAllOptInProfissionalTransmitir', 'getAllDiaNTrabTransmitir',
]);

/**
 * The map step wraps each pair into a full rule, so the entry with `alone` for
 * `getAllAgendaTransmitir` becomes `{ kind: 'printThenConvert', print: { kind: 'alone' } }`.
 * Prefixes must match to the last character, trailing space included, because the error text is
 * joined straight onto them.
 */
const printing: Record<string, ErrorRule> = Object.fromEntries(
  (
    [
      ['deleteDesvioQualidadeFotoTransm', prefixed('Erro Exclusao Foto Desvio Qualidade: ')],
      ['deleteExecPdvFotoCheckInOutTransm', prefixed('Erro Exclusao ExecPdv Foto CheckInOut: ')],
      ['deleteExecPdvFotoTreiTransm', prefixed('Erro Exclusao ExecPdv Foto Trei: ')],
      ['deleteExecPdvFotoAcaoTransm', prefixed('Erro Exclusao ExecPdv Foto Acao: ')],
      ['deleteAllExecPdvFotoConqTransm', prefixed('Erro Exclusao ExecPdv All Foto Conq: ')],
      ['deleteExecPdvFotoConqTransm', prefixed('Erro Exclusao ExecPdv Foto Conq: ')],
      ['deleteExecPdvFotoApnTransm', prefixed('Erro Exclusao ExecPdv Foto APN: ')],
      ['updateAmostraEstornoTransm', prefixed('Erro Estorno Amostra: ')],
      ['updateFVSugereTransm', prefixed('Erro FVSugere: ')],
      ['updateFarmacoTransm', prefixed('Erro Farmacovigilancia: ')],
      ['getAllFarmacoTransmitir', prefixed('Erro Farmcovigilancia: ')],
      ['getAllEstabelecimentoSolicitacaoTransmitir', prefixed('Erro Solicitacao: ')],
      ['getAllProfissionalSolicitacaoTransmitir', prefixed('Erro Solicitacao: ')],
      ['updateRepresentanteTransm', prefixed('Erro Representante: ')],
      ['updateRepresentantePlanejamentoTransm', prefixed('Erro Planejamento Padrao: ')],
      ['deletePlanejamentoPadraoTransm', prefixed('Erro Planejamento Padrao: ')],
      ['updateMediaTrackingTransm', prefixed('Erro Media Tracking: ')],
      ['updateDiaNTrabTransm', prefixed('Erro DiaNTrab: ')],
      ['updateDiaNTrabTable', prefixed('Erro DiaNTrab: ')],
      ['updateTbxTipoItemTable', heading('Erro:')],
      ['updateTbxFamiliaTable', heading('Erro:')],
      ['updateTbxItemTable', heading('Erro:')],
      ['updatePlanejamentoPadraoTable', heading('Erro:')],
      ['getAllAgendaTransmitir', alone],
      ['getAllTermoAGAssinaturaTransmitir', alone],
      ['getAllOptInProfissionalContatoTransmitir', alone],
      ['getAllOptInProfissionalAssinaturaTransmitir', alone],
    ] as const
  ).map(([name, print]) => [name, { kind: 'printThenConvert', print }]),
);

/**
 * The pass-through set is asked first, so a name entered in both tables would be expected to pass
 * through.
 */
function expectedRule(name: string): ErrorRule {
  if (passingThrough.has(name)) return { kind: 'passThrough' };
  // A name outside the table reads as undefined at run time, and the fallback turns that into the
  // silent `convert` rule.
  return printing[name] ?? { kind: 'convert' };
}

describe('the operations of the sync local data source', () => {
  it.each(localOperationNames)('%s declares the error rule of its name', (name) => {
    // `toEqual` compares by structure, which is needed because the print styles here are objects
    // built separately from those in the declarations.
    expect(localOperations[name].rule).toEqual(expectedRule(name));
  });
});
