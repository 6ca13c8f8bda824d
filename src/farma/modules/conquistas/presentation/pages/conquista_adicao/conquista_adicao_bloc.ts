import { Bloc, type Emitter } from '@core/bloc/bloc';
import { configFlagOn } from '@core/config/config_flag';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import type { ConquistaRespostaEntity } from '../../../domain/entities/conquista_pergunta';
import {
  IGetAllConquistaLocalUsecase,
  IGetConquistaBuByConquistaUsecase,
  IGetConquistaBuMarcaByConquistaUsecase,
  IGetConquistaMarcasByConquistaUsecase,
  IGetConquistaProdutosByConquistaUsecase,
  IGetCurrentRespostaByPerguntaUsecase,
  IGetLastConquistaSeqUsecase,
  IGetMdtConquistaBuByGuidAndConquistaUsecase,
  IGetMdtConquistaMarcasByGuidUsecase,
  IGetMdtConquistaProdutosByGuidUsecase,
  IGetPerguntasByConquistaUsecase,
  IGetRespostasByConquistaUsecase,
  ISaveConquistaAtivacaoUsecase,
} from '../../../domain/use_cases/i_conquista_use_cases';
import { SetupEvent, ValidateRespostasEvent, type ConquistaAdicaoEvent } from './conquista_adicao_events';
import { AtribuidoPara, anexaRespostas, isRecusado, ordenaProdutos, recusaDoFormulario } from './conquista_adicao_rules';
import {
  ConquistaAdicaoErrorState,
  ConquistaAdicaoInitialState,
  ConquistaAdicaoLoadedState,
  ConquistaAdicaoLoadingState,
  ConquistaAdicaoSaveFailureState,
  ConquistaAdicaoSetupFailureState,
  ConquistaAdicaoSuccessState,
  ConquistaAdicaoValidatingState,
  type ConquistaAdicaoState,
} from './conquista_adicao_state';

/** The use cases the form's controller works with; each one not given comes from the service locator. */
export interface ConquistaAdicaoDeps {
  readonly getLastSeq: IGetLastConquistaSeqUsecase;
  readonly getMarcas: IGetConquistaMarcasByConquistaUsecase;
  readonly getProdutos: IGetConquistaProdutosByConquistaUsecase;
  readonly getBuMarca: IGetConquistaBuMarcaByConquistaUsecase;
  readonly getBu: IGetConquistaBuByConquistaUsecase;
  readonly getMdtMarcas: IGetMdtConquistaMarcasByGuidUsecase;
  readonly getMdtProdutos: IGetMdtConquistaProdutosByGuidUsecase;
  readonly getMdtBu: IGetMdtConquistaBuByGuidAndConquistaUsecase;
  readonly getPerguntas: IGetPerguntasByConquistaUsecase;
  readonly getRespostas: IGetRespostasByConquistaUsecase;
  readonly getCurrentRespostas: IGetCurrentRespostaByPerguntaUsecase;
  readonly getLocais: IGetAllConquistaLocalUsecase;
  readonly save: ISaveConquistaAtivacaoUsecase;
  /** The parameters; read at each setup (from the locator when not given). */
  readonly configParametros?: IConfigParametrosRepository;
}

interface Linhas {
  marcas: ConquistaMarcaEntity[];
  produtos: ConquistaProdutoEntity[];
  bus: ConquistaBuEntity[];
}

const textoDoErro = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The execution guid an occurrence's rows are read and written under. */
function guidDa(conquista: Conquista): string {
  if (conquista.guid === null) throw new Error(`Conquista ${conquista.codConquista} sem guid da execução`);
  return conquista.guid;
}

/**
 * The controller of the achievement form: loads the lines, questions, locations and the
 * duplicate allowance of one achievement, and on the activate button checks the form and saves
 * the occurrence in one transaction. One controller per opening of the form.
 */
