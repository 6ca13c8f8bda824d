/**
 * Records values a fixed time after each was given, one after another in the order given, each
 * with its own value (so the last one given is recorded last). `gravarPendentes` records at once
 * every value still waiting, for an input that goes away before its wait is over.
 */
interface Pendente<T> {
  readonly valor: T;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class DeferredSaving<T> {
  private readonly pendentes: Pendente<T>[] = [];

  constructor(
    private readonly esperaMs: number,
    private readonly gravar: (valor: T) => void,
  ) {}

  agendar(valor: T): void {
    const entrada: Pendente<T> = { valor, timer: setTimeout(() => this.gravarAte(entrada), this.esperaMs) };
    this.pendentes.push(entrada);
  }

  gravarPendentes(): void {
    this.gravarAte(undefined);
  }

  get temPendentes(): boolean {
    return this.pendentes.length > 0;
  }

  /** Records, in order, every waiting value up to `ultima` (all of them without it). */
  private gravarAte(ultima: Pendente<T> | undefined): void {
    while (this.pendentes.length > 0) {
      const entrada = this.pendentes.shift()!;
      clearTimeout(entrada.timer);
      this.gravar(entrada.valor);
      if (entrada === ultima) return;
    }
  }
}
