import { lazy } from 'react';

// The four pre-visit pages come in one chunk of their own, fetched when a pre-visit first shows;
// so does the event detail the tablet shell lays in its drawer.
const pages = () => import('./index');

export const LazyPrevisitaEstabelecimentoPhonePage = lazy(() => pages().then((m) => ({ default: m.PrevisitaEstabelecimentoPhonePage })));
export const LazyPrevisitaPdvPhonePage = lazy(() => pages().then((m) => ({ default: m.PrevisitaPdvPhonePage })));
export const LazyPrevisitaEstabelecimentoTabletPage = lazy(() => pages().then((m) => ({ default: m.PrevisitaEstabelecimentoTabletPage })));
export const LazyPrevisitaPdvTabletPage = lazy(() => pages().then((m) => ({ default: m.PrevisitaPdvTabletPage })));

/** The detail of a register entry, from the pages' chunk. */
export const carregarConteudoDoEvento = () => pages().then((m) => m.conteudoDoEvento);
