/*
 * Gives each kind of pre-visit page a controller tied to the page's life. Each hook hands
 * useOwnedBloc a factory that builds the controller, queues its first load and returns it. The
 * result can be undefined, so pages show their loader until there is one.
 */
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { PrevisitaEstabelecimentoBloc, type PrevisitaEstabelecimentoOptions } from '../bloc/estabelecimento/previsita_bloc';
import { LoadEstabelecimentoPrevisita } from '../bloc/estabelecimento/previsita_event';
import { PrevisitaBloc, type PrevisitaPdvOptions } from '../bloc/pdv/previsita_bloc';
import { LoadPrevisita } from '../bloc/pdv/previsita_event';
import { PrevisitaBloc as PrevisitaProfissionalBloc, type PrevisitaProfissionalOptions } from '../bloc/profissional/previsita_bloc';
import { LoadPrevisita as LoadPrevisitaProfissional } from '../bloc/profissional/previsita_event';

/** The page's establishment controller: made once, given the first load of `id` at once, closed with the page. */
export function usePrevisitaEstabelecimentoBloc(id: string, options: PrevisitaEstabelecimentoOptions): PrevisitaEstabelecimentoBloc | undefined {
  // The factory comes without a dependency list, so a changed id is not followed here; the pages
  // set key={props.id}, which remounts them and runs the hook afresh.
  return useOwnedBloc(() => {
    const bloc = new PrevisitaEstabelecimentoBloc(options);
    void bloc.add(new LoadEstabelecimentoPrevisita(id));
    return bloc;
  });
}

/** The page's point-of-sale controller, as `usePrevisitaEstabelecimentoBloc`. */
export function usePrevisitaPdvBloc(id: string, options: PrevisitaPdvOptions): PrevisitaBloc | undefined {
  return useOwnedBloc(() => {
    const bloc = new PrevisitaBloc(options);
    void bloc.add(new LoadPrevisita(id));
    return bloc;
  });
}

/** The page's professional controller, as `usePrevisitaEstabelecimentoBloc`. */
export function usePrevisitaProfissionalBloc(id: string, options: PrevisitaProfissionalOptions): PrevisitaProfissionalBloc | undefined {
  return useOwnedBloc(() => {
    const bloc = new PrevisitaProfissionalBloc(options);
    // The point-of-sale and professional modules export the same names, so the aliased event must
    // go with the aliased controller.
    void bloc.add(new LoadPrevisitaProfissional(id));
    return bloc;
  });
}
