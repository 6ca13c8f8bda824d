import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { Profissional } from '@farma/contatos/profissional';
import type { Amostra, AmostraSugestao, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { porOrdem } from '@farma/modules/visita/profissional';
import type { IVisitaEstabPdvDatasource } from '../../data/datasources/i_visita_estab_pdv_datasource';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { CopiaPreparacao } from './copias_preparacao';
import { aplicarParametros } from './parametros_preparacao';

// The preparation of an establishment or point-of-sale visit before its wizard opens: the
// switches, the texts shown, the visit's number, the lists the steps offer, the samples and
// suggestions, the market survey and the company and team. The reads run one after the other and
// nothing is caught: a database error ends the preparation, the fields set before it stay set.

/** What the preparation reads; the professionals and the statement rows only in the copy that reads them. */
export type FontePreparacao = Pick<
  IVisitaEstabPdvDatasource,
  | 'getNumVisita'
  | 'getSolicitacao'
  | 'getTipoVisita'
  | 'getMotivoNaoVisita'
  | 'getFuncionarios'
  | 'getPDV'
  | 'getSugestaoAmostra'
  | 'getAmostrasEstab'
  | 'getVisitaSugestao'
  | 'getDistribAmostras'
  | 'getPublicoDetalheEstab'
  | 'getPesquisa'
  | 'getPerguntas'
  | 'getRespostas'
  | 'getRespostasPesquisaRetorno'
> & {
  getAllProfissionaisEstab?(estabId: string): Promise<Profissional[]>;
  getAllAssinaturaExtratoAg?(estabId: string, visiDatavis: string): Promise<readonly unknown[] | undefined>;
};

export interface PreparacaoDeps {
  readonly copia: CopiaPreparacao;
  readonly fonte: FontePreparacao;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  /** The current moment. */
  readonly agora: () => Date;
}

export interface OpcoesPreparacao {
  /** A stored visit is reopened: its survey answers are loaded. */
  readonly isEditMode?: boolean;
  /**
   * The visit is the stored row of its date (its own row is not counted among the other visits);
   * by default, in edit mode.
   */
  readonly armazenada?: boolean;
}

const chaveNome = (nome: string): string => nome.trim().toLowerCase();

/** The place's employees, each selected exactly when an employee met bears the same name (blanks and case aside). */
function preSelecionados(funcionarios: readonly Funcionario[], visitados: readonly Funcionario[] | undefined): Funcionario[] {
  const nomes = new Set((visitados ?? []).map((f) => chaveNome(f.nome)));
  return funcionarios.map((f) => f.copyWith({ selected: nomes.has(chaveNome(f.nome)) }));
}

/** Each suggestion sets the suggested quantity of the first lot of its sample; one without a lot is passed over. */
function aplicarSugestoes(amostras: readonly Amostra[], sugestoes: readonly AmostraSugestao[]): void {
  for (const sugestao of sugestoes) {
    const lote = amostras.find((a) => a.cod_amostra === sugestao.cod_amostra);
    if (lote !== undefined) lote.qtd_sugerida = sugestao.quantidade;
  }
}

/** Fills `visita` in place with everything its wizard's steps and its save need, and gives it back. */
export async function prepararVisita(deps: PreparacaoDeps, visita: Visita, opcoes: OpcoesPreparacao = {}): Promise<Visita> {
  const { copia, fonte, config, user } = deps;
  const isEditMode = opcoes.isEditMode ?? false;
  const armazenada = opcoes.armazenada ?? isEditMode;
  const hoje = dateSerial(deps.agora());
  const estabId = visita.estab_id ?? '';

  const parametros = await aplicarParametros(config, copia, visita);
  visita.descDataVisita = serialDateToDateFormat(visita.visi_datavis ?? hoje);

  const representante = tryParseInt(visita.visi_rep_efe) ?? user.reprRep ?? 0;
  visita.num_visita = await fonte.getNumVisita(user.dtInicial ?? hoje, estabId, representante, armazenada ? visita.visi_datavis : undefined);

  if (visita.estab_id !== undefined) {
    const pedidos = await fonte.getSolicitacao(visita.estab_id);
    visita.hasSolicitacaoInclusao = pedidos.some((p) => p.flg_aprov === 'N' && p.tipo_solicitacao === 'I');
  }
  visita.tiposVisita = await fonte.getTipoVisita();
  visita.motivosNaoVisita = await fonte.getMotivoNaoVisita();

  const funcionarios = await fonte.getFuncionarios(estabId);
  visita.funcionarios = copia.preSelecionaFuncionarios ? preSelecionados(funcionarios, visita.funcionariosVisitados) : funcionarios;
  if (copia.leProfissionais) visita.profissionais = await fonte.getAllProfissionaisEstab?.(estabId);

  const cnpj = (await fonte.getPDV(estabId))?.cnpj ?? '';
  if (visita.exibeSugestaoAmostra()) {
    if (visita.podeAlterarVisita()) {
      visita.sugestoesAmostra = await fonte.getSugestaoAmostra(cnpj);
      visita.amostras = await fonte.getAmostrasEstab(parametros, estabId, visita.visi_datavis ?? '');
    } else {
      // A transmitted visit shows what it left and what was suggested to it, not today's stock.
      const data = visita.visi_datavis ?? hoje;
      visita.sugestoesAmostra = await fonte.getVisitaSugestao(data, estabId);
      visita.amostras = await fonte.getDistribAmostras(parametros, estabId, data);
    }
    aplicarSugestoes(visita.amostras, visita.sugestoesAmostra);
  }

  if ((visita.cod_tipo_visita ?? '') !== '') {
    const tipo = visita.tiposVisita.find((t) => String(t.codigo) === visita.cod_tipo_visita);
    if (tipo !== undefined) visita.descTipoVisita = tipo.descricao;
  }
  if ((visita.visi_motnvis ?? '') !== '') {
    const motivo = visita.motivosNaoVisita.find((m) => m.codigo === visita.visi_motnvis);
    if (motivo !== undefined) visita.descMotivoNaoVisita = motivo.descricao;
  }

  if (visita.exibePesquisa()) await prepararPesquisa(fonte, visita, estabId, isEditMode);

  visita.visi_cia = user.reprCia;
  visita.visi_equipe = user.reprEquipe === undefined ? undefined : String(user.reprEquipe);
  if (copia.leAssinaturaExtrato) {
    const linhas = await fonte.getAllAssinaturaExtratoAg?.(estabId, visita.visi_datavis ?? '');
    visita.hasAssinaturaExtratoAg = (linhas?.length ?? 0) > 0;
  }
  return visita;
}

/**
 * The survey of the place's first audience row, with its questions and options by their order, and
 * in edit mode the answers stored with the visit. Without an audience row the survey fields stay as
 * they were.
 */
async function prepararPesquisa(fonte: FontePreparacao, visita: Visita, estabId: string, isEditMode: boolean): Promise<void> {
  const publico = await fonte.getPublicoDetalheEstab(estabId);
  const codigo = publico.length === 0 ? '' : String(publico[0].codpesq);
  if (codigo === '') return;
  const pesquisa = await fonte.getPesquisa(codigo);
  const perguntas = porOrdem(await fonte.getPerguntas(pesquisa.codigo));
  const respostas = porOrdem(await fonte.getRespostas(pesquisa.codigo));
  if (isEditMode) {
    visita.pesqMercadoRetornoList = await fonte.getRespostasPesquisaRetorno(estabId, tryParseInt(codigo) ?? 0, visita.visi_datavis ?? '');
  } else if (visita.pesqMercadoRetornoList !== undefined) {
    visita.pesqMercadoRetornoList = [];
  }
  visita.publicoDetalheEstab = publico;
  visita.pesquisa = pesquisa;
  visita.perguntas = perguntas;
  visita.respostas = respostas;
}
