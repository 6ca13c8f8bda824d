import { ProfissionalPlanoAcaoAlocTable, ProfissionalProdAlocTable } from './alocacoes';
import { AniversariantesTable } from './aniversariantes';
import { ProfissionalEstabTable, ProfissionalHorarioTable } from './estab_horario';
import { OptInContatoTable, OptInProfissionalAssinaturaTable, OptInProfissionalContatoTable, OptInProfissionalTable } from './optin';
import { ProfissionalPatologiaTable, ProfissionalPlanoSaudeTable } from './planos_patologias';
import { ProfissionalTable } from './profissional';
import { ProfissionalSolicitacaoObservacaoTable, ProfissionalSolicitacaoTable } from './profissional_solicitacao';
import { ProfissionalClassificacaoSegmentacaoTable, ProfissionalSegmentacaoTable } from './segmentacao';

/** The tables of this domain, keyed by their database member name. */
export const profissionalTables = {
  profissionalTable: ProfissionalTable,
  profissionalHorarioTable: ProfissionalHorarioTable,
  profissionalEstabTable: ProfissionalEstabTable,
  profissionalPlanoAcaoAlocTable: ProfissionalPlanoAcaoAlocTable,
  profissionalPatologiaTable: ProfissionalPatologiaTable,
  profissionalPlanoSaudeTable: ProfissionalPlanoSaudeTable,
  profissionalSegmentacaoTable: ProfissionalSegmentacaoTable,
  profissionalProdAlocTable: ProfissionalProdAlocTable,
  optInContatoTable: OptInContatoTable,
  optInProfissionalTable: OptInProfissionalTable,
  optInProfissionalContatoTable: OptInProfissionalContatoTable,
  optInProfissionalAssinaturaTable: OptInProfissionalAssinaturaTable,
  aniversariantesTable: AniversariantesTable,
  profissionalSolicitacaoTable: ProfissionalSolicitacaoTable,
  profissionalSolicitacaoObservacaoTable: ProfissionalSolicitacaoObservacaoTable,
  profissionalClassificacaoSegmentacaoTable: ProfissionalClassificacaoSegmentacaoTable,
} as const;
