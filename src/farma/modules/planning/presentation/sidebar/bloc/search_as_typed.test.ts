import { describe, expect, it } from 'vitest';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { Endereco } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { ProfissionalHorario } from '../../../domain/entities/profissional_horario';
import { filterLoadedList } from '../../../domain/filter/filter_loaded_list';
import { PlanningFilterGroup, type PlanningFilterGroupFields } from '../../filter/bloc/planning_filter_group';
import { applyAllFilters, displayName, sortByDisplayName } from './sidebar_planning_filters';

// The search as a representative uses it: a text typed, shortened and retyped key by key over one
// loaded list, under the planned choice, weekdays and client types, must list at every key exactly
// the clients a plain reading of the rule lists, in name order: a client is kept when one of its
// searched fields (name, street, district, city, state, document), lower-cased, holds the
// lower-cased text, and it passes each chosen filter.

const base = (tipo: string, limite: number, planejada: number): PlanejamentoPadraoGroup => ({ tipo, qtdeLimite: limite, qtdePlanejada: planejada, planejamentos: [], isSelected: false });
const morning = (diaSemana: number): ProfissionalHorario => ({ diaSemana, horaMIni: '0800', horaMFim: '1200', horaTIni: '', horaTFim: '' });
const place = (lograd: string, bairro: string, cidade: string, uf = 'SP') => new Endereco({ lograd, bairro, cidade, uf });

function prof(prof_id: string, nome: string | undefined, endereco: Endereco | undefined, cpf: string, dias: number[], planejada = 0): PlanejamentoPadraoGroup {
  return { ...base('PROF', 2, planejada), profissional: new Profissional({ prof_id, nome, endereco, cpf }), horarios: dias.map(morning) };
}
const pdv = (estab_id: string, nomefantasia: string, endereco: Endereco, cnpj: string, planejada = 0): PlanejamentoPadraoGroup => ({
  ...base('PDV', 1, planejada),
  pdv: new Pdv({ estab_id, nomefantasia, endereco, cnpj }),
});
const estab = (estab_id: string, nomefantasia: string, endereco: Endereco): PlanejamentoPadraoGroup => ({
  ...base('ESTAB', 1, 0),
  estabelecimento: new Estabelecimento(estab_id, { nomefantasia, endereco }),
});

/** The loaded list, sorted by name as the controller keeps it; two clients share a name across kinds. */
function loaded(): PlanejamentoPadraoGroup[] {
  return sortByDisplayName([
    prof('P1', 'Gabriela Lima', place('Rua Lima Barreto', 'Centro', 'Santos'), '111', [2, 3]),
    prof('P2', 'GABRIEL LIMAS', place('Av. Gabriela', 'Gonzaga', 'Santos'), '222', [3], 2),
    prof('P3', 'gabriela lima', place('Rua A', 'Lapa', 'São Paulo'), '333', []),
    prof('P4', 'Ana Gabi', place('Rua Gabriela Lima', 'Lima', 'Campinas', 'sp'), '444', [2], 1),
    prof('P5', undefined, place('Rua B', 'Bela Vista', 'São Paulo'), '555 ga', [4]),
    prof('P6', 'Silva Gabrielli', undefined, '666', [2]),
    prof('P7', 'Gabriela  Lima', place('Rua C', 'Centro', 'Rio Claro', 'RJ'), '777', [5]),
    pdv('F1', 'Gabriela Lima', place('Rua Lima', 'Vila Gabriela', 'Santos'), '12.345', 0),
    pdv('F2', 'Drogaria Lima', place('Av. Brasil', 'Gabirobas', 'Santos'), '98.765', 1),
    estab('E1', 'Clinica Gabriela Lima', place('Rua D', 'Centro', 'Limeira')),
    estab('E2', 'Hospital Sul', place('Rua Gabriela', 'Lima', 'Sorocaba')),
  ]);
}

type Text = string | null | undefined;
const address = (e: Endereco | undefined): Text[] => [e?.lograd, e?.bairro, e?.cidade, e?.uf];
const fields = (g: PlanejamentoPadraoGroup): Text[] =>
  g.tipo === 'PDV' ? [g.pdv?.nomefantasia, ...address(g.pdv?.endereco), g.pdv?.cnpj]
  : g.tipo === 'ESTAB' ? [g.estabelecimento?.nomefantasia, ...address(g.estabelecimento?.endereco), g.estabelecimento?.cnpj]
  : [g.profissional?.nome, ...address(g.profissional?.endereco), g.profissional?.cpf];
const code = (g: PlanejamentoPadraoGroup) => g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id;

interface Choice {
  readonly name: string;
  readonly unplanned: boolean;
  readonly fields?: PlanningFilterGroupFields;
  /** The rule's own reading of the weekdays and client types: whether a client passes, and its type's place. */
  readonly passes: (g: PlanejamentoPadraoGroup) => boolean;
  readonly typeOrder?: (g: PlanejamentoPadraoGroup) => number;
}

