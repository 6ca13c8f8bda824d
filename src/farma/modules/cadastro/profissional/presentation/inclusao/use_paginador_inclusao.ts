import { useState } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { usePopRoute } from '@ds/navigation/pop_route';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { useFormGuard } from './inclusao_exit';
import type { RegistrarSubformulario } from './subformulario_inclusao';

/**
 * The pager state of an inclusion wizard: the page on screen, the mark that a section was opened
 * from the summary, and the back and close moves. Every function keeps its identity for the
 * wizard's lifetime and reads the current page when it runs, never one captured at a drawing.
 */
export interface PaginadorDaInclusao {
  /** The page on screen, as last drawn. */
  readonly indice: number;
  /** The page on screen now (`_currentPage`), set at once by a move. */
  indiceAtual(): number;
  /** Moves the pager (`_loadPage`): the pager slides to the page, which becomes the current one. */
  carregaPagina(indice: number): void;
  /** A section was opened from the summary and is being changed (`_isJumping`). */
  isJumping(): boolean;
  setIsJumping(valor: boolean): void;
  /** A summary shortcut: shows the page, then marks that the representative is changing it. */
  saltaPara(indice: number): void;
  /** Closes a form open over the page; else the previous page; on the first page, the close. */
  voltar(): void;
  /** Asks the shell for its first tab, then pops the wizard's navigator; asks first when data was typed. */
  fechar(): void;
  /** Registers the close of a form open over the page, which the back closes first. */
  registrarSubformulario: RegistrarSubformulario;
}

type Movimentos = Omit<PaginadorDaInclusao, 'indice'>;

const nadaDigitado = () => false;

/** The wizard's pager, starting on page 0 with no mark; `digitado` tells whether the close must ask. */
export function usePaginadorDaInclusao(digitado: () => boolean = nadaDigitado): PaginadorDaInclusao {
  const [indice, setIndice] = useState(0);
  const pop = usePopRoute();
  // The moves keep their identity for the wizard's lifetime, and pop with the route's latest pop.
  const popAtual = useLatestCallback(pop);
  // The wizard's one guard: its x, its header's back on the first page, the system back and the
  // navigator's operations (the bar, the menu) all pass it.
  const saida = useFormGuard('cadastro', digitado);
  const [movimentos] = useState<Movimentos>(() => {
    let atual = 0;
    let jumping = false;
    const subformularios: (() => void)[] = [];
    const carregaPagina = (novo: number) => {
      atual = novo;
      setIndice(novo);
    };
    const sair = () => {
      AppNavigatorSingleton.instance.setIndexRouteValue();
      popAtual();
    };
    const fechar = () => saida.leave(sair);
    return {
      indiceAtual: () => atual,
      carregaPagina,
      isJumping: () => jumping,
      setIsJumping: (valor) => {
        jumping = valor;
      },
      saltaPara: (novo) => {
        carregaPagina(novo);
        jumping = true;
      },
      voltar: () => {
        const subformulario = subformularios[subformularios.length - 1];
        if (subformulario !== undefined) subformulario();
        else if (atual !== 0) carregaPagina(atual - 1);
        else fechar();
      },
      fechar,
      registrarSubformulario: (fecharSubformulario) => {
        subformularios.push(fecharSubformulario);
        return () => {
          const at = subformularios.lastIndexOf(fecharSubformulario);
          if (at >= 0) subformularios.splice(at, 1);
        };
      },
    };
  });
  return { indice, ...movimentos };
}
