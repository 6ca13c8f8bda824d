// What other features may use of this one.
export { IProfissionalCadastroDatasource } from './data/datasources/i_profissional_cadastro_datasource';
export { ProfissionalCadastroDatasource } from './data/datasources/profissional_cadastro_datasource';
export { isCodigoTbx } from './data/repositories/profissional_cadastro_medico_unico';
export { ProfissionalCadastroRepository } from './data/repositories/profissional_cadastro_repository';
export { ProfissionalSolicitacaoRepository } from './data/repositories/profissional_solicitacao_repository';
export { CadExclusaoProfissional, incluirSolicitacao } from './domain/entities/cadastro/cad_exclusao_profissional';
export { IClassificacaoSegmentacaoRepository } from './domain/repositories/i_classificacao_segmentacao_repository';
export type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  ProfissionalClassificacaoSegmentacao,
} from './domain/repositories/i_classificacao_segmentacao_repository';
export { IProfissionalCadastroRepository } from './domain/repositories/i_profissional_cadastro_repository';
export { IProfissionalSolicitacaoRepository } from './domain/repositories/i_profissional_solicitacao_repository';
export { autorDaSolicitacao } from './domain/use_cases/cad_prof_deps';
export { DoCadProf } from './domain/use_cases/do_cad_prof';
export { GetClassificacaoUseCase, IGetClassificacaoUseCase } from './domain/use_cases/get_classificacao_use_case';
export { GetFvsParamsUsecase, IGetFvsParamsUsecase } from './domain/use_cases/get_fvs_params_usecase';
export { IDoCadProf } from './domain/use_cases/i_do_cad_prof';
export { avisoDoCepComBricks, avisoQueFica, textoComValor } from './presentation/avisos_cadastro';
export type { TextoDoAviso } from './presentation/avisos_cadastro';
export { CadastroProfBloc } from './presentation/bloc/cadastro_prof_bloc';
export { GetExclusaoProfEvent, LoadCadastro } from './presentation/bloc/cadastro_prof_event';
export { AbasComSecoes } from './presentation/edicao/abas_com_secoes';
export type { AbaComSecao } from './presentation/edicao/abas_com_secoes';
export { AtalhoCircular } from './presentation/edicao/atalho_circular';
export { CampoIdent } from './presentation/edicao/campo_ident';
export { CarregandoDaEdicao } from './presentation/edicao/carregando_da_edicao';
export { textoDePara } from './presentation/edicao/dados_basicos_regras';
export { showDialogoAniversario } from './presentation/edicao/dialogo_aniversario';
export { showDialogoDeVinculacao } from './presentation/edicao/dialogo_vinculacao';
export type { TextosVinculacao } from './presentation/edicao/dialogo_vinculacao';
export type { EdicaoCadastroProfissionalSlotProps } from './presentation/edicao/edicao_cadastro_profissional_slot';
export { ComGeradorDeIdent } from './presentation/edicao/gerador_de_ident';
export { PrevisitaProfissionalEdicaoCadastro } from './presentation/edicao/previsita_profissional_edicao_cadastro';
export { CadastroEndConsultorio } from './presentation/endereco/cadastro_end_consultorio';
export type { CadastroEndConsultorioProps } from './presentation/endereco/cadastro_end_consultorio';
export { EnderecoDoConsultorio, EscolhaDoEndereco, ListaDeEnderecos } from './presentation/endereco/partes_do_endereco';
export type { AcoesDaListaDeEnderecos, FormularioDoConsultorioProps, UsoDaListaDeEnderecos } from './presentation/endereco/partes_do_endereco';
export { VARIANTE_ESTAB } from './presentation/endereco/variante_consultorio';
export { CadExclusaoProf } from './presentation/exclusao/cad_exclusao_prof';
export { formularioHorario } from './presentation/horario_visita/formulario_horario';
export { naGaveta } from './presentation/horario_visita/gaveta_do_formulario';
export { textoDaMensagem } from './presentation/horario_visita/texto_da_mensagem';
export type { ValueChangedModel } from './presentation/horario_visita/value_changed_model';
export { LazyCadInclusaoProf, abrirFormularioHorario } from './presentation/inclusao/lazy_cad_inclusao_prof';
export { MolduraInclusao } from './presentation/inclusao/moldura_inclusao';
export { useEnteredData } from './presentation/inclusao/inclusao_exit';
export { useInclusaoCarregada } from './presentation/inclusao/use_inclusao_carregada';
export { useSubformularioDaInclusao } from './presentation/inclusao/subformulario_inclusao';
export type { PaginaDoStatus } from './presentation/inclusao/pagina_por_status';
export { ComMargem } from './presentation/inclusao/paginas_inclusao';
export { linhaDePasso } from './presentation/inclusao/passos_inclusao';
export type { PalavrasDoPasso } from './presentation/inclusao/passos_inclusao';
export { DURACAO_SUCESSO_MS } from './presentation/inclusao/reacao_inclusao';
export { usePaginadorDaInclusao } from './presentation/inclusao/use_paginador_inclusao';
export type { PaginadorDaInclusao } from './presentation/inclusao/use_paginador_inclusao';
export { registerCadastroProfissionalServices } from './cadastro_profissional_di';
