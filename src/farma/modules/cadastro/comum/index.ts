// What other features may use of this one.
export { lerEstabsPorTipo } from './data/datasources/estabs_por_tipo_sql';
export {
  ISolicitacaoEstabelecimentoDatasource,
  ISolicitacaoProfissionalDatasource,
  SolicitacaoEstabelecimentoDatasource,
  SolicitacaoProfissionalDatasource,
} from './data/datasources/solicitacao_datasources';
export { RELOGIO_DO_SISTEMA } from './data/repositories/cadastro_relogio';
export type { CadastroRelogio } from './data/repositories/cadastro_relogio';
export {
  montaSolicitacaoAlteracao,
  montaSolicitacaoExclusao,
  montaSolicitacaoFrequencia,
  observacaoDeFrequencia,
} from './data/repositories/cadastro_solicitacao_rows';
export type { AutorSolicitacao, DadosExclusao, SolicitacaoMontada } from './data/repositories/cadastro_solicitacao_rows';
export { linhaVazia } from './data/repositories/linha_vazia';
export { SolicitacaoListaRepository } from './data/repositories/solicitacao_lista_repository';
export { ORIGEM_SOLICITACAO, isChaveDoDispositivo, novaChaveDoDispositivo } from './domain/cadastro_keys';
export { CadEditEndereco } from './domain/entities/cad_edit_endereco';
export { CadExclusaoEstab, CadExclusaoPdv } from './domain/entities/cad_exclusao';
export { CadastroEstabFailure, CadastroPdvFailure, CadastroProfissionalFailure } from './domain/entities/cadastro_failures';
export { flagOf } from './domain/entities/cadastro_fields';
export type { ValueFields } from './domain/entities/cadastro_fields';
export { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from './domain/entities/cadastro_ident';
export { IDENT_CAMPOS, findSubgrupo } from './domain/entities/cadastro_ident_fields';
export type { IdentCampo, IdentKeyboard } from './domain/entities/cadastro_ident_fields';
export { CadastroIdentificado } from './domain/entities/cadastro_identificado';
export { isNovo } from './domain/entities/cadastro_rules';
export {
  Bairro,
  Bandeira,
  BrickLatam,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  CadEditUtcBrick,
  CadMotivoExclusao,
  CadastroCategoriaEstab,
  CadastroCategoriaProf,
  CadastroEstados,
  CadastroFrequencia,
  CadastroTipoTargeting,
  Municipio,
  Regiao,
  TipoLogradouro,
} from './domain/entities/cadastro_values';
export { createMessageForIdentObrig, identObrigWarningText } from './domain/entities/cadastro_warning_text';
export type { Translate } from './domain/entities/cadastro_warning_text';
export { CadastroWorkPlace } from './domain/entities/cadastro_work_place';
export type { CadastroWorkPlaceInit } from './domain/entities/cadastro_work_place';
export { Funcionario } from './domain/entities/funcionario';
export { hasCompleteAlternative, identAlternatives } from './domain/entities/ident_alternatives';
export type { SolicitacaoEntity, SolicitacaoTipo } from './domain/entities/solicitacao_entity';
export { comoResultado, textoDoErro } from './domain/use_cases/cadastro_result';
export { comTransacao } from './domain/use_cases/cadastro_transacao';
export type { ComTransacao } from './domain/use_cases/cadastro_transacao';
export { BotoesCancelarSalvar } from './presentation/botoes_cancelar_salvar';
export { CampoFluxo, EscolhaTitulada, FLUXO_SX, LARGURA_CAMPO, LinhaComAtalho, TituloCampo } from './presentation/campo_fluxo';
export { CardFuncionarioPdv } from './presentation/card_funcionario_pdv/card_funcionario_pdv';
export type { EdicaoCadastroSlotProps } from './presentation/edicao_cadastro_slot';
export { FocosDadosBasicos, moverFoco, moverFocoAposEscolha } from './presentation/focos_dados_basicos';
export { itensDeSexo } from './presentation/itens_de_sexo';
export { removerFoco } from './presentation/remover_foco';
export { RegistroEmEdicao, chaveDoObjeto, useRegistroEmEdicao } from './presentation/registro_em_edicao';
export * as cadastroRules from './domain/entities/cadastro_rules';
