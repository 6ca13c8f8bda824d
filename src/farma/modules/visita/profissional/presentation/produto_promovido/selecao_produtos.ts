import type { Visita } from '@farma/modules/visita/comum';
import { ProdutoAlvoItemModelCheck, ProdutoAlvoModelCheck, TipoGrupoProduto, type ProdutoMarcavel } from './produto_alvo_model_check';

type Linha = ProdutoAlvoItemModelCheck;
type Grupo = ProdutoAlvoModelCheck;

/**
 * The rows, groups and tick order of the products step over one visit record. Every tick is
 * written at once into the record's products with its place in the order of ticking: the orders
 * run 1, 2, 3 ... as products are ticked, an unticked product loses its order, and numbering
 * starts again at 1 once nothing is ticked. A visit opened again numbers on above its highest
 * stored order. A transmitted visit is shown but never changed. The groups are a value: each
 * change makes a new list of new rows and tells the listeners, so a view draws the list it reads
 * with `useSyncExternalStore(subscribe, getSnapshot)`.
 */
export class SelecaoProdutos {
  private promocionais: readonly Linha[] = [];
  private demais: readonly Linha[] = [];
  private _grupos: readonly Grupo[] = [];
  /** The order the last ticked product received. */
  private ordem = 0;
  private readonly ouvintes = new Set<() => void>();

  constructor(
    readonly visita: Visita,
    /** The title of a group kind, kept on the groups a search builds. */
    private readonly tituloDe: (tipo: TipoGrupoProduto) => string,
  ) {
    const grupos: Grupo[] = [];
    if (visita.podeAlterarVisita()) {
      // A grid line without a description is not one of the professional's products: not listed at first.
      const listados = this.promovidos.filter((produto) => (produto.descricao ?? '') !== '');
      this.ordem = maiorOrdem(listados, this.ordem);
      this.promocionais = listados.map(linha);
      grupos.push(new ProdutoAlvoModelCheck(TipoGrupoProduto.gradePromocional, '', this.promocionais));
    }
    this.ordem = maiorOrdem(this.alvos, this.ordem);
    this.demais = this.alvos.map(linha);
    grupos.push(new ProdutoAlvoModelCheck(TipoGrupoProduto.demaisProdutos, '', this.demais));
    this._grupos = gruposCompletos(grupos);
  }

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /** The groups as they stand: a new list after every change. */
  readonly getSnapshot = (): readonly Grupo[] => this._grupos;

  /** Rebuilds the rows from the record and keeps those whose description holds `texto`, in any case. */
  buscar(texto: string): void {
    this.promocionais = this.promovidos.map(linha);
    this.demais = this.alvos.map(linha);
    const alteravel = this.visita.podeAlterarVisita();
    const linhasDe = (tipo: TipoGrupoProduto) => (tipo === TipoGrupoProduto.gradePromocional ? this.promocionais : this.demais);
    if (texto === '') {
      this.publicar(this._grupos.map((grupo) => new ProdutoAlvoModelCheck(grupo.tipo, grupo.descricao, linhasDe(grupo.tipo), grupo.isSelected)));
      return;
    }
    const procurado = texto.toLowerCase();
    const grupo = (tipo: TipoGrupoProduto) =>
      new ProdutoAlvoModelCheck(tipo, this.tituloDe(tipo), linhasDe(tipo).filter((item) => item.descricao.toLowerCase().includes(procurado)));
    this.publicar([...(alteravel ? [grupo(TipoGrupoProduto.gradePromocional)] : []), grupo(TipoGrupoProduto.demaisProdutos)]);
  }

  /** Ticks or unticks the product a row shows. */
  marcarItem(item: Linha, valor: boolean): void {
    if (this.visita.podeAlterarVisita()) {
      this.marcarProduto(item.produto, valor);
      this.trocarLinhas(new Map([[item, new ProdutoAlvoItemModelCheck(item.produto, item.descricao, valor)]]), undefined);
    }
    this.fimDaMarcacao();
  }

