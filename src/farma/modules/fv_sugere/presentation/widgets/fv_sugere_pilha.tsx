import Box from '@mui/material/Box';
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KestrelNavigatorScope, usePopRoute } from '@ds/navigation/pop_route';

/** How the survey screens open one another: a page on top, or a page in the place of the top one. */
export interface FvSugereNavegacao {
  push(pagina: ReactNode): void;
  replace(pagina: ReactNode): void;
}

const NavegacaoContext = createContext<FvSugereNavegacao | null>(null);

/** The navigation of the stack the calling survey screen is in. */
export function useFvSugereNavegacao(): FvSugereNavegacao {
  const navegacao = useContext(NavegacaoContext);
  if (navegacao === null) throw new Error('A survey screen was opened outside its stack');
  return navegacao;
}

interface Pagina {
  readonly key: number;
  readonly node: ReactNode;
}

/**
 * The survey screens' own stack of pages, wherever its host shows it (a bottom sheet, the side
 * drawer, a page of a navigator): only the top page shows, those below stay as they were (the
 * survey list keeps its controller under the answering page). A page closes its route as every
 * page does (`usePopRoute`): the top one gives way to the one below, the last one closes the host.
 */
export function FvSugerePilha({ inicial }: { readonly inicial: ReactNode }) {
  const fecharHost = usePopRoute();
  const chave = useRef(1);
  const [paginas, setPaginas] = useState<readonly Pagina[]>([{ key: 0, node: inicial }]);
  // The pages as last shown: a page may close itself later (after its success message).
  const mostradas = useRef(paginas);
  useLayoutEffect(() => {
    mostradas.current = paginas;
  });
  // Each new page takes its key when it is opened, outside the state's update.
  const nova = (node: ReactNode): Pagina => ({ key: chave.current++, node });
  const navegacao: FvSugereNavegacao = {
    push: (node) => {
      const pagina = nova(node);
      setPaginas((atuais) => [...atuais, pagina]);
    },
    replace: (node) => {
      const pagina = nova(node);
      setPaginas((atuais) => [...atuais.slice(0, -1), pagina]);
    },
  };
  const fechar = (key: number) => {
    if (mostradas.current.length <= 1) {
      fecharHost();
      return;
    }
    setPaginas((atuais) => atuais.filter((p) => p.key !== key));
  };
  return (
    <NavegacaoContext.Provider value={navegacao}>
      {paginas.map((pagina, i) => (
        <Box key={pagina.key} data-testid="fv-sugere-pilha-pagina" sx={{ display: i === paginas.length - 1 ? 'block' : 'none', height: '100%' }}>
          <KestrelNavigatorScope pop={() => fechar(pagina.key)}>{pagina.node}</KestrelNavigatorScope>
        </Box>
      ))}
    </NavegacaoContext.Provider>
  );
}