export class ConquistaAdicaoBloc extends Bloc<ConquistaAdicaoEvent, ConquistaAdicaoState> {
  private readonly deps: ConquistaAdicaoDeps;
  /** The audit level given at setup (business-unit achievements), written on the saved occurrence. */
  private isFamily: boolean | null | undefined;

  constructor(deps: Partial<ConquistaAdicaoDeps> = {}) {
    super(new ConquistaAdicaoInitialState());
    this.deps = {
      getLastSeq: deps.getLastSeq ?? locator.get(IGetLastConquistaSeqUsecase),
      getMarcas: deps.getMarcas ?? locator.get(IGetConquistaMarcasByConquistaUsecase),
      getProdutos: deps.getProdutos ?? locator.get(IGetConquistaProdutosByConquistaUsecase),
      getBuMarca: deps.getBuMarca ?? locator.get(IGetConquistaBuMarcaByConquistaUsecase),
      getBu: deps.getBu ?? locator.get(IGetConquistaBuByConquistaUsecase),
      getMdtMarcas: deps.getMdtMarcas ?? locator.get(IGetMdtConquistaMarcasByGuidUsecase),
      getMdtProdutos: deps.getMdtProdutos ?? locator.get(IGetMdtConquistaProdutosByGuidUsecase),
      getMdtBu: deps.getMdtBu ?? locator.get(IGetMdtConquistaBuByGuidAndConquistaUsecase),
      getPerguntas: deps.getPerguntas ?? locator.get(IGetPerguntasByConquistaUsecase),
      getRespostas: deps.getRespostas ?? locator.get(IGetRespostasByConquistaUsecase),
      getCurrentRespostas: deps.getCurrentRespostas ?? locator.get(IGetCurrentRespostaByPerguntaUsecase),
      getLocais: deps.getLocais ?? locator.get(IGetAllConquistaLocalUsecase),
      save: deps.save ?? locator.get(ISaveConquistaAtivacaoUsecase),
      configParametros: deps.configParametros,
    };
    this.on(SetupEvent, (event, emit) => this.setupData(event, emit));
    this.on(ValidateRespostasEvent, (event, emit) => this.validateRespostas(event, emit));
  }

  /** The occurrence's number: its own once it has one, else the next after the highest of its code. */
  private async getSeqCodConquista(conquista: Conquista): Promise<number> {
    if (conquista.seqCodConquista !== null) return conquista.seqCodConquista;
    return (await this.deps.getLastSeq.call(conquista.codConquista)) + 1;
  }

  private async setupData(event: SetupEvent, emit: Emitter<ConquistaAdicaoState>): Promise<void> {
    emit(new ConquistaAdicaoLoadingState());
    try {
      const { conquista } = event;
      this.isFamily = event.isFamily;
      const linhas = await this.linhas(conquista, event.isFamily);
      const perguntas = await this.deps.getPerguntas.call(conquista.codConquista);
      const codigos = perguntas.map((p) => p.codPergunta);
      let respostas: ConquistaRespostaEntity[];
      if (conquista.seqCodConquista === null) {
        respostas = codigos.length === 0 ? [] : await this.deps.getRespostas.call(codigos);
      } else {
        const guid = guidDa(conquista);
        respostas = codigos.length === 0 ? [] : await this.deps.getCurrentRespostas.call(codigos, guid, conquista.seqCodConquista);
        for (const pergunta of perguntas) pergunta.guid = guid;
      }
      anexaRespostas(perguntas, respostas);
      ordenaProdutos(linhas.produtos);
      const locais = await this.deps.getLocais.call();
      const configParametros = this.deps.configParametros ?? locator.get(IConfigParametrosRepository);
      const duplicado = await configParametros.getConfigParametro(ENConfigParametros.en_param_exec_pdv_conq_dupl, 'text');
      emit(new ConquistaAdicaoLoadedState({ perguntas, ...linhas, locais, allowDuplicate: configFlagOn(duplicado) }));
    } catch (error) {
      log(`ConquistaAdicaoBloc: setup da conquista ${event.conquista.codConquista} falhou`, error);
      emit(new ConquistaAdicaoSetupFailureState(textoDoErro(error)));
    }
  }

