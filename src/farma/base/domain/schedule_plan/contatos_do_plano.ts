import type { EstabelecimentoDoPlano, ISchedulePlanRepository, ProfissionalDoPlano } from './i_schedule_plan_repository';

// The contacts a run looks up, each read once: a full run loads the planned ones in two reads,
// and any other (a visited contact without plan) is read when first asked for.

export class ContatosDoPlano {
  private readonly profissionais = new Map<string, Promise<ProfissionalDoPlano | undefined>>();
  private readonly estabelecimentos = new Map<string, Promise<EstabelecimentoDoPlano | undefined>>();

  constructor(private readonly repository: ISchedulePlanRepository) {}

  /** Loads every contact that the standard plan names. */
  async carregarPlanejados(): Promise<void> {
    for (const p of await this.repository.getProfissionaisPlanejados()) this.profissionais.set(p.prof_id ?? '', Promise.resolve(p));
    for (const e of await this.repository.getEstabelecimentosPlanejados()) this.estabelecimentos.set(e.estab_id ?? '', Promise.resolve(e));
  }

  profissional(profId: string): Promise<ProfissionalDoPlano | undefined> {
    let found = this.profissionais.get(profId);
    if (found === undefined) {
      found = this.repository.getProfissional(profId);
      this.profissionais.set(profId, found);
    }
    return found;
  }

  estabelecimento(estabId: string): Promise<EstabelecimentoDoPlano | undefined> {
    let found = this.estabelecimentos.get(estabId);
    if (found === undefined) {
      found = this.repository.getEstabelecimento(estabId);
      this.estabelecimentos.set(estabId, found);
    }
    return found;
  }
}
