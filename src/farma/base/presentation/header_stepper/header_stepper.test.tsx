// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { HeaderStepper, type HeaderStepperProps } from './header_stepper';

// Checks what HeaderStepper draws for different sets of props: the step row with its caption and
// button, the first-visit badge, and the names of the contact. The translator returns the key
// itself, so the expected texts are keys and don't depend on a language. The header keeps no
// state, so a case is one render followed by reads through the small query helpers below.
beforeEach(() => setTranslator((key) => key));
afterEach(cleanup);

const passoRow = () => screen.queryByTestId('header-stepper-passo');
const badge = () => screen.queryByTestId('header-stepper-primeira-visita');
/**
 * The names are the spans of this row, in drawing order. An empty list means no contact was given,
 * while a list with an empty string means a contact without a name.
 */
const nomes = () => [...screen.getByTestId('header-stepper-nome').querySelectorAll('span')].map((s) => s.textContent);
const apresentar = () => screen.queryByRole('button', { name: 'clm.apresentar' });

describe('the step row and the first-visit badge', () => {
  // The caption is the subtitle if there is one, else the visit-data key when numVisita is exactly
  // 1, else nothing. So visit 1 with "Produtos promovidos" shows that subtitle, visit 1 alone
  // shows the key, and visits 0 and 2 show the bare step text. The badge depends on numVisita
  // alone, which is why it outlives a hidden step row.
  it.each<{ case: string; props: HeaderStepperProps; row: string | null; badge: string | null; button: boolean }>([
    {
      case: "a first visit: the subtitle (the step on screen) shows, and the badge",
      props: { exibePasso: true, passo: 'Passo 2 de 5', numVisita: 1, subtitulo: 'Produtos promovidos' },
      row: 'Passo 2 de 5Produtos promovidos',
      badge: 'general.ordinal.primeira visita.header_stepper.visita',
      button: false,
    },
    {
      case: 'a first visit without a subtitle: the visit-data mark, and the badge',
      props: { exibePasso: true, passo: 'Passo 1 de 5', numVisita: 1 },
      row: 'Passo 1 de 5visita.header_stepper.dados_visita',
      badge: 'general.ordinal.primeira visita.header_stepper.visita',
      button: false,
    },
    {
      case: 'a later visit with a subtitle: the subtitle, no badge',
      props: { exibePasso: true, passo: 'Passo 2 de 5', numVisita: 3, subtitulo: 'Retorno' },
      row: 'Passo 2 de 5Retorno',
      badge: null,
      button: false,
    },
    {
      case: 'a later visit without a subtitle: the step text alone',
      props: { exibePasso: true, passo: 'Passo 2 de 5', numVisita: 2 },
      row: 'Passo 2 de 5',
      badge: null,
      button: false,
    },
    {
      case: 'a caller without a visit passes 0: no mark, no badge',
      props: { exibePasso: true, passo: 'Passo 1 de 3', numVisita: 0, onApresentar: () => undefined },
      row: 'Passo 1 de 3clm.apresentar',
      badge: null,
      button: true,
    },
    {
      case: 'the step row hidden: neither step text nor present button, though the badge stays',
      props: { exibePasso: false, passo: 'Passo 1 de 5', numVisita: 1, onApresentar: () => undefined },
      row: null,
      badge: 'general.ordinal.primeira visita.header_stepper.visita',
      button: false,
    },
    {
      case: 'nothing given',
      props: {},
      row: null,
      badge: null,
      button: false,
    },
  ])('$case', ({ props, row, badge: badgeText, button }) => {
    render(<HeaderStepper {...props} />);
    // textContent joins the step text, caption and button label without blanks, as in "Passo 1 de
    // 3clm.apresentar"; the dot between step and caption adds no text. An absent row becomes null,
    // which keeps it distinct from a row that is there but empty.
    expect(passoRow()?.textContent ?? null).toBe(row);
    // The badge joins two keys with a blank: the ordinal word for 1, then the word for visit.
    expect(badge()?.textContent ?? null).toBe(badgeText);
    // The button sits inside the step row, so it takes both exibePasso and onApresentar to show
    // it.
    expect(apresentar() !== null).toBe(button);
  });

  it('the present button calls back', () => {
    const onApresentar = vi.fn();
    render(<HeaderStepper exibePasso passo="Passo 1 de 2" onApresentar={onApresentar} />);
    fireEvent.click(apresentar()!);
    expect(onApresentar).toHaveBeenCalledTimes(1);
  });
});

describe('the name row', () => {
  // The page title replaces the name before the casing is applied, so it takes the style of the
  // contact it stands for: "visita em GRUPO" becomes "Visita Em Grupo" for a professional, and
  // "Rede sul" becomes "REDE SUL" for a point of sale. With no contact there is no name to
  // replace, so a title alone draws nothing.
  it.each<{ case: string; props: HeaderStepperProps; nomes: (string | null)[] }>([
    { case: 'a professional named in capitals: each word capitalised', props: { profissional: new Profissional({ nome: 'MARIA DA SILVA' }) }, nomes: ['Maria Da Silva'] },
    { case: 'a professional in small letters', props: { profissional: { nome: 'joão pereira' } }, nomes: ['João Pereira'] },
    { case: 'a professional without a name', props: { profissional: new Profissional({}) }, nomes: [''] },
    {
      case: 'a group visit: the page title replaces the professional name',
      props: { profissional: new Profissional({ nome: 'MARIA DA SILVA' }), titlePage: 'visita em GRUPO' },
      nomes: ['Visita Em Grupo'],
    },
    { case: 'an establishment: its trade name in capitals', props: { estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central', razaosocial: 'X Ltda' }) }, nomes: ['CLÍNICA CENTRAL'] },
    { case: 'a point of sale: its trade name in capitals', props: { estabelecimento: new Pdv({ nomefantasia: 'Farmácia Sol' }) }, nomes: ['FARMÁCIA SOL'] },
    { case: 'an establishment with a page title', props: { estabelecimento: new Pdv({ nomefantasia: 'Farmácia Sol' }), titlePage: 'Rede sul' }, nomes: ['REDE SUL'] },
    {
      case: 'both: side by side, the professional first',
      props: { profissional: { nome: 'ana souza' }, estabelecimento: { nomefantasia: 'hospital norte' } },
      nomes: ['Ana Souza', 'HOSPITAL NORTE'],
    },
    { case: 'neither: the row stays empty', props: { titlePage: 'Ignorado' }, nomes: [] },
  ])('$case', ({ props, nomes: esperados }) => {
    render(<HeaderStepper {...props} />);
    // Comparing the full list also fixes the order, with the professional before the
    // establishment.
    expect(nomes()).toEqual(esperados);
  });
});
