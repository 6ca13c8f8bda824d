// What other features may use of this one.
export { linhasDoExtrato } from './data/models/extrato_rows';
export { VisitaModel, perguntaDaLinha, respostaDaLinha, retornoDaLinha } from './data/models/visita_model';
export { IVisitaDatasource } from './domain/datasources/i_visita_datasource';
export type { ChaveVisitaProfissional, DiaNaoTrabalhado, LinhaNegocio, ParametrosAmostra } from './domain/datasources/i_visita_datasource';
export { acompanhantes } from './domain/entities/acompanhantes_visita';
export type { FlagsAcompanhantes } from './domain/entities/acompanhantes_visita';
export { AMOSTRA_MSG, AMOSTRA_REGISTRADA, Amostra, recusaQuantidadeNaoInteira } from './domain/entities/amostra';
export type { AmostraInit } from './domain/entities/amostra';
export { AmostraGroup } from './domain/entities/amostra_group';
export { AmostraLote } from './domain/entities/amostra_lote';
export { AmostraSugestao } from './domain/entities/amostra_sugestao';
export { capturarTracos, pontosDasCoordenadas } from './domain/entities/assinatura_captura';
export { Aviso } from './domain/entities/aviso';
export type { Translate } from './domain/entities/aviso';
export type { AvisoLote } from './domain/entities/aviso_lote';
export type { CoordenadasAssinatura } from './domain/entities/coordenadas_assinatura';
export type { EstabVisitaPesqMercadoRetorno } from './domain/entities/estab_pdv/estab_visita_pesq_mercado_retorno';
export { publicoDetalheEstabDe } from './domain/entities/estab_pdv/publico_detalhe_estab';
export type { PublicoDetalheEstab } from './domain/entities/estab_pdv/publico_detalhe_estab';
export { Visita as VisitaEstabPdv } from './domain/entities/estab_pdv/visita';
export type { HistoricoAmostra } from './domain/entities/historico_amostra';
export type { MotivoNaoVisita } from './domain/entities/motivo_nao_visita';
export type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from './domain/entities/pesquisa_mercado';
export type { ProdutoAlvo } from './domain/entities/produto_alvo';
export type { ProdutoPromovido } from './domain/entities/produto_promovido';
export type { PublicoDetalheProfissional } from './domain/entities/publico_detalhe_profissional';
export type { TipoVisita } from './domain/entities/tipo_visita';
export { ACOMPANHAMENTOS, Visita } from './domain/entities/visita';
export { copiaDoRegistro } from './domain/entities/copia_registro';
export { comIdentidade, identidadeDe, mesmaIdentidade, type IdentidadeVisita } from './domain/entities/identidade_visita';
export { VisitaProfissionalFailure } from './domain/entities/visita_profissional_failure';
export { LimiteAmostraCicloModel } from './domain/models/limite_amostra_ciclo_model';
export { excedeLimiteCiclo, limiteCicloAposResposta } from './domain/models/limite_amostra_ciclo_reading';
export { acimaDoSaldo, exigeExtratoAssinado } from './domain/entities/regras_visita';
export { IVisitaRepository } from './domain/repositories/i_visita_repository';
export type { OpcoesSaveVisita } from './domain/repositories/i_visita_repository';
export { ILimiteAmostraCicloRemoteDatasource } from './domain/use_cases/i_limite_amostra_ciclo_remote_datasource';
export type { LimiteAmostraCicloPedido } from './domain/use_cases/i_limite_amostra_ciclo_remote_datasource';
export { GPS_TIMEOUT_MESSAGE, JA_EXISTE_VISITA_DATA, VISITA_JA_ENVIADA } from './data/saving/mensagens_saving';
export { visitaGravada, type VisitaGravada } from './data/saving/visita_saving_gravada';
export { recusaDaEntrega } from './data/saving/visita_saving_amostras';
export { DATA_FORA_CICLO, foraDoCicloGravado } from './data/saving/visita_saving_ciclo';
export {
  apagarFilhasDaVisita,
  apagarFilhasNaoEfetiva,
  chaveTemOutraVisita,
  escreverFilhas,
  mesmaVisita,
  moverMediaTracking,
  rascunhoPorGuid,
  reescreverRascunho,
  removerDataAnterior,
  type ModoFilhas,
  type ReferenciaVisita,
} from './data/saving/visita_saving_writes';
export {
  chaveFilhas,
  linhasDistribAmostra,
  linhasMediaTracking,
  linhasSugestao,
  type ChaveFilhas,
} from './data/saving/visita_saving_filhas';
export {
  colunasAcompanhantes,
  diaAnteriorAHoje,
  linhaDoRascunho,
  linhaDoSave,
  textoFuso,
  type ContextoLinha,
  type Posicao,
} from './data/saving/visita_saving_linha';
export { capturarPosicao, type PosicaoCapturada } from './data/saving/visita_saving_posicao';
export {
  SavingRefusal,
  enviarPontosGps,
  gravarPontoGps,
  regenerarPlanoDoContato,
  savingServicesFromLocator,
  transacaoComRecusa,
  type SavingServices,
} from './data/saving/visita_saving_servicos';
export { diasNaoPermitidos, isDiaNaoTrabalhado, isDiaNaoUtil } from './data/repositories/visita_repository_calendario';
export { diaPadraoDaVisita, diaSerial, lerData, type DiasDoCiclo } from './domain/regras/datas_visita';
export { primeiraRecusa, type Recusa, vazio } from './domain/regras/regra';
export { causaDoCalendario, MSG_CALENDARIO, type CausaDoCalendario } from './domain/regras/calendario_do_ciclo';
export {
  MSG_CONTEUDO,
  excedeSaldo,
  validarAmostras,
  validarEntregaConfirmar,
  validarProdutos,
  validarTermoAg,
} from './domain/regras/regras_conteudo';
export { MSG_PESQUISA_SEM_RESPOSTA, faltaRespostaObrigatoria, validarPesquisa } from './domain/regras/regras_pesquisa';
export {
  MSG_REGISTRO,
  antesDaRevisita,
  dataDepoisDeAgora,
  diaForaDoCiclo,
  diasRevisita,
  hojeForaDoCalendario,
  inicioDoCiclo,
  tipoVisitaConhecido,
  type RegrasRegistroDeps,
  ultimaVisitaImpede,
  validarDataDoRascunho,
  validarRegistro,
} from './domain/regras/regras_registro';
export {
  campoRecusadoResumo,
  chaveRecusaResumo,
  resumoAValidar,
  type CampoRecusadoResumo,
  type ResumoAValidar,
  validarResumo,
} from './domain/regras/regras_resumo';
export { MolduraAssistente, type CabecalhoVisitaProps } from './presentation/assistente/moldura_assistente';
export { PaginaView } from './presentation/assistente/pagina_view';
export {
  UnconfirmedEntriesProvider,
  createUnconfirmedEntries,
  type UnconfirmedEntries,
  useUnconfirmedEntries,
  useUnconfirmedEntry,
} from './presentation/assistente/unconfirmed_entries';
export {
  FIM_DO_SALTO_MS,
  LojaDoAssistente,
  PaginasDesenhadas,
  semMudancaDesdeAberta,
  useBaseDoAssistente,
  useOuvinteDoAssistente,
  usePaginasDesenhadas,
  useRetratoAoAbrir,
} from './presentation/assistente/use_vida_do_assistente';
export { vidaDoAssistente, vidaInicial, type AcaoAssistente, type VidaDoAssistente } from './presentation/assistente/vida_do_assistente';
export { askVisitaExit, confirmVisitaExit, voltarPagina } from './presentation/assistente/visita_exit';
export { visitaSnapshot } from './presentation/assistente/visita_snapshot';
