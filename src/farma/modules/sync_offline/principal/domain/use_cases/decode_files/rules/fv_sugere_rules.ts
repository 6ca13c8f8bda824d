import type { FvSugereContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, step, writingRule, type WritingRule } from '../writing_rule';

// The sales-force suggestion surveys replace the device's copy whole: the eleven tables are
// emptied whatever the file holds (the answers made on the device and not yet sent stay, with
// their answer rows), then the catalogue's lists are written, the nested ones gathered over their
// parents in order: the questions over the surveys, their options and dependencies over the
// questions, the audiences over the surveys and their members over the audiences. The answered
// surveys come last, with the answers gathered over them. A missing object or list is an empty
// one and writes nothing.

const fvSugere = writingRule('fvsugere.json', (c: FvSugereContainerModel) => {
  const catalogo = c.EXECUCAO_PROFISSIONAL_MOBILIARIO;
  const pesquisas = list(catalogo?.EXECUCAO_PROFISSIONAL_PESQUISA);
  const perguntas = joined(pesquisas, (p) => p.EXECUCAO_PROFISSIONAL_PERGUNTA);
  const publicos = joined(pesquisas, (p) => p.EXECUCAO_PROFISSIONAL_PUBLICO);
  const respondidas = list(c.EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER);
  return [
    step((ds) => ds.deleteAllFvSugerePesquisaTipoTable),
    step((ds) => ds.deleteAllFvSugerePublicoTipoTable),
    step((ds) => ds.deleteAllFvSugerePeriodicidadeTable),
    step((ds) => ds.deleteAllFvSugerePesquisaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaRespostaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaDependenciaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPublicoTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPublicoDetalheTable),
    step((ds) => ds.deleteAllFvSugereRetornoPesquisaTable),
    step((ds) => ds.deleteAllFvSugereRetornoPesquisaRespostaTable),
    step((ds) => ds.updateFvSugerePesquisaTipoTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PESQUISA_TIPO)),
    step((ds) => ds.updateFvSugerePublicoTipoTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PUBLICO_TIPO)),
    step((ds) => ds.updateFvSugerePeriodicidadeTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PERIODICIDADE)),
    step((ds) => ds.updateFvSugerePesquisaTable, pesquisas),
    step((ds) => ds.updateFvSugerePesquisaPerguntaTable, perguntas),
    step((ds) => ds.updateFvSugerePesquisaPerguntaRespostaTable, joined(perguntas, (q) => q.EXECUCAO_PROFISSIONAL_RESPOSTA)),
    step((ds) => ds.updateFvSugerePesquisaPerguntaDependenciaTable, joined(perguntas, (q) => q.EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA)),
    step((ds) => ds.updateFvSugerePesquisaPublicoTable, publicos),
    step((ds) => ds.updateFvSugerePesquisaPublicoDetalheTable, joined(publicos, (a) => a.EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE)),
    step((ds) => ds.updateFvSugereRetornoPesquisaTable, respondidas),
    step((ds) => ds.updateFvSugereRetornoPesquisaRespostaTable, joined(respondidas, (h) => h.EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO)),
  ];
});

/** The writing rule of the sales-force suggestion surveys. */
export const fvSugereRules: readonly WritingRule<never>[] = [fvSugere];
