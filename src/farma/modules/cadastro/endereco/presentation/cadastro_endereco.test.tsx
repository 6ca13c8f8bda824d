// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import {
  CARGOS,
  DPTOS,
  digitar,
  endereco,
  escolher,
  estabelecimentos,
  estadoDoCampo,
  gravador,
  IMPORTANCIAS,
  naTela,
  opcoes,
  PHONE,
  TIPOS,
  textoDaEscolha,
} from './cadastro_end.fixture';
import { CadastroEndereco, type CadastroEnderecoProps } from './index';

/**
 * Exercises the establishment address chooser through its rendered screen. A case mounts it with
 * `abrir`, acts through the fixture's helpers and the small ones below, then reads the listed
 * entries from their data attributes or the callbacks from the recorder. The chooser completes the
 * host's own address object, so the saving cases also look into the addresses they passed in. The
 * translator returns keys, which is why expected texts such as `general.nao_selecionado` are keys.
 * The layout restorer is shared between setup and teardown.
 */
let restauraLayout: () => void;
beforeEach(() => {
  setTranslator((key) => key);
  // jsdom computes no layout, so the stub has to be in place before a case renders the list.
  restauraLayout = stubVirtualListLayout('cad-end', 3000, 170);
});
afterEach(() => {
  // Unmounting comes first, so the chooser is gone before the stubbed layout is taken away.
  cleanup();
  restauraLayout();
});

/** The chooser as a host draws it, with a recorder of its callbacks; `redesenhar` is a host redraw with new fields. */
function abrir(props: Partial<CadastroEnderecoProps> = {}, largura?: number) {
  const g = gravador();
  // `props` is spread last, so a field given as undefined replaces the default list instead of
  // falling back to it; the case on absent lists relies on this.
  const base: CadastroEnderecoProps = {
    estabsEnd: [],
    tiposEstab: TIPOS,
    cargos: CARGOS,
    dpts: DPTOS,
    importancias: IMPORTANCIAS,
    onTipoConsultorio: g.anota('onTipoConsultorio'),
    onTipoEstab: g.anota('onTipoEstab'),
    onSalvar: g.anota('onSalvar'),
    onCancelar: g.anota('onCancelar'),
    ...props,
  };
  const { rerender } = render(naTela(<CadastroEndereco {...base} />, largura));
  // Rerendering the same component in the same place keeps its state. The new fields go over
  // `base`, not over the previous redraw, so a field left out returns to what `abrir` was given.
  return { ...g, redesenhar: (mais: Partial<CadastroEnderecoProps>) => rerender(naTela(<CadastroEndereco {...base} {...mais} />, largura)) };
}

/**
 * The query variant answers an empty array when nothing is listed, where `getAllByTestId` would
 * throw.
 */
const listados = () => screen.queryAllByTestId('end-item').map((e) => e.getAttribute('data-estab-id'));
const marcados = () => screen.queryAllByTestId('end-item').filter((e) => e.getAttribute('data-marcado') === 'true').map((e) => e.getAttribute('data-estab-id'));
const nomes = () => screen.queryAllByTestId('end-item-nome').map((e) => e.textContent);
const buscar = (texto: string) => digitar('cad-end-busca', texto);
/**
 * Clicks the first entry with this id, which matters when two addresses share an establishment.
 * The entry must be listed: the cast hides a missing one, and `within` then throws.
 */
const marcar = (estabId: string) => {
  const item = screen.getAllByTestId('end-item').find((e) => e.getAttribute('data-estab-id') === estabId) as HTMLElement;
  fireEvent.click(within(within(item).getByTestId('end-item-marcar')).getByRole('checkbox'));
};
const botaoSalvar = () => within(screen.getByTestId('cad-end-salvar')).getByRole('button') as HTMLButtonElement;
const salvar = () => fireEvent.click(botaoSalvar());
/**
 * Filters a fixed list, so the result tells which fields are present, not their order on screen.
 */
const mostrados = () => ['cad-end-tipo', 'cad-end-cargo', 'cad-end-departamento', 'cad-end-importancia'].filter((id) => screen.queryByTestId(id) !== null);

