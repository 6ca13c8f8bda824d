/*
 * Gives the registration step's tests four concrete pages, a visit builder and a renderer. A test
 * takes a page from the table, builds a visit with its own overrides and passes both to the
 * renderer, which returns a log of callbacks and a way to redraw. The page edits the very visit
 * object it was given, so results are read from that object's fields. The constants at the end are
 * translation keys, which the tests look up as the text on screen.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { VisitaPdvRegistroPhone as EstabPhone } from '../../../estabelecimento/presentation/visita_estabelecimento_registro_phone/visita_pdv_registro_phone';
import {
  VisitaPdvRegistroTablet as EstabTablet,
} from '../../../estabelecimento/presentation/visita_estabelecimento_registro_tablet/visita_pdv_registro_tablet';
import { VisitaPdvRegistroPhone as PdvPhone } from '../../../pdv/presentation/visita_pdv_registro_phone/visita_pdv_registro_phone';
import { VisitaPdvRegistroTablet as PdvTablet } from '../../../pdv/presentation/visita_pdv_registro_tablet/visita_pdv_registro_tablet';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { VisitaEstabelecimentoRegistroProps, VisitaPdvRegistroProps } from './registro_visita_estab_pdv_props';

// The four registration pages over the professional step's test day (Thursday, 14 March 2024,
// in a cycle from 1 March); its environment, calendar and drop-down helpers serve here as well.

export interface Pagina {
  readonly nome: 'estab phone' | 'estab tablet' | 'pdv phone' | 'pdv tablet';
  /**
   * Typed with the point-of-sale props, where the listener may be left out; the establishment
   * pages are wrapped to fit.
   */
  readonly Componente: ComponentType<VisitaPdvRegistroProps>;
  readonly pdv: boolean;
  readonly tablet: boolean;
}

// The establishment pages always get an effectiveness listener.
const comOnUpdate = (Estab: ComponentType<VisitaEstabelecimentoRegistroProps>) =>
  function ComOnUpdate(props: VisitaPdvRegistroProps) {
    // The fallback stands after the spread, so an onUpdate passed explicitly as undefined is
    // replaced as well.
    return <Estab {...props} onUpdate={props.onUpdate ?? (() => {})} />;
  };

/**
 * The order matters: the scrolling test picks the two phone pages by index, 0 and 2.
 */
export const PAGINAS: readonly Pagina[] = [
  { nome: 'estab phone', Componente: comOnUpdate(EstabPhone), pdv: false, tablet: false },
  { nome: 'estab tablet', Componente: comOnUpdate(EstabTablet), pdv: false, tablet: true },
  { nome: 'pdv phone', Componente: PdvPhone, pdv: true, tablet: false },
  { nome: 'pdv tablet', Componente: PdvTablet, pdv: true, tablet: true },
];

/** A new visit offering two types and two reasons, with the date open and the type mandatory. */
export function novaVisita(valores: Partial<Visita> = {}): Visita {
  const visita = new Visita('E1', undefined, 0, 'R1');
  // These codes are numbers but the visit keeps text: picking Evento leaves '2' in
  // cod_tipo_visita.
  visita.tiposVisita = [
    { codigo: 1, descricao: 'Presencial' },
    { codigo: 2, descricao: 'Evento' },
  ];
  visita.motivosNaoVisita = [
    { codigo: 'F', descricao: 'Férias' },
    { codigo: 'A', descricao: 'Ausente' },
  ];
  // Later sources win, so `valores` can switch off any of the three defaults, and a key given as
  // undefined overwrites too. The instance stays a Visita with its methods.
  return Object.assign(visita, { paramVisitaRetro: true, paramExibeTipo: true, paramTipoObrig: true }, valores);
}

export const SEM_ACOMPANHANTES: Partial<Visita> = {
  paramAcompMk: false,
  paramAcompGd: false,
  paramAcompGr: false,
  paramAcompTr: false,
  paramAcompGn: false,
  paramAcompOu: false,
};

/** Shows a page; the calls it makes are recorded in order as "update", "next", "next with visit", "skip". */
export function mostrar(pagina: Pagina, visita: Visita | undefined, props: Partial<VisitaPdvRegistroProps> = {}) {
  const chamadas: string[] = [];
  // `props` is spread last: a callback a test supplies replaces the recording one and no longer
  // reaches `chamadas`.
  const comuns: VisitaPdvRegistroProps = {
    visita,
    onUpdate: vi.fn(() => chamadas.push('update')),
    onNext: vi.fn((v?: Visita) => chamadas.push(v === undefined ? 'next' : 'next with visit')),
    onSkip: vi.fn(() => chamadas.push('skip')),
    isEditing: false,
    diasNaoPermitidos: [],
    isStepEdit: false,
    ...props,
  };
  const { Componente } = pagina;
  const view = render(
    <KestrelThemeProvider>
      <Componente {...comuns} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // Each redraw merges over the first props, not over an earlier redraw. The tree keeps its shape,
  // so React keeps the page's state.
  const redesenhar = (nova: Partial<VisitaPdvRegistroProps>) =>
    view.rerender(
      <KestrelThemeProvider>
        <Componente {...comuns} {...nova} />
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
  return { chamadas, redesenhar };
}

export const TIPO = 'pdv.visita_pdv.tipo_visita';
export const MOTIVO = 'pdv.visita_pdv.motivo_nao_visita';
export const CONTINUAR = 'pdv.visita_pdv.continuar';
export const CONCLUIR = 'pdv.visita_pdv.concluir_alteracao';
export const CANCELAR = 'pdv.visita_pdv.cancelar_edicao';
export const TITULO_ACOMPANHANTES = 'pdv.visita_pdv.alguem_acompanhou_visita';
