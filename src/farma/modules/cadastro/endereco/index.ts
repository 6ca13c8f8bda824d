// What other features may use of this one.
export { BricksDatasource, CadastroAnaliseEnderecoDatasource, SEM_SERVICO_HTTP } from './data/datasources/cadastro_analise_endereco_datasource';
export type { ServicoHttpGet } from './data/datasources/cadastro_analise_endereco_datasource';
export { CadastroEnderecoDatasource, garanteTipo } from './data/datasources/cadastro_endereco_datasource';
export type { IBricksDatasource, ICadastroAnaliseEnderecoDatasource } from './data/datasources/i_cadastro_analise_endereco_datasource';
export type {
  ICadastroEnderecoDatasource,
  IProfissionalEnderecoDatasource,
  LocalDeTrabalho,
  PlanoEnderecoProfissional,
} from './data/datasources/i_cadastro_endereco_datasource';
export { CadastroAnaliseEnderecoRepository, ProfissionalAnaliseEnderecoRepository } from './data/repositories/cadastro_analise_endereco';
export { CadastroEnderecoRepository, ENDERECO_ESTAB, ENDERECO_PDV, porRazaoSocial } from './data/repositories/cadastro_endereco_repository';
export type { EnderecoGemeo } from './data/repositories/cadastro_endereco_repository';
export { comEndereco, enderecoDe, tipoPadrao } from './data/repositories/cadastro_endereco_rows';
export { listasLocalidades, porTexto } from './data/repositories/listas_localidades';
export { preencheBrick } from './domain/entities/cadastro/endereco_brick';
export type {
  CepModel,
  ICadastroAnaliseEnderecoRepository,
  IProfissionalAnaliseEnderecoRepository,
} from './domain/repositories/i_cadastro_analise_endereco_repository';
export type { ICadastroEnderecoRepository, IEstabsPorTipoRepository } from './domain/repositories/i_cadastro_endereco_repository';
export { areaDoUsuario, consultaCep, copiaResposta, mensagemDoResultado } from './domain/use_cases/endereco_cep';
export { gravaCopia } from './domain/use_cases/endereco_copia';
export { brickUtc, lerParametrosEndereco, tipoEndDe } from './domain/use_cases/endereco_parametros';
export type { ParametrosEndereco } from './domain/use_cases/endereco_parametros';
export {
  ENDERECO_ESTAB as DIFERENCAS_ENDERECO_ESTAB,
  ENDERECO_PDV as DIFERENCAS_ENDERECO_PDV,
  ENDERECO_PROF,
  primeiraRegraDeEnderecoQuebrada,
} from './domain/use_cases/endereco_regras';
export type { DiferencasEndereco } from './domain/use_cases/endereco_regras';
export { NOME_ENDERECO_NOVO, enderecosDoCadastro, novoEndereco, tiposDoEndereco } from './domain/use_cases/enderecos_reading';
export { hasToCleanGeoLocation } from './domain/use_cases/geolocalizacao';
export { CadastroEndereco } from './presentation/cadastro_endereco';
export type { CadastroEnderecoProps } from './presentation/cadastro_endereco';
export { EnderecoItem } from './presentation/endereco_item';
export { larguraPadrao, parteDaTela, useTela } from './presentation/larguras';
export type { Tela } from './presentation/larguras';
export { CaixaResumo, CartaoResumo, LinhaResumo, PaginaResumo, SalvarResumo, SecaoEnderecosResumo, TituloSecaoResumo } from './presentation/resumo_secoes';
