import { defineEnum, type MemberOf } from '@core/enums/enum_member';

/**
 * The steps of the professional visit wizard, in order. `pageName` names the kind of page that
 * shows the step: the wizard finds a step's page by it and writes it into its log lines. The
 * whole-visit sample check and the sample selection share one page.
 */
export const VisitaProfissionalSteps = defineEnum('VisitaProfissionalSteps', {
  registroVisita: { pageName: 'ProfissionalVisitaPage' },
  produtoPromovido: { pageName: 'VisitaProfissionalProdutoPromovido' },
  termoAg: { pageName: 'VisitaProfissionalTermoAg' },
  entregaConfirmar: { pageName: 'ProfissionalVisitaEntregarAmostraConfirma' },
  amostra: { pageName: 'VisitaProfissionalAmostra' },
  entregaAmostra: { pageName: 'VisitaProfissionalAmostra' },
  resumoVisita: { pageName: 'ResumoVisita' },
  pesquisa: { pageName: 'VisitaProfissionalPesquisaPerguntas' },
});
export type VisitaProfissionalSteps = MemberOf<typeof VisitaProfissionalSteps>;
