import type { MdtPergunta } from '../../entities/atividade_ponto_natural/mdt_pergunta';
import { carregarPergunta, porOrdem } from './carregar_pergunta';
import type { IAPNRepository } from './i_apn_repository';
import type { GetAllPerguntasDependentesArgs, IGetAllPerguntasDependentesUseCase, IGetAllPerguntasUseCase } from './i_apn_use_cases';

/**
 * The dependents that one answer shows: for each active, shown dependency of the answer, the
 * item's dependent rows of its target activity, marked with the answered activity, loaded and
 * sorted by display order. The execution key takes no part in the selection.
 */
export class GetAllPerguntasDependentesUseCase implements IGetAllPerguntasDependentesUseCase {
  constructor(private readonly repository: IAPNRepository) {}

  async call({ codAtividade, codResposta, codItem }: GetAllPerguntasDependentesArgs): Promise<MdtPergunta[]> {
    const dependencias = await this.repository.getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade, codResposta);
    const perguntas: MdtPergunta[] = [];
    for (const dependencia of dependencias) {
      const rows = await this.repository.getAllMdtApnPerguntasDependentes(dependencia.codAtivDepen, codItem);
      for (const row of rows) perguntas.push(row.copyWith({ codAtividadeDependencia: codAtividade }));
    }
    const carregadas: MdtPergunta[] = [];
    for (const p of perguntas) carregadas.push(await carregarPergunta(this.repository, p));
    return porOrdem(carregadas);
  }
}

/**
 * A product's form: its own questions, loaded and in display order, each followed depth first by
 * the dependents its stored answers show. A dependency chain that comes back to a question
 * already on its path stops there, so a cyclic catalogue cannot loop.
 */
export class GetAllPerguntaUseCase implements IGetAllPerguntasUseCase {
  constructor(
    private readonly repository: IAPNRepository,
    private readonly dependentes: IGetAllPerguntasDependentesUseCase,
  ) {}

  async call(codItem: string): Promise<MdtPergunta[]> {
    const todas = await this.repository.getAllMdtApnPerguntaByCodItem(codItem);
    const carregadas: MdtPergunta[] = [];
    for (const p of todas.filter((q) => !q.isDependente)) carregadas.push(await carregarPergunta(this.repository, p));
    const result: MdtPergunta[] = [];
    for (const p of porOrdem(carregadas)) {
      result.push(p, ...(await this.perguntasDependentes(p, new Set([p.codAtividade]))));
    }
    return result;
  }

  private async perguntasDependentes(pergunta: MdtPergunta, caminho: ReadonlySet<number>): Promise<MdtPergunta[]> {
    const respostas = pergunta.respostas ?? [];
    if (!pergunta.isChoice || respostas.length === 0) return [];
    const diretas: MdtPergunta[] = [];
    for (const r of respostas) {
      diretas.push(
        ...(await this.dependentes.call({
          guid: pergunta.guid,
          codAtividade: pergunta.codAtividade,
          codResposta: r.codResposta ?? 0,
          codItem: pergunta.codItem,
        })),
      );
    }
    const result: MdtPergunta[] = [];
    for (const d of diretas) {
      if (caminho.has(d.codAtividade)) continue;
      result.push(d, ...(await this.perguntasDependentes(d, new Set([...caminho, d.codAtividade]))));
    }
    return result;
  }
}
