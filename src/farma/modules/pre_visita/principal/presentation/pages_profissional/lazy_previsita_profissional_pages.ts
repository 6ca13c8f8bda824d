import { lazy } from 'react';

// The professional's two pre-visit pages come in a chunk of their own, fetched when a
// professional's pre-visit first shows; so do the register entries' details the tablet lays in its drawer.
const pages = () => import('./index');

export const LazyPreVisitaProfissionalPhonePage = lazy(() => pages().then((m) => ({ default: m.PreVisitaProfissionalPhonePage })));
export const LazyPreVisitaProfissionalTabletPage = lazy(() => pages().then((m) => ({ default: m.PreVisitaProfissionalTabletPage })));

/** The detail of a professional's register entry, from the pages' chunk. */
export const carregarDetalheEventoProfissional = () =>
  pages().then((m) => ({ detalheEventoProfissional: m.detalheEventoProfissional, DetalheEventoProfissionalConteudo: m.DetalheEventoProfissionalConteudo }));
