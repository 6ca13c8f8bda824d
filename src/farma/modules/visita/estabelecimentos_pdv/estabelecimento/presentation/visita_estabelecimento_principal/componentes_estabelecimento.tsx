/*
 * Maps each page of the shared visit wizard to what the establishment visit draws there. The
 * wizard calls an entry with the visit and its actions, and the entry passes them on as the page's
 * props.
 */
import type { ComponentesAssistente } from '../../../core_visita/presentation/principal/assistente_tipos';
import { desenharRegistro, desenharResumo } from '../../../core_visita/presentation/principal/desenhos_comuns';
import { VisitaPdvPesquisaPerguntas } from '../../../pdv/presentation/visita_pdv_pesquisa_perguntas/visita_pdv_pesquisa_perguntas';
import { VisitaEstabelecimentoAmostra } from '../amostra/visita_estabelecimento_amostra';
import { VisitaPdvRegistroPhone } from '../visita_estabelecimento_registro_phone/visita_pdv_registro_phone';
import { VisitaPdvRegistroTablet } from '../visita_estabelecimento_registro_tablet/visita_pdv_registro_tablet';
import { VisitaResumoPdvTablet } from '../visita_resumo_estabelecimento_tablet/visita_resumo_pdv_tablet';

/**
 * Returning null makes React draw nothing, so one function serves both pages this wizard lacks.
 */
const nenhuma = () => null;

/** The establishment wizard's pages, each drawn from what the wizard hands it; it has no employees or statement pages. */
export const COMPONENTES_ESTABELECIMENTO: ComponentesAssistente = {
  registro: desenharRegistro(VisitaPdvRegistroPhone, VisitaPdvRegistroTablet),
  funcionario: nenhuma,
  extrato: nenhuma,
  // Receives `visita`, unlike the sample page.
  pesquisa: ({ visita, isEditing, acoes }) => (
    <VisitaPdvPesquisaPerguntas visita={visita} isEditing={isEditing} onNext={acoes.onNext} onSkip={acoes.onSkip} onChanged={acoes.onChanged} />
  ),
  // Uses `visitaControle` because the sample page changes quantities directly in the lines of the
  // visit it is given. `onNext` is wrapped so that no argument from the button reaches the
  // wizard's action.
  amostra: ({ visitaControle, isPhone, acoes }) => (
    <VisitaEstabelecimentoAmostra visita={visitaControle} isPhone={isPhone} onNext={() => acoes.onNext()} onNaoDeixarAmostras={acoes.onSemAmostras} onHistorico={() => undefined} />
  ),
  resumo: desenharResumo(VisitaResumoPdvTablet),
};
