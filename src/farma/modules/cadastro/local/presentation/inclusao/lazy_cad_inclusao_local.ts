import { lazy } from 'react';

// The establishment and point-of-sale inclusion wizards come each in a chunk of its own, fetched
// when the home shell first opens it.

/** The establishment inclusion wizard `CadInclusaoEstab`, loaded when its route first shows. */
export const LazyCadInclusaoEstab = lazy(() => import('./cad_inclusao_estab').then((m) => ({ default: m.CadInclusaoEstab })));

/** The point-of-sale inclusion wizard `CadInclusaoPdv`, loaded when its route first shows. */
export const LazyCadInclusaoPdv = lazy(() => import('./cad_inclusao_pdv').then((m) => ({ default: m.CadInclusaoPdv })));
