import type { ProfissionalSolicitacaoContainerModel, SolicitacaoEstabContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, step, writingRule, type WritingRule } from '../writing_rule';

// The requests come back with their state and notes. Only a file that brings requests changes
// anything: the copies of an earlier download that carry no device GUID go, the received
// requests are merged by GUID (a request still waiting for upload stays), and the notes of all
// requests are merged, one list after the other.

const profissional = writingRule('solicitacaomed.json', (c: ProfissionalSolicitacaoContainerModel) => {
  const requests = list(c.GD_SOLICITACAO_MED);
  if (requests.length === 0) return [];
  return [
    step((ds) => ds.deleteProfissionalSolicitacaoNoGuidTable),
    step((ds) => ds.updateProfissionalSolicitacaoTable, requests),
    step((ds) => ds.updateProfissionalSolicitacaoObservacaoTable, joined(requests, (r) => r.SOLICITACAO_APROVACAO)),
  ];
});

const estabelecimento = writingRule('solicitacaoestab.json', (c: SolicitacaoEstabContainerModel) => {
  const requests = list(c.GD_SOLICITACAO_ESTAB);
  if (requests.length === 0) return [];
  return [
    step((ds) => ds.deleteAllSolicitacaoEstabNoGuidTable),
    step((ds) => ds.updateSolicitacaoEstabTable, requests),
    step((ds) => ds.updateSolicitacaoEstabObservacaoTable, joined(requests, (r) => r.SOLICITACAO_APROVACAO)),
  ];
});

/** The writing rules of the professional and establishment registration requests. */
export const solicitacaoRules: readonly WritingRule<never>[] = [profissional, estabelecimento];