  /** Ticks or unticks a whole group: its rows and every product of its kind, those the search hides too. */
  marcarGrupo(grupo: Grupo, valor: boolean): void {
    if (this.visita.podeAlterarVisita()) {
      const novas = new Map(grupo.items.map((item) => [item, new ProdutoAlvoItemModelCheck(item.produto, item.descricao, valor)] as const));
      this.trocarLinhas(novas, { grupo, valor });
      const produtos = grupo.tipo === TipoGrupoProduto.gradePromocional ? this.promovidos : this.alvos;
      for (const produto of produtos) this.marcarProduto(produto, valor);
    }
    this.fimDaMarcacao();
  }

  /**
   * Clears every tick, on screen and in the record, so that what is stored is what the
   * representative last saw; true when the record changed. A transmitted visit stays as it is.
   */
  limpar(): boolean {
    if (!this.visita.podeAlterarVisita()) return false;
    const desmarcada = (item: Linha) => (item.isSelected ? new ProdutoAlvoItemModelCheck(item.produto, item.descricao, false) : item);
    const novas = new Map<Linha, Linha>();
    for (const item of [...this.promocionais, ...this.demais, ...this._grupos.flatMap((g) => g.items)]) novas.set(item, desmarcada(item));
    this.promocionais = this.promocionais.map((item) => novas.get(item) ?? item);
    this.demais = this.demais.map((item) => novas.get(item) ?? item);
    const grupos = this._grupos.map((g) => new ProdutoAlvoModelCheck(g.tipo, g.descricao, g.items.map((item) => novas.get(item) ?? item), false));
    let mudou = false;
    for (const produto of [...this.promovidos, ...this.alvos]) {
      if (produto.isSelected === true || produto.ordem !== undefined) mudou = true;
      produto.isSelected = false;
      produto.ordem = undefined;
    }
    this.ordem = 0;
    this._grupos = grupos;
    this.avisar();
    return mudou;
  }

  private get promovidos(): ProdutoMarcavel[] {
    return this.visita.produtosPromovidos ?? [];
  }

  private get alvos(): ProdutoMarcavel[] {
    return this.visita.produtoAlvo ?? [];
  }

  private marcarProduto(produto: ProdutoMarcavel, valor: boolean): void {
    if (valor) {
      this.ordem += 1;
      produto.ordem = this.ordem;
    } else {
      produto.ordem = undefined;
    }
    produto.isSelected = valor;
  }

  /**
   * Puts each new row in the place of the one it replaces, in the lists and the groups; the group
   * ticked (`marcado`) takes its check. The groups are new, so the next snapshot is a new list.
   */
  private trocarLinhas(novas: ReadonlyMap<Linha, Linha>, marcado: { grupo: Grupo; valor: boolean } | undefined): void {
    const trocar = (item: Linha) => novas.get(item) ?? item;
    this.promocionais = this.promocionais.map(trocar);
    this.demais = this.demais.map(trocar);
    this._grupos = this._grupos.map(
      (g) => new ProdutoAlvoModelCheck(g.tipo, g.descricao, g.items.map(trocar), marcado?.grupo === g ? marcado.valor : g.isSelected),
    );
  }

  private fimDaMarcacao(): void {
    if (![...this.promovidos, ...this.alvos].some((produto) => produto.isSelected === true)) this.ordem = 0;
    this.publicar(this._grupos);
  }

  private publicar(grupos: readonly Grupo[]): void {
    this._grupos = gruposCompletos(grupos);
    this.avisar();
  }

  private avisar(): void {
    for (const ouvinte of this.ouvintes) ouvinte();
  }
}

const linha = (produto: ProdutoMarcavel) => new ProdutoAlvoItemModelCheck(produto, produto.descricao ?? '', produto.isSelected ?? false);

const maiorOrdem = (produtos: readonly ProdutoMarcavel[], desde: number): number => produtos.reduce((maior, produto) => Math.max(maior, produto.ordem ?? 0), desde);

// A group shows its check on exactly while every one of its rows is ticked; an empty group keeps
// what it had (off unless ticked itself).
function gruposCompletos(grupos: readonly Grupo[]): readonly Grupo[] {
  return Object.freeze(
    grupos.map((g) => {
      const completo = g.items.length > 0 ? g.items.every((item) => item.isSelected) : g.isSelected;
      return completo === g.isSelected ? g : new ProdutoAlvoModelCheck(g.tipo, g.descricao, g.items, completo);
    }),
  );
}
