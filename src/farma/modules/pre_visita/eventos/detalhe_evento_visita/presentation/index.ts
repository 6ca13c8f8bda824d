// The detail of a stored visit of an establishment or point of sale, as the pre-visit pages host it.
export { PdvDetalheEventoVisitaEmGrupo, type PdvDetalheEventoVisitaEmGrupoProps } from './em_grupo/pdv_detalhe_evento_visita_em_grupo';
export { EditVisitaPdvHelper } from './helper/edit_visita_pdv_helper';
export { EstabelecimentoDetalheEventoVisitaProfissionais } from './paginas/estabelecimento_detalhe_evento_visita_profissionais';
export { PdvDetalheEventoVisitaAmostra } from './paginas/pdv_detalhe_evento_visita_amostra';
export { PdvDetalheEventoVisitaDadosVisita } from './paginas/pdv_detalhe_evento_visita_dados_visita';
export { PdvDetalheEventoVisitaFuncionarios } from './paginas/pdv_detalhe_evento_visita_funcionarios';
export { PdvDetalheEventoVisitaPesquisa } from './paginas/pdv_detalhe_evento_visita_pesquisa';
export { perguntaRespostaWidget } from './paginas/pergunta_resposta_widget';
export type { PerguntaDetalhe, RespostaDetalhe } from './paginas/texto_resposta';
export { PaginaDetalheVisita, paginasDetalheVisita, paginasDetalheVisitaEmGrupo, passosEdicaoVisita } from './paginas_detalhe_visita';
export { PdvDetalheEventoVisitaPrincipal, type PdvDetalheEventoVisitaPrincipalProps } from './principal/pdv_detalhe_evento_visita_principal';
