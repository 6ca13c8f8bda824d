/*
 * Maps each step of the point-of-sale visit wizard to a function that draws its page, translating
 * the wizard's state and actions into that page's props. VisitaPdvPrincipal calls it on every
 * render and spreads its own `componentes` over the result, so an entry given there replaces the
 * one built here.
 */
import type { CadEditCargo } from '@farma/modules/cadastro/comum';
import type { Pdv } from '@farma/contatos/pdv';
import type { ComponentesAssistente } from '../../../core_visita/presentation/principal/assistente_tipos';
import { desenharRegistro, desenharResumo } from '../../../core_visita/presentation/principal/desenhos_comuns';
import { VisitaPdvAmostraNew } from '../amostra/visita_pdv_amostra_new';
import { TableAmostrrasDeixadasPdv } from '../amostras_deixadas/table_amostrras_deixadas_pdv';
import { VisitaPdvFuncionario } from '../visita_pdv_funcionarios/visita_pdv_funcionario';
import { VisitaPdvPesquisaPerguntas } from '../visita_pdv_pesquisa_perguntas/visita_pdv_pesquisa_perguntas';
import { VisitaPdvRegistroPhone } from '../visita_pdv_registro_phone/visita_pdv_registro_phone';
import { VisitaPdvRegistroTablet } from '../visita_pdv_registro_tablet/visita_pdv_registro_tablet';
import { VisitaResumoPdvTablet } from '../visita_resumo_pdv_tablet/visita_resumo_pdv_tablet';

/** The point-of-sale wizard's pages, each drawn from what the wizard hands it. */
export function componentesPdv(pdv: Pdv): ComponentesAssistente {
  return {
    registro: desenharRegistro(VisitaPdvRegistroPhone, VisitaPdvRegistroTablet, { semUpdateNoStep: true }),
    // The cast is checked only at compile time: the list reaches the page exactly as the wizard
    // supplied it.
    funcionario: ({ visitaControle, listCargoAddNewFunc, acoes }) => (
      <VisitaPdvFuncionario
        visita={visitaControle}
        listCargoAddNewFunc={listCargoAddNewFunc as readonly CadEditCargo[]}
        onNext={() => acoes.onNext()}
        onNovoFuncionario={acoes.onNovoFuncionario}
        onChanged={acoes.onChanged}
      />
    ),
    // `onNext` is passed unwrapped because this page calls it with the visit when `isEditing` is
    // true; an arrow without parameters, as in the neighbouring steps, would drop that edited
    // copy. `onSkip` serves both declining the survey and cancelling an edit.
    pesquisa: ({ visita, isEditing, acoes }) => (
      <VisitaPdvPesquisaPerguntas visita={visita} isEditing={isEditing} onNext={acoes.onNext} onSkip={acoes.onSkip} onChanged={acoes.onChanged} />
    ),
    amostra: ({ visitaControle, isPhone, acoes }) => (
      <VisitaPdvAmostraNew visita={visitaControle} isPhone={isPhone} onNext={() => acoes.onNext()} onNaoDeixarAmostras={acoes.onSemAmostras} onChanged={acoes.onChanged} />
    ),
    // The only entry that uses the `pdv` captured from the call.
    extrato: ({ visitaControle, isEditing, acoes }) => <TableAmostrrasDeixadasPdv visita={visitaControle} pdv={pdv} isJumping={isEditing} onNext={() => acoes.onNext()} />,
    resumo: desenharResumo(VisitaResumoPdvTablet),
  };
}
