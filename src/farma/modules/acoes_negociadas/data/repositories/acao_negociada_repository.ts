import type { LojaExecucaoPdv } from '@core/db/daos/execucao_pdv_modulos/loja_execucao_pdv';
import { NoRowException } from '@core/db/row';
import type {
  MdtExecucaoPdvAcaoNegociadaFileImageEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
  MdtExecucaoPdvAcaoNegociadaMotivoEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { getUrl } from '@core/prefs/mrd_prefs';
import { serverAddressOf } from '@core/services/http/backend_address';
import { ImagemDTO } from '@ds/camera/imagem';
import { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { AcaoNegociadaPerguntaEntity } from '../../domain/entities/acao_negociada_pergunta_entity';
import { AcaoNegociadaProdutoEntity } from '../../domain/entities/acao_negociada_produto_entity';
import { fotosDaAcao } from '../../domain/entities/fotos_da_acao';
import { statusModuloAcoesNegociadas } from '../../domain/entities/modulo_acoes_negociadas';
import { STATUS_NEGATIVADA, STATUS_POSITIVADA } from '../../domain/entities/status_acao_negociada';
import type { IAcaoNegociadaDatasource } from '../../domain/i_acao_negociada_datasource';
import type { IAcaoNegociadaRepository } from '../../domain/i_acao_negociada_repository';
import type { FiltroAcaoNegociada } from '../../domain/use_cases/i_acao_negociada_use_cases';
import { fotoObrigatoriaPeloHistorico, inicioDoHistorico } from './valida_foto_by_historico';

const MODULO = EnExecucaoPdvEstapes.acoesNegociadas.code;
/** Where the backend serves the actions' catalogue pictures, after "https://" and the host. */
const CAMINHO_IMAGENS = '/app/images/acaonegociada/';
/** An action whose negative result is explained once for the whole action, not per product. */
const MOTIVO_POR_ACAO = 'A';

export interface AcaoNegociadaRepositoryOptions {
  /** The clock of the photo-history rule. */
  readonly now?: () => Date;
}

function semMotivo(produto: AcaoNegociadaProdutoEntity): AcaoNegociadaProdutoEntity {
  const { descricao, id, id_acao_negociada, selecionado, guid, ean13, perc_peso } = produto;
  return new AcaoNegociadaProdutoEntity(descricao, id, id_acao_negociada, selecionado, guid, ean13, perc_peso);
}

/** The negotiated-action module's records over its data source; nothing is caught. */
export class AcaoNegociadaRepository implements IAcaoNegociadaRepository {
  private readonly now: () => Date;

  constructor(
    private readonly datasource: IAcaoNegociadaDatasource,
    options: AcaoNegociadaRepositoryOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
  }

  async getCurrent({ status = '', termo = '' }: { readonly status?: FiltroAcaoNegociada; readonly termo?: string } = {}): Promise<
    AcaoNegociadaEntity[]
  > {
    const ds = this.datasource;
    const acoes = await ds.getCurrent({ status, termo: termo.replace(/["']/g, '') });
    if (acoes.length === 0) return acoes;
    // A stored host that is not only a host gives no picture addresses rather than a request elsewhere.
    const base = serverAddressOf(await getUrl(), CAMINHO_IMAGENS);
    const loja = await ds.getLojaExecucaoPdv();
    const motivos = await ds.getANsMotivosCurrent();
    const now = this.now();
    for (const acao of acoes) {
      const id = acao.id_acao_negociada;
      const imagens = await ds.getANsImagensCurrent(id);
      acao.produtos = await ds.getANsProdutosCurrent(id);
      acao.files = await ds.getANsFilesCurrent(id);
      const perguntas = await ds.getANsPerguntasCurrent(acao.id_plano_atividade, id);
      const respostas = await ds.getANsRespostasCurrent(acao.id_plano_atividade);
      acao.perguntas = AcaoNegociadaPerguntaEntity.fromEntitys(perguntas, respostas);
      acao.motivos = [...motivos];
      acao.imagens = base === undefined ? [] : ImagemDTO.fromListStrings(
        imagens.map((i) => i.imagem),
        base,
      );
      acao.flg_obriga_foto = await this.validaFotoByHitorico(acao, loja, now);
    }
    return acoes;
  }

  getANsMotivosCurrent(): Promise<MdtExecucaoPdvAcaoNegociadaMotivoEntity[]> {
    return this.datasource.getANsMotivosCurrent();
  }

  getANsRespostasCurrent(idPlanoAtividade: number): Promise<MdtExecucaoPdvAcaoNegociadaRespostaEntity[]> {
    return this.datasource.getANsRespostasCurrent(idPlanoAtividade);
  }

  getANsPerguntasCurrent(idPlanoAtividade: number, idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]> {
    return this.datasource.getANsPerguntasCurrent(idPlanoAtividade, idAcaoNegociada);
  }

  getANsFilesCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaFileImageEntity[]> {
    return this.datasource.getANsFilesCurrent(idAcaoNegociada);
  }

  getANsProdutosCurrent(idAcaoNegociada: number): Promise<AcaoNegociadaProdutoEntity[]> {
    return this.datasource.getANsProdutosCurrent(idAcaoNegociada);
  }

  getANsImagensCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaImagemEntity[]> {
    return this.datasource.getANsImagensCurrent(idAcaoNegociada);
  }

  async updateAcaoNegociada(acao: AcaoNegociadaEntity): Promise<void> {
    const positivo = acao.isPositivado;
    const status = positivo ? STATUS_POSITIVADA : STATUS_NEGATIVADA;
    // A positive action drops the reasons of a negative one: the action's own, or each product's.
    const limpaAcao = positivo && acao.acao_por === MOTIVO_POR_ACAO;
    const limpaProdutos = positivo && !limpaAcao;
    // The rows are written from copies, so that a failed save leaves the record as the user left it.
    const gravada = new AcaoNegociadaEntity({
      ...acao,
      status,
      id_motivo: limpaAcao ? undefined : acao.id_motivo,
      desc_motivo: limpaAcao ? undefined : acao.desc_motivo,
    });
    const produtos = limpaProdutos ? acao.produtos.map(semMotivo) : acao.produtos;
    const fotos = fotosDaAcao(acao.files);

    await this.datasource.transaction(async (ds) => {
      await ds.updateAcaoNegociada(gravada);
      await ds.updateAcaoNegociadaProdutos(produtos);
      await ds.updateAcaoNegociadaPerguntas(acao.perguntas);
      await ds.updateAcaoNegociadaFiles(fotos, acao.id_acao_negociada);
      await this.gravaModulo(ds, true);
    });

    acao.status = status;
    acao.files = fotos;
    if (limpaAcao) {
      acao.id_motivo = undefined;
      acao.desc_motivo = undefined;
    }
    if (limpaProdutos) {
      for (const produto of acao.produtos) {
        produto.id_motivo = undefined;
        produto.desc_motivo = undefined;
      }
    }
  }

  clearAcoesNegociadasCurrent(): Promise<void> {
    return this.datasource.transaction(async (ds) => {
      await ds.clearAcoesNegociadasCurrent();
      await this.gravaModulo(ds, false);
    });
  }

  updateModuloCurrent(): Promise<void> {
    return this.datasource.transaction((ds) => this.gravaModulo(ds, true));
  }

  /**
   * Module 2's row from every working action's status; the other columns keep their values. A
   * missing row fails when `exigeLinha`, else nothing is written.
   */
  private async gravaModulo(ds: IAcaoNegociadaDatasource, exigeLinha: boolean): Promise<void> {
    const statuses = (await ds.getCurrent()).map((a) => a.status);
    const modulo = await ds.getModuloCurrent(MODULO);
    if (modulo === undefined) {
      if (exigeLinha) throw new NoRowException('MdtExecucaoPdvModulo', `cod_modulo ${MODULO}`);
      return;
    }
    await ds.updateModuloCurrent({ ...modulo, ...statusModuloAcoesNegociadas(statuses) });
  }

  /**
   * "S" when the action asks for a photo, "N" when enough positive results of this point of sale
   * within its proof period waive it. Without a running execution's point of sale no earlier
   * result counts, and the action's own flag holds.
   */
  private async validaFotoByHitorico(acao: AcaoNegociadaEntity, loja: LojaExecucaoPdv | undefined, now: Date): Promise<string> {
    const historico = loja === undefined ? [] : await this.datasource.getHistoricoAcaoNegociada(acao.id_acao_negociada, inicioDoHistorico(acao, now), loja);
    return fotoObrigatoriaPeloHistorico(acao, historico);
  }
}
