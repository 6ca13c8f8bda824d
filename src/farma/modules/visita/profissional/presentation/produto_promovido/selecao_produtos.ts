import type { Visita } from '@farma/modules/visita/comum';
import { ProdutoAlvoItemModelCheck, ProdutoAlvoModelCheck, TipoGrupoProduto, type ProdutoMarcavel } from './produto_alvo_model_check';

/**
 * The rows, groups and tick order of the products step over one visit record. Every tick is
 * written at once into the record's products with its place in the order of ticking: the orders
 * run 1, 2, 3 ... as products are ticked, an unticked product loses its order, and numbering
 * starts again at 1 once nothing is ticked. A visit opened again numbers on above its highest
 * stored order. A transmitted visit is shown but never changed. Each change of the rows tells its
 * listeners, so a view reads it with `useSyncExternalStore(subscribe, getSnapshot)`.
 */
export class SelecaoProdutos {
  promocionais: ProdutoAlvoItemModelCheck[] = [];
  demais: ProdutoAlvoItemModelCheck[] = [];
  grupos: ProdutoAlvoModelCheck[] = [];
  /** The order the last ticked product received. */
  ordem = 0;
  /** Counts the changes of the rows: the snapshot a view compares. */
  private versao = 0;
  private readonly ouvintes = new Set<() => void>();

  constructor(
    readonly visita: Visita,
    /** The title of a group kind, kept on the groups a search builds. */
    private readonly tituloDe: (tipo: TipoGrupoProduto) => string,
  ) {
    const alteravel = visita.podeAlterarVisita();
    if (alteravel) {
      // A grid line without a description is not one of the professional's products: not listed at first.
      for (const produto of this.promovidos) {
        if ((produto.descricao ?? '') === '') continue;
        this.ordem = Math.max(this.ordem, produto.ordem ?? 0);
        this.promocionais.push(linha(produto));
      }
      this.grupos.push(new ProdutoAlvoModelCheck(TipoGrupoProduto.gradePromocional, '', this.promocionais));
    }
    for (const produto of this.alvos) {
      this.ordem = Math.max(this.ordem, produto.ordem ?? 0);
      this.demais.push(linha(produto));
    }
    this.grupos.push(new ProdutoAlvoModelCheck(TipoGrupoProduto.demaisProdutos, '', this.demais));
    this.marcarGruposCompletos();
  }

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  readonly getSnapshot = (): number => this.versao;

  /** Rebuilds the rows from the record and keeps those whose description holds `texto`, in any case. */
  buscar(texto: string): void {
    this.promocionais = this.promovidos.map(linha);
    this.demais = this.alvos.map(linha);
    const alteravel = this.visita.podeAlterarVisita();
    if (texto === '') {
      for (const grupo of this.grupos) grupo.items = grupo.tipo === TipoGrupoProduto.gradePromocional ? this.promocionais : this.demais;
    } else {
      const procurado = texto.toLowerCase();
      const contem = (item: ProdutoAlvoItemModelCheck) => item.descricao.toLowerCase().includes(procurado);
      const grupo = (tipo: TipoGrupoProduto, items: ProdutoAlvoItemModelCheck[]) => new ProdutoAlvoModelCheck(tipo, this.tituloDe(tipo), items);
      this.grupos = [
        ...(alteravel ? [grupo(TipoGrupoProduto.gradePromocional, this.promocionais.filter(contem))] : []),
        grupo(TipoGrupoProduto.demaisProdutos, this.demais.filter(contem)),
      ];
    }
    this.marcarGruposCompletos();
    this.avisar();
  }

  /** Ticks or unticks the product a row shows. */
  marcarItem(item: ProdutoAlvoItemModelCheck, valor: boolean): void {
    if (this.visita.podeAlterarVisita()) {
      item.isSelected = valor;
      this.marcarProduto(item.produto, valor);
    }
    this.fimDaMarcacao();
  }

  /** Ticks or unticks a whole group: its rows and every product of its kind, those the search hides too. */
  marcarGrupo(grupo: ProdutoAlvoModelCheck, valor: boolean): void {
    if (this.visita.podeAlterarVisita()) {
      grupo.isSelected = valor;
      for (const item of grupo.items) item.isSelected = valor;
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
    for (const grupo of this.grupos) {
      grupo.isSelected = false;
      for (const item of grupo.items) item.isSelected = false;
    }
    for (const item of [...this.promocionais, ...this.demais]) item.isSelected = false;
    let mudou = false;
    for (const produto of [...this.promovidos, ...this.alvos]) {
      if (produto.isSelected === true || produto.ordem !== undefined) mudou = true;
      produto.isSelected = false;
      produto.ordem = undefined;
    }
    this.ordem = 0;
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

  private fimDaMarcacao(): void {
    if (![...this.promovidos, ...this.alvos].some((produto) => produto.isSelected === true)) this.ordem = 0;
    this.marcarGruposCompletos();
    this.avisar();
  }

  private avisar(): void {
    this.versao += 1;
    for (const ouvinte of this.ouvintes) ouvinte();
  }

  // A group shows its check on exactly while every one of its rows is ticked; an empty group keeps
  // what it had (off unless ticked itself).
  private marcarGruposCompletos(): void {
    for (const grupo of this.grupos) {
      if (grupo.items.length > 0) grupo.isSelected = grupo.items.every((item) => item.isSelected);
    }
  }
}

const linha = (produto: ProdutoMarcavel) => new ProdutoAlvoItemModelCheck(produto, produto.descricao ?? '', produto.isSelected ?? false);