const dias = (...on: string[]) => new Map(['seg', 'ter', 'qua', 'qui', 'sex'].map((d) => [`profissional.planejamento_padrao.${d}`, on.includes(d)] as const));
const CHOICES: Choice[] = [
  { name: 'no filter', unplanned: false, passes: () => true },
  { name: 'unplanned only', unplanned: true, passes: () => true },
  { name: 'Monday', unplanned: false, fields: { filterWeekDays: dias('seg') }, passes: (g) => (g.horarios ?? []).some((h) => h.diaSemana === 2) },
  {
    name: 'establishments, then PDVs, unplanned',
    unplanned: true,
    fields: { filterClientType: new Map([['painel.estab', true], ['painel.pdv', true], ['painel.profissional', false]]) },
    passes: (g) => g.tipo === 'ESTAB' || g.tipo === 'PDV',
    typeOrder: (g) => (g.tipo === 'ESTAB' ? 0 : 1),
  },
];

/** The plain reading: the loaded order, filtered, then each selected type in turn, then a stable sort by name. */
function expected(list: readonly PlanejamentoPadraoGroup[], choice: Choice, text: string): (string | undefined)[] {
  const needle = text.toLowerCase();
  const kept = list
    .map((g, at) => ({ g, at }))
    .filter(({ g }) => !choice.unplanned || g.qtdePlanejada < g.qtdeLimite)
    .filter(({ g }) => fields(g).some((v) => v !== null && v !== undefined && v.toLowerCase().includes(needle)))
    .filter(({ g }) => choice.passes(g));
  const order = choice.typeOrder ?? (() => 0);
  kept.sort((a, b) => order(a.g) - order(b.g) || a.at - b.at);
  kept.sort((a, b) => (displayName(a.g) < displayName(b.g) ? -1 : displayName(a.g) > displayName(b.g) ? 1 : 0));
  return kept.map(({ g }) => code(g));
}

/** What a typist does in the field: each prefix of a word, shortened, retyped, then other words (one inside an earlier one). */
function typed(): string[] {
  const texts: string[] = [];
  const type = (from: string, word: string) => {
    for (let k = from.length + 1; k <= word.length; k++) texts.push(word.slice(0, k));
  };
  type('', 'Gabriela Lima');
  for (let k = 'Gabriela Lima'.length - 1; k >= 'Gab'.length; k--) texts.push('Gabriela Lima'.slice(0, k));
  type('Gab', 'Gabi');
  texts.push('abi', 'bi', 'i', 'li', 'lim', 'lima', 'limas', '', 'sa', 'san', 'a', 'ga', ' ga', '5', '55', '555 ga', '.');
  return texts;
}

describe('the planning search as typed', () => {
  it.each(CHOICES)('lists, at every key, exactly the clients the rule lists, in name order: $name', (choice) => {
    const list = loaded();
    const filterGroup = choice.fields === undefined ? undefined : new PlanningFilterGroup(choice.fields);
    for (const text of typed()) {
      const shown = sortByDisplayName(
        applyAllFilters(list, { filterGroup, filterName: text, filterPlanning: choice.unplanned ? ENPlanejamentoPadraoFiltro.Nao_Planejados : ENPlanejamentoPadraoFiltro.Todos, narrowGeneric: filterLoadedList }),
      );
      expect({ text, listed: shown.map(code) }).toEqual({ text, listed: expected(list, choice, text) });
    }
  });

  it('switching the planned choice or the list between two keys of one word lists what the rule lists', () => {
    const list = loaded();
    const shown = (text: string, unplanned: boolean, of = list) =>
      sortByDisplayName(
        applyAllFilters(of, { filterGroup: undefined, filterName: text, filterPlanning: unplanned ? ENPlanejamentoPadraoFiltro.Nao_Planejados : ENPlanejamentoPadraoFiltro.Todos, narrowGeneric: filterLoadedList }),
      ).map(code);
    expect(shown('ga', true)).toEqual(expected(list, CHOICES[1], 'ga'));
    // The next key with all clients again: those the unplanned choice hid come back.
    expect(shown('gab', false)).toEqual(expected(list, CHOICES[0], 'gab'));
    // A client renamed and another added between two keys are searched by what they are now.
    list[0].profissional = new Profissional({ prof_id: list[0].profissional?.prof_id, nome: 'Gabrielly' });
    const grown = [...list, prof('P8', 'Gabriele', undefined, '888', [])];
    expect(shown('gabr', false, grown)).toEqual(expected(grown, CHOICES[0], 'gabr'));
    expect(shown('gabri', false, grown)).toEqual(expected(grown, CHOICES[0], 'gabri'));
    expect(shown('gabriel', false, list)).toEqual(expected(list, CHOICES[0], 'gabriel'));
  });
});
