import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { ProfissionalVisitaDistribAmostraExtratoEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { tryParseDouble, tryParseInt } from '@core/helpers/number_parse';
import { type Amostra, type AmostraSugestao, type CoordenadasAssinatura, Visita } from '@farma/modules/visita/comum';
import { diaPadraoDaVisita } from '@farma/modules/visita/comum';
import type { FonteCarregamento } from './visita_carregamento_fonte';
import { aplicarParametros, type ParametrosCarregamento } from './visita_carregamento_parametros';

// The loading of a professional visit for the wizard: the stored visit of a day, a new one, or the
// professional's draft, each filled with everything the steps need (the preset). The reads run one
// after the other; a database failure reaches the caller.

const texto = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/** A statement row as the stroke it draws; a position that is not a number is 0. */
function coordenada(row: ProfissionalVisitaDistribAmostraExtratoEntity): CoordenadasAssinatura {
  const posicao = (value: string | null): number => tryParseDouble(value) ?? 0;
  return {
    ordem: tryParseInt(row.ordem) ?? 0,
    posicaoX: posicao(row.posicao_x),
    posicaoY: posicao(row.posicao_y),
    posicaoXAnt: posicao(row.posicao_x_ant),
    posicaoYAnt: posicao(row.posicao_y_ant),
  };
}

/** Each suggestion sets the suggested quantity of the first line of its sample; a suggestion without a line is passed over. */
function aplicarSugestoes(amostras: readonly Amostra[], sugestoes: readonly AmostraSugestao[]): void {
  for (const sugestao of sugestoes) {
    const linha = amostras.find((a) => a.cod_amostra === sugestao.cod_amostra);
    if (linha !== undefined) linha.qtd_sugerida = sugestao.quantidade;
  }
}

/**
 * A visit awaiting approval ("X") is effective for the steps: it is given to them as "S" (the save
 * sets "X" again by the approval rule).
 */
function efetivaParaOsPassos(visita: Visita): Visita {
  if (visita.visi_idvise === 'X') visita.visi_idvise = 'S';
  return visita;
}

export class VisitaCarregamento {
  constructor(
    private readonly fonte: FonteCarregamento,
    private readonly config: IConfigParametrosRepository,
    private readonly user: UserData,
    /** The days the registration step's calendar refuses in the current cycle. */
    private readonly diasNaoPermitidos: () => Promise<Date[]> = async () => [],
  ) {}

  /** The stored visit of that day ("yyyyMMdd") to the professional by the representative, or a new one; preset either way. */
  async getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita> {
    const stored = await this.fonte.getVisita(visiDatavis, profId, reprRep);
    return this.preset(efetivaParaOsPassos(stored ?? (await this.novaVisita(profId, reprRep))));
  }

  /** The professional's draft by the representative (the latest date of several), preset; none without a draft. */
  async getDraft(profId: string, reprRep: number): Promise<Visita | undefined> {
    const draft = await this.fonte.getDraft(profId, reprRep);
    return draft === undefined ? undefined : this.preset(efetivaParaOsPassos(draft));
  }

  /** Every draft not yet sent, as its stored row (without the rows beside it). */
  getVisitasRascunho(): Promise<Visita[]> {
    return this.fonte.getVisitasRascunho();
  }

  /**
   * A visit never stored, dated on the latest day the registration step's calendar offers up to
   * today and the cycle's last day (`diaPadraoDaVisita`): today on a working day, the last working
   * day of the cycle so far on a weekend or a day off, or once the cycle has ended.
   */
  private async novaVisita(profId: string, reprRep: number): Promise<Visita> {
    const visiDatavis = diaPadraoDaVisita(new Date(), this.user, await this.diasNaoPermitidos());
    return new Visita(profId, 0, 'N', { visi_datavis: visiDatavis, visi_grupo: 'N', visi_rep_efe: String(reprRep) });
  }

  /** Fills `visita` with the parameters, catalogues, samples, survey and signatures its steps need, and returns it. */
  async preset(visita: Visita): Promise<Visita> {
    const user = this.user;
    const hoje = dateSerial(new Date());
    const profId = visita.prof_id ?? '';
    const parametros = await aplicarParametros(this.config, visita);

    const representante = tryParseInt(visita.visi_rep_efe) ?? user.reprRep ?? 0;
    const outras = await this.fonte.getNumVisita(user.dtInicial ?? hoje, profId, representante, { visiGuid: visita.visi_guid, visiId: visita.visi_id });
    visita.num_visita = outras + 1;

    visita.hasTermoAg = (await this.fonte.getTermoAg(profId)) !== undefined;
    if (visita.prof_id !== undefined) {
      const pedidos = await this.fonte.getSolicitacao(visita.prof_id);
      visita.hasSolicitacaoInclusaoPendente = pedidos.some((p) => p.flg_aprov === 'N' && p.flg_oper === 'I');
    }
    visita.tipoVisita = await this.fonte.getTipoVisita();
    visita.motivoNaoVisita = await this.fonte.getMotivoNaoVisita();

    if (visita.exibeProdutosPromovidos()) await this.produtos(visita, profId, hoje);
    if (visita.exibeAmostra()) await this.amostras(visita, profId, hoje, parametros);

    const data = visita.visi_datavis ?? '';
    visita.descDataVisita = data === '' ? undefined : serialDateToDateFormat(data);
    const tipo = visita.tipoVisita.find((t) => String(t.codigo) === visita.cod_tipo_visita);
    if ((visita.cod_tipo_visita ?? '') !== '' && tipo !== undefined) visita.descTipoVisita = tipo.descricao;
    const motivo = visita.motivoNaoVisita.find((m) => m.codigo === visita.visi_motnvis);
    if ((visita.visi_motnvis ?? '') !== '' && motivo !== undefined) visita.descMotivoNaoVisita = motivo.descricao;

    if (visita.PM_PESQ_MERCADO && visita.isVisitaEfetiva()) await this.pesquisa(visita, profId, hoje);

    visita.visi_cia = user.reprCia;
    visita.visi_equipe = user.reprEquipe === undefined ? undefined : String(user.reprEquipe);
    // One read serves the strokes and the signed mark: both are the statement rows of the visit.
    const extrato = await this.fonte.getProfissionalVisitaDistribAmostraExtrato(profId, data);
    visita.coordenadasAssinatura = extrato.length === 0 ? undefined : extrato.map(coordenada);
    visita.assinaturaFoto = await this.fonte.getAssinaturaFotoEntregaAmostra(profId, data, visita.visi_cia ?? '', user.reprEquipe ?? 0, visita.visi_rep_efe ?? '');
    visita.isExtratoAssinado = extrato.length > 0;
    return visita;
  }

  /** The target products of the professional's specialty and the grid of this visit number, the grid's codes offered only in the grid, ticked as stored. */
  private async produtos(visita: Visita, profId: string, hoje: string): Promise<void> {
    const alvos = await this.fonte.getProdutoAlvo(profId);
    const grade = await this.fonte.getGradePromocional(visita.num_visita ?? 1, profId, alvos, false);
    const naGrade = new Set(grade.map((g) => g.codigo));
    const oferecidos = grade.length === 0 ? alvos : alvos.filter((a) => !naGrade.has(a.codigo));
    for (const row of await this.fonte.getVisitaProdutos(visita.visi_datavis ?? hoje, profId)) {
      for (const produto of [...oferecidos, ...grade]) {
        if (produto.codigo !== row.pral_codprod) continue;
        produto.isSelected = true;
        produto.ordem = row.pral_ordem_realizada;
      }
    }
    visita.produtoAlvo = oferecidos;
    visita.produtosPromovidos = grade;
  }

  /** The suggestions and batches (the stock while the visit may change, the batches it handed out once sent) and the cycle's history. */
  private async amostras(visita: Visita, profId: string, hoje: string, parametros: ParametrosCarregamento): Promise<void> {
    const user = this.user;
    const data = visita.visi_datavis ?? hoje;
    if (visita.podeAlterarVisita()) {
      if ((user.flg_brasil ?? 'S') === 'S') {
        visita.sugestaoAmostraHabilitada = true;
        visita.sugestaoAmostra = await this.fonte.getSugestaoAmostra(profId);
      } else {
        visita.sugestaoAmostraHabilitada = parametros.sugestaoAmostras;
        if (parametros.sugestaoAmostras) visita.sugestaoAmostra = await this.fonte.getSugestaoAmostraLatam(parametros.linha, profId);
        if (parametros.micromarketing) {
          visita.sugestaoAmostra = await this.fonte.getSugestaoAmostraMicromarketing(texto(user.ciclo), profId, visita.num_visita ?? 0);
        }
      }
      visita.amostras = await this.fonte.getAmostras(parametros.amostra, parametros.linha, profId, data);
    } else {
      visita.sugestaoAmostra = await this.fonte.getVisitaSugestao(data, profId);
      visita.amostras = await this.fonte.getDistribAmostras(parametros.amostra, data, profId, parametros.linha);
    }
    visita.historicoAmostra = await this.fonte.getHistoricoAmostra(texto(user.ciclo), texto(user.reprRep), texto(user.dtInicial), texto(user.dtFinal));
    aplicarSugestoes(visita.amostras, visita.sugestaoAmostra ?? []);
  }

  /** The survey of the professional's first assignment in force today; without one the visit keeps the survey it had. */
  private async pesquisa(visita: Visita, profId: string, hoje: string): Promise<void> {
    const publico = await this.fonte.getPublicoDetalheProfissional(profId);
    if (publico.length === 0) return;
    const codigo = String(publico[0].codpesq);
    visita.pesquisa = await this.fonte.getPesquisa(codigo);
    visita.perguntas = await this.fonte.getPerguntas(visita.pesquisa.codigo);
    visita.respostas = await this.fonte.getRespostas(visita.pesquisa.codigo);
    visita.pesqMercadoRetornoList = await this.fonte.getRespostasPesquisaRetorno(profId, publico[0].codpesq, visita.visi_datavis ?? hoje);
    visita.publicoDetalheProfissionalList = publico;
  }
}
