import { lazy, Suspense, type ReactNode } from 'react';
import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import { KestrelLoader } from '@ds/feedback/loader';
import type { Profissional } from '@farma/contatos/profissional';

// The survey screens that other features open, each fetched with its code the first time it shows.

const LazyFvSugerePage = lazy(() => import('../presentation/fv_sugere_page').then((m) => ({ default: m.FvSugerePage })));
const LazyFvSugereRegistroPage = lazy(() => import('../presentation/fv_sugere_registro_page').then((m) => ({ default: m.FvSugereRegistroPage })));

export interface FvSugereTelaProps {
  readonly profissional: Profissional;
  /** The company's name for the survey module. */
  readonly title: string;
  readonly onOpenPanel: (tela: ReactNode) => void;
}

/** The professional's suggested surveys of today, where each is answered. */
export function FvSugereTela(props: FvSugereTelaProps) {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <LazyFvSugerePage {...props} />
    </Suspense>
  );
}

export interface FvSugereRegistroTelaProps {
  /** A released survey record of the event register, with its answers. */
  readonly pesquisaDto: FvSugerePesquisaRetornoDto;
  readonly profissionalId: string;
}

/** A survey record of the event register, read only, with Edit and Delete while it is not sent. */
export function FvSugereRegistroTela(props: FvSugereRegistroTelaProps) {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <LazyFvSugereRegistroPage {...props} />
    </Suspense>
  );
}