  /** The lines the form offers, by the assignment kind: the catalogue's for a new occurrence, its own otherwise. */
  private async linhas(conquista: Conquista, isFamily: boolean | null): Promise<Linhas> {
    const linhas: Linhas = { marcas: [], produtos: [], bus: [] };
    const { codConquista: cod, seqCodConquista: seq } = conquista;
    switch (conquista.atribuidoPara) {
      case AtribuidoPara.marcas:
        linhas.marcas = seq === null ? await this.deps.getMarcas.call(cod) : await this.deps.getMdtMarcas.call(cod, guidDa(conquista), seq);
        break;
      case AtribuidoPara.produtos:
        linhas.produtos = seq === null ? await this.deps.getProdutos.call(cod) : await this.deps.getMdtProdutos.call(cod, guidDa(conquista), seq);
        break;
      case AtribuidoPara.bus:
        if (seq === null) linhas.bus = isFamily === true ? await this.deps.getBuMarca.call(cod) : await this.deps.getBu.call(cod);
        else linhas.bus = await this.busDaOcorrencia(guidDa(conquista), cod, seq);
        break;
      default:
        break;
    }
    return linhas;
  }

  /** The occurrence's business-unit lines; a failed read shows none rather than failing the form. */
  private async busDaOcorrencia(guid: string, cod: number, seq: number): Promise<ConquistaBuEntity[]> {
    try {
      return await this.deps.getMdtBu.call(guid, cod, seq);
    } catch (error) {
      log(`ConquistaAdicaoBloc: unidades de negócio da conquista ${cod}/${seq} não lidas`, error);
      return [];
    }
  }

  private async validateRespostas(event: ValidateRespostasEvent, emit: Emitter<ConquistaAdicaoState>): Promise<void> {
    // Once saved the form closes: a press queued behind the save (a double tap) must not report
    // a second success, which would hand the occurrence to the list and close the sheet twice.
    if (this.state instanceof ConquistaAdicaoSuccessState) return;
    emit(new ConquistaAdicaoValidatingState());
    const { conquista } = event;
    try {
      // Kept on the form's achievement, so a second press after a refusal reuses the number.
      const seq = await this.getSeqCodConquista(conquista);
      conquista.seqCodConquista = seq;
      const recusa = recusaDoFormulario(event);
      if (isRecusado(recusa)) {
        emit(new ConquistaAdicaoErrorState(recusa));
        return;
      }
      // The saved copy; the form's achievement keeps its status, which tells an edit from a new activation.
      const aSalvar: Conquista = { ...conquista, isFamily: this.isFamily === undefined ? conquista.isFamily : this.isFamily };
      const salva = await this.deps.save.call({
        conquista: aSalvar,
        marcas: event.marcas,
        produtos: event.produtos,
        bus: event.bus,
        perguntas: event.perguntas,
        fotos: event.fotos,
      });
      // The lines, questions and photos as written, with the occurrence's key on each.
      conquista.isFamily = aSalvar.isFamily;
      conquista.fotos = salva.fotos;
      conquista.perguntas = salva.perguntas ?? event.perguntas;
      conquista.marcas = salva.marcas ?? event.marcas;
      conquista.produtos = salva.produtos ?? event.produtos;
      conquista.bus = salva.bus ?? event.bus;
      emit(new ConquistaAdicaoSuccessState(conquista));
    } catch (error) {
      log(`ConquistaAdicaoBloc: gravação da conquista ${conquista.codConquista}/${String(conquista.seqCodConquista)} falhou`, error);
      emit(new ConquistaAdicaoSaveFailureState(textoDoErro(error)));
    }
  }
}