describe('the choice of the establishment type', () => {
  it('opens with the type and the position only, nothing listed and Save disabled', () => {
    abrir();
    expect(mostrados()).toEqual(['cad-end-tipo', 'cad-end-cargo']);
    expect(['cad-end-tipo', 'cad-end-cargo'].map(estadoDoCampo)).toEqual(['on*', 'on']);
    expect(listados()).toEqual([]);
    expect(botaoSalvar().disabled).toBe(true);
  });

  // The empty entry gives code 0, which still counts as a chosen type, so the department and
  // importance appear. The inactive type returns before the state is set, so those two stay
  // hidden.
  it.each<[string, string, [string, ...unknown[]][], string[]]>([
    ['an office type asks for the office form', 'Consultório', [['onTipoConsultorio', 1]], ['cad-end-tipo', 'cad-end-cargo', 'cad-end-departamento', 'cad-end-importancia']],
    ['an establishment type asks for its establishments', 'Hospital', [['onTipoEstab', 3]], ['cad-end-tipo', 'cad-end-cargo', 'cad-end-departamento', 'cad-end-importancia']],
    ['the empty entry is type 0, not an office', 'general.nao_selecionado', [['onTipoEstab', 0]], ['cad-end-tipo', 'cad-end-cargo', 'cad-end-departamento', 'cad-end-importancia']],
    ['an inactive office type cannot be chosen', 'Consultório antigo', [], ['cad-end-tipo', 'cad-end-cargo']],
  ])('%s', (_caso, opcao, esperado, campos) => {
    const { chamadas } = abrir();
    escolher('cad-end-tipo', opcao);
    // Compares the whole record, so an extra callback would fail the case too.
    expect(chamadas).toEqual(esperado);
    expect(mostrados()).toEqual(campos);
  });

  it('offers every type, the inactive one greyed, and shows the chosen one', () => {
    abrir();
    expect(opcoes('cad-end-tipo')).toEqual(['general.nao_selecionado', 'Consultório', 'Hospital', 'Clínica', 'Consultório antigo']);
    escolher('cad-end-tipo', 'Clínica');
    expect(textoDaEscolha('cad-end-tipo')).toBe('Clínica');
  });

  it('keeps its choices, search and tick through host redraws that bring a new list', () => {
    const { redesenhar } = abrir();
    escolher('cad-end-tipo', 'Hospital');
    escolher('cad-end-cargo', 'Diretor');
    redesenhar({ estabsEnd: estabelecimentos() });
    buscar('santa');
    marcar('E3');
    // `estabelecimentos()` builds new objects on each call, so the tick survives only because the
    // chooser keeps the establishment id and not the address object.
    redesenhar({ estabsEnd: estabelecimentos() });
    expect(textoDaEscolha('cad-end-tipo')).toBe('Hospital');
    expect(textoDaEscolha('cad-end-cargo')).toBe('Diretor');
    expect(listados()).toEqual(['E3', 'E8']);
    expect(marcados()).toEqual(['E3']);
  });

  it('starts empty again when the host replaces the chooser', () => {
    abrir({ estabsEnd: estabelecimentos() });
    escolher('cad-end-tipo', 'Hospital');
    marcar('E1');
    // Unmounting discards the state; a mere redraw would have kept the type and the tick.
    cleanup();
    abrir({ estabsEnd: estabelecimentos() });
    expect(textoDaEscolha('cad-end-tipo')).toBe('');
    expect(marcados()).toEqual([]);
  });
});

describe('the search over the company names', () => {
  // Case is ignored but accents count: "sao" finds E2 and not "São Luiz", and "clínica" finds
  // "Policlínica Norte" while missing E5, spelled "Clinica". Campinas is the city of the
  // even-numbered entries, yet finds none.
  it.each<[string, string, string[]]>([
    ['an empty search lists everything', '', estabelecimentos().map((e) => e.estab_id ?? '')],
    ['capitals find names in small letters and the reverse', 'HOSPITAL', ['E1', 'E2', 'E3', 'E7', 'E11']],
    ['accents are not folded', 'sao', ['E2']],
    ['an accented search finds the accented name only', 'São', ['E1']],
    ['a city, a street or a CNPJ is not searched', 'Campinas', []],
    ['a part of a word inside the name is found', 'clínica', ['E4', 'E10']],
  ])('%s', (_caso, texto, esperado) => {
    abrir({ estabsEnd: estabelecimentos() });
    buscar(texto);
    expect(listados()).toEqual(esperado);
  });

  it('lists the company names in list order', () => {
    abrir({ estabsEnd: estabelecimentos() });
    buscar('santa');
    expect(nomes()).toEqual(['Hospital Santa Cruz', 'Maternidade Santa Joana']);
  });
});

