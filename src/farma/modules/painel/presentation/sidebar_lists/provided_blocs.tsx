import { createContext, useContext, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';

// The list controllers of the panel's tabs, made available to the list screens below the panel:
// each is created the first time a screen asks for it and closed when the panel goes away.

interface Closable {
  close(): void;
}

/** A controller class, by which a screen asks for its controller. */
export type BlocType<B> = abstract new (...args: never[]) => B;

/** How the controller of one class is made. */
export interface BlocProvider<B extends Closable = Closable> {
  readonly type: BlocType<B>;
  readonly create: () => B;
}

export function provide<B extends Closable>(type: BlocType<B>, create: () => B): BlocProvider<B> {
  return { type, create };
}

/** The controllers created so far, by class; the providers are those of the panel's latest build. */
class ProvidedBlocs {
  providers: readonly BlocProvider[] = [];
  private readonly created = new Map<BlocType<Closable>, Closable>();

  get<B extends Closable>(type: BlocType<B>): B {
    const existing = this.created.get(type);
    if (existing !== undefined) return existing as B;
    const provider = this.providers.find((p) => p.type === type);
    if (provider === undefined) throw new Error(`No provider of ${type.name} above this screen`);
    const bloc = provider.create();
    this.created.set(type, bloc);
    return bloc as B;
  }

  close(): void {
    for (const bloc of this.created.values()) bloc.close();
    this.created.clear();
  }
}

const ProvidedBlocsContext = createContext<ProvidedBlocs | null>(null);

/**
 * Provides the given controllers to the screens inside. The store of controllers is made once the
 * element is mounted (the screens are shown from then on), so a render that React throws away
 * leaves no live controller behind; unmounting closes every controller created.
 */
export function BlocProviders({ providers, children }: { readonly providers: readonly BlocProvider[]; readonly children?: ReactNode }) {
  const blocs = useOwnedBloc(() => new ProvidedBlocs());
  if (blocs === undefined) return null;
  blocs.providers = providers;
  return <ProvidedBlocsContext.Provider value={blocs}>{children}</ProvidedBlocsContext.Provider>;
}

/** The controller of that class from the nearest `BlocProviders`, created at the first request. */
export function useProvidedBloc<B extends Closable>(type: BlocType<B>): B {
  const blocs = useContext(ProvidedBlocsContext);
  if (blocs === null) throw new Error(`${type.name} asked for outside BlocProviders`);
  return blocs.get(type);
}
