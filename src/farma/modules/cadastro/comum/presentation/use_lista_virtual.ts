import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** How a long list is laid out: its length, the element that scrolls it and the entries' first height guess. */
export interface ListaVirtualOpcoes {
  readonly count: number;
  readonly getScrollElement: () => HTMLElement | null;
  readonly estimateSize: (index: number) => number;
  readonly overscan: number;
  /** The space above the list inside the scrolling element. */
  readonly scrollMargin?: number;
}

/** What the list draws, a new object on each change: the entries in and near the view, its full height, and the ref that measures an entry. */
export interface ListaVirtual {
  readonly itens: readonly VirtualItem[];
  readonly altura: number;
  readonly medir: (elemento: Element | null) => void;
}

type Opcoes = VirtualizerOptions<HTMLElement, Element>;

/** The virtualizer of one list, published as a new picture whenever its entries or height change. */
class JanelaDaLista {
  private readonly ouvintes = new Set<() => void>();
  private readonly virtualizer: Virtualizer<HTMLElement, Element>;
  private foto: ListaVirtual;

  constructor(opcoes: ListaVirtualOpcoes) {
    this.virtualizer = new Virtualizer(this.completas(opcoes));
    this.foto = this.tirarFoto();
  }

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  readonly getSnapshot = (): ListaVirtual => this.foto;

  /** Takes the options of a drawing (a new length, a new margin), before the picture is read. */
  ajustar(opcoes: ListaVirtualOpcoes): void {
    this.virtualizer.setOptions(this.completas(opcoes));
    this.atualizarFoto();
  }

  montar(): () => void {
    return this.virtualizer._didMount();
  }

  /** After each drawing: follows a new scrolling element and measures what was drawn. */
  conferir(): void {
    this.virtualizer._willUpdate();
  }

  private completas(opcoes: ListaVirtualOpcoes): Opcoes {
    return { observeElementRect, observeElementOffset, scrollToFn: elementScroll, ...opcoes, onChange: () => this.mudou() };
  }

  private mudou(): void {
    if (this.atualizarFoto()) for (const ouvinte of this.ouvintes) ouvinte();
  }

  /** Whether the picture changed. */
  private atualizarFoto(): boolean {
    const nova = this.tirarFoto();
    if (nova.itens === this.foto.itens && nova.altura === this.foto.altura) return false;
    this.foto = nova;
    return true;
  }

  private tirarFoto(): ListaVirtual {
    return { itens: this.virtualizer.getVirtualItems(), altura: this.virtualizer.getTotalSize(), medir: this.virtualizer.measureElement };
  }
}

/**
 * A long list of which only the entries in and near the view are built: read through a
 * subscription, each change of the shown entries or of the height draws the list again.
 */
export function useListaVirtual(opcoes: ListaVirtualOpcoes): ListaVirtual {
  const [janela] = useState(() => new JanelaDaLista(opcoes));
  janela.ajustar(opcoes);
  const lista = useSyncExternalStore(janela.subscribe, janela.getSnapshot, janela.getSnapshot);
  useLayoutEffect(() => janela.montar(), [janela]);
  useLayoutEffect(() => janela.conferir());
  return lista;
}