describe('ticking and saving', () => {
  it('a tick enables Save; ticking the ticked entry keeps it, ticking another moves it', () => {
    abrir({ estabsEnd: estabelecimentos() });
    marcar('E2');
    expect(botaoSalvar().disabled).toBe(false);
    marcar('E2');
    expect(marcados()).toEqual(['E2']);
    marcar('E5');
    expect(marcados()).toEqual(['E5']);
  });

  it('Save completes the host\'s own address with the choices', () => {
    const estabs = estabelecimentos();
    const { chamadas } = abrir({ estabsEnd: estabs });
    escolher('cad-end-tipo', 'Hospital');
    escolher('cad-end-cargo', 'Plantonista');
    escolher('cad-end-departamento', 'Pediatria');
    escolher('cad-end-importancia', 'Baixa');
    marcar('E4');
    salvar();
    // Choosing the type also recorded `onTipoEstab`, hence the filter.
    expect(chamadas.filter(([n]) => n === 'onSalvar')).toEqual([['onSalvar', estabs[3]]]);
    // `toEqual` above would accept an equal copy; reading the host's array shows the address was
    // completed in place.
    expect(estabs[3]).toMatchObject({ cargCodigo: 'C2', codDpto: 'D2', primCod: 2 });
  });

  // An untouched choice is undefined, while the empty entry is a value: the position keeps "" and
  // the importance is converted to the number 0.
  it.each<[string, (() => void)[], Partial<CadEditEndereco>]>([
    ['choices never made are written absent', [], { cargCodigo: undefined, codDpto: undefined, primCod: undefined }],
    [
      'the empty entries are chosen values',
      [() => escolher('cad-end-tipo', 'Hospital'), () => escolher('cad-end-cargo', 'general.nao_selecionado'), () => escolher('cad-end-importancia', 'general.nao_selecionado')],
      { cargCodigo: '', codDpto: undefined, primCod: 0 },
    ],
  ])('%s', (_caso, passos, esperado) => {
    const estabs = estabelecimentos();
    // Old values are planted so that the first case proves a save overwrites them even with
    // undefined.
    estabs[0].cargCodigo = 'antigo';
    estabs[0].primCod = 9;
    abrir({ estabsEnd: estabs });
    for (const passo of passos) passo();
    marcar('E1');
    salvar();
    expect({ cargCodigo: estabs[0].cargCodigo, codDpto: estabs[0].codDpto, primCod: estabs[0].primCod }).toEqual(esperado);
  });

  it('a tick hidden by the search saves nothing', () => {
    const estabs = estabelecimentos();
    const { nomes: chamados } = abrir({ estabsEnd: estabs });
    escolher('cad-end-cargo', 'Diretor');
    marcar('E1');
    buscar('clínica');
    // Save is still enabled, since that depends on the tick alone; the click finds no E1 among the
    // filtered entries and so neither calls the host nor changes the address.
    salvar();
    expect(chamados()).toEqual([]);
    expect(estabs[0].cargCodigo).toBeUndefined();
  });

  it('a tick no longer listed after a new list saves nothing', () => {
    const { redesenhar, nomes: chamados } = abrir({ estabsEnd: estabelecimentos() });
    marcar('E1');
    // The id E1 stays ticked in the state, but the new list starts at E2, so the lookup fails.
    redesenhar({ estabsEnd: estabelecimentos().slice(1) });
    salvar();
    expect(chamados()).toEqual([]);
  });

  it('two addresses of one establishment tick together, and Save takes the first', () => {
    // The differing `local_id` is what lets the last assertion tell the first address from the
    // second.
    const primeiro = endereco({ estab_id: 'X', razaosocial: 'Hospital A', local_id: 1 });
    const segundo = endereco({ estab_id: 'X', razaosocial: 'Hospital A', local_id: 2 });
    const { chamadas } = abrir({ estabsEnd: [primeiro, segundo] });
    marcar('X');
    expect(marcados()).toEqual(['X', 'X']);
    salvar();
    expect(chamadas).toEqual([['onSalvar', primeiro]]);
  });

  it('Cancel leaves', () => {
    const { nomes: chamados } = abrir();
    fireEvent.click(within(screen.getByTestId('cad-end-cancelar')).getByRole('button'));
    expect(chamados()).toEqual(['onCancelar']);
  });

  it('absent lists read as empty', () => {
    // The only case drawn at phone width.
    abrir({ estabsEnd: undefined, tiposEstab: undefined, cargos: undefined, dpts: undefined, importancias: undefined }, PHONE);
    expect(listados()).toEqual([]);
    expect(mostrados()).toEqual(['cad-end-tipo', 'cad-end-cargo']);
  });
});
