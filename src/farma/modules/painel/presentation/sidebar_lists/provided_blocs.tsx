import { createContext, useContext, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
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

/** The controllers created so far, by class. */
class ProvidedBlocs {
  private readonly created = new Map<BlocType<Closable>, Closable>();

  /** The controller of the class, created by its provider among `providers` (the panel's latest build's) at the first request. */
  get<B extends Closable>(type: BlocType<B>, providers: readonly BlocProvider[]): B {
    const existing = this.created.get(type);
    if (existing !== undefined) return existing as B;
    const provider = providers.find((p) => p.type === type);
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

const ProvidedBlocsContext = createContext<{ readonly blocs: ProvidedBlocs; readonly providers: readonly BlocProvider[] } | null>(null);

/** Creates the controller of a class ahead of the screen that asks for it (by the latest providers). */
export type CreateAhead = (type: BlocType<Closable>) => void;

/**
 * Provides the given controllers to the screens inside. The store of controllers is made once the
 * element is mounted (the screens are shown from then on), so a render that React throws away
 * leaves no live controller behind; unmounting closes every controller created. While mounted,
 * `aheadRef` holds the way to create a controller before its screen is drawn (a tab's, at the tap that
 * chooses it, so that what the controller reads is asked for before the tab draws).
 */
export function BlocProviders({ providers, aheadRef, children }: { readonly providers: readonly BlocProvider[]; readonly aheadRef?: RefObject<CreateAhead | null>; readonly children?: ReactNode }) {
  const blocs = useOwnedBloc(() => new ProvidedBlocs());
  useEffect(() => {
    if (aheadRef === undefined || blocs === undefined) return;
    aheadRef.current = (type) => void blocs.get(type, providers);
    return () => {
      aheadRef.current = null;
    };
  }, [aheadRef, blocs, providers]);
  const value = useMemo(() => (blocs === undefined ? null : { blocs, providers }), [blocs, providers]);
  if (value === null) return null;
  return <ProvidedBlocsContext.Provider value={value}>{children}</ProvidedBlocsContext.Provider>;
}

/** The controller of that class from the nearest `BlocProviders`, created at the first request. */
export function useProvidedBloc<B extends Closable>(type: BlocType<B>): B {
  const provided = useContext(ProvidedBlocsContext);
  if (provided === null) throw new Error(`${type.name} asked for outside BlocProviders`);
  return provided.blocs.get(type, provided.providers);
}
