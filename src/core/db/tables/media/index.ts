import {
  ClassificacaoCampoTable,
  ClassificacaoItemTable,
  ClassificacaoPontoEquipeTable,
  ClassificacaoTargetingPontoTable,
} from './classificacao';
import {
  GradeEstrategiaFixaTable,
  ProfissionalGradeEstrategiaMaterialTable,
  ProfissionalGradeEstrategiaTable,
} from './grade_estrategia';
import { ProfissionalMailingImageTable, ProfissionalMailingTable } from './mailing';
import {
  EstabelecimentoMediaGroupCustomDetailTable,
  EstabelecimentoMediaGroupCustomHeaderTable,
  ProfissionalMediaGroupCustomDetailTable,
  ProfissionalMediaGroupCustomHeaderTable,
} from './media_group_custom';
import { MediaTrackingTable } from './media_tracking';

/** The tables of this domain, keyed by their database member name. */
export const mediaTables = {
  mediaTrackingTable: MediaTrackingTable,
  profissionalMediaGroupCustomHeaderTable: ProfissionalMediaGroupCustomHeaderTable,
  profissionalMediaGroupCustomDetailTable: ProfissionalMediaGroupCustomDetailTable,
  estabelecimentoMediaGroupCustomHeaderTable: EstabelecimentoMediaGroupCustomHeaderTable,
  estabelecimentoMediaGroupCustomDetailTable: EstabelecimentoMediaGroupCustomDetailTable,
  profissionalMailingTable: ProfissionalMailingTable,
  profissionalMailingImageTable: ProfissionalMailingImageTable,
  gradeEstrategiaFixaTable: GradeEstrategiaFixaTable,
  profissionalGradeEstrategiaTable: ProfissionalGradeEstrategiaTable,
  profissionalGradeEstrategiaMaterialTable: ProfissionalGradeEstrategiaMaterialTable,
  classificacaoCampoTable: ClassificacaoCampoTable,
  classificacaoItemTable: ClassificacaoItemTable,
  classificacaoPontoEquipeTable: ClassificacaoPontoEquipeTable,
  classificacaoTargetingPontoTable: ClassificacaoTargetingPontoTable,
} as const;
