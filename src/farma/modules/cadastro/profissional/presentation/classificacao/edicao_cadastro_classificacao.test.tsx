// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import {
  CadastroEdicaoProfissional,
  type CadastroEdicaoProfissionalInit,
} from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { ProfissionalClassificacaoSegmentacao } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import type { ClassificacaoAnswer } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { INTERVALOS, PERGUNTAS, TIPOS } from './classificacao.fixture';
import { testIdPergunta } from './classification_question';
import { EdicaoCadastroClassificacao } from './edicao_cadastro_classificacao';

/**
 * The translator set before each test gives back the key itself, so the warning shows on screen as
 * this key.
 */
const AVISO = 'profissional.cadastro.todos_campos_obrigatorios';

beforeEach(() => setTranslator((key) => key));
// The unanswered-question warning is shown with `infinity: true` and is reached through a static
// key, not through the rendered tree. It is cleared while its host is still mounted, then the tree
// is removed, so no message carries over into the next test.
afterEach(() => {
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
});

/** What `onContinuar` was given: each answer as "question:item", and the targeting code. */
type Entrega = [respostas: string[], cod: number | undefined];

/**
 * Renders the section beside a snackbar host, so that warnings can be read from the screen. The
 * returned array is filled as `onContinuar` is called, so a test can keep it from the start and
 * read it after each press. `init` is spread last and overrides the Cardiologia specialty and the
 * `atualizaClassif` default.
 */
function abrir(edicao: boolean, init: CadastroEdicaoProfissionalInit = {}, respostas?: ProfissionalClassificacaoSegmentacao[]): Entrega[] {
  const entregas: Entrega[] = [];
  // The order of the answers is kept, since the tests also check where a replaced answer ends up.
  const onContinuar = (rs: readonly ClassificacaoAnswer[], cod: number | undefined) =>
    void entregas.push([rs.map((r) => `${r.answer.codCampo}:${r.answer.codItem}`), cod]);
  render(
    <KestrelThemeProvider>
      <EdicaoCadastroClassificacao
        edicao={edicao}
        profissional={new CadastroEdicaoProfissional(true, { mere_esp1: 'Cardiologia', atualizaClassif: true, ...init })}
        perguntasClassificacao={PERGUNTAS}
        tipoTargeting={TIPOS}
        intervalosClassificacao={INTERVALOS}
        respostasClassificacao={respostas}
        onContinuar={onContinuar}
      />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return entregas;
}

const combo = (testId: string) => within(screen.getByTestId(testId)).getByRole('combobox');
const pergunta = (codCampo: number) => combo(testIdPergunta(codCampo));
/**
 * Material UI puts a zero-width space in a select with no value; dropping it lets an empty choice
 * read as ''.
 */
const texto = (el: HTMLElement) => (el.textContent ?? '').replaceAll('\u200b', '');
const targeting = () => texto(combo('classif-targeting'));
const aberta = (codCampo: number) => pergunta(codCampo).getAttribute('aria-disabled') !== 'true';

/**
 * A Material UI select opens on mouse down, not on click, and draws its list outside the
 * question's box, so the list is looked up on the whole screen.
 */
function escolher(codCampo: number, opcao: string): void {
  fireEvent.mouseDown(pergunta(codCampo));
  // Two answers of question 2 are called "Mais de 10" (items 2 and 3), so a lookup for a single
  // option would throw. The first one is clicked.
  const opcoes = within(screen.getByRole('listbox')).getAllByRole('option', { name: opcao });
  fireEvent.click(opcoes[0] as HTMLElement);
}

const continuar = () => fireEvent.click(within(screen.getByTestId('classif-continuar')).getByRole('button'));
/**
 * The same button does both jobs: the first press opens the questions, the next one confirms and
 * closes them.
 */
const editarConfirmar = () => fireEvent.click(within(screen.getByTestId('classif-editar')).getByRole('button'));

describe('in the inclusion wizard', () => {
  it('asks every question but the specialty one, open, with an empty targeting', () => {
    abrir(false);
    expect(screen.queryByTestId(testIdPergunta(1))).toBeNull();
    expect([aberta(2), aberta(3), targeting()]).toEqual([true, true, '']);
    expect(screen.queryByTestId('classif-editar')).toBeNull();
  });

  it('warns and hands nothing on until every question is answered, then hands on the answers with the specialty and the code', () => {
    const entregas = abrir(false);
    escolher(2, 'Mais de 10');
    continuar();
    expect(screen.getByText(AVISO)).toBeTruthy();
    expect(entregas).toEqual([]);

    // Cardiologia 5 + the first "Mais de 10" 4 + Sim 3 = 12: Prata.
    escolher(3, 'Sim');
    expect(targeting()).toBe('Prata');
    continuar();
    // '1:1' was never picked on screen: it is the specialty answer held from the start, which is
    // why it comes first. "Mais de 10" gives item 2, the first answer with that description.
    expect(entregas).toEqual([[['1:1', '2:2', '3:1'], 2]]);

    // A new answer replaces the question's earlier one and goes last: 5 + 3 + 1 = 9, Bronze.
    escolher(2, 'Até 10');
    expect([texto(pergunta(2)), targeting()]).toEqual(['Até 10', 'Bronze']);
    continuar();
    expect(entregas[1]).toEqual([['1:1', '3:1', '2:1'], 1]);
  });

  it('lets a professional whose specialty matches no option continue without a specialty answer', () => {
    const entregas = abrir(false, { mere_esp1: 'Pediatria' });
    escolher(2, 'Até 10');
    escolher(3, 'Não');
    continuar();
    // Without specialty points the total is 1 (Até 10) + 0 (Não) = 1, which still falls in the
    // range of code 1.
    expect(entregas).toEqual([[['2:1', '3:2'], 1]]);
  });

  it('takes back the answer of a question set to "nothing selected"', () => {
    const entregas = abrir(false);
    escolher(2, 'Até 10');
    escolher(3, 'Sim');
    escolher(3, 'general.nao_selecionado');
    // The targeting follows the answers still held, even with a question open: Cardiologia 5 + Até
    // 10 1 = 6, Bronze.
    expect([texto(pergunta(3)), targeting()]).toEqual(['', 'Bronze']);
    continuar();
    expect([entregas, screen.getByText(AVISO)]).toEqual([[], expect.anything()]);
  });

  it('shows no targeting when the segmentation does not update it', () => {
    abrir(false, { atualizaClassif: false });
    expect(screen.queryByTestId('classif-targeting')).toBeNull();
  });
});

describe('in the registration tab', () => {
  // Item 3 of question 2 is the second "Mais de 10", worth 7 points. The specialty answer is item
  // 2, Dermatologia, although `abrir` gives the professional Cardiologia: the tab starts from the
  // registered answers, not from `mere_esp1`.
  const registradas: ProfissionalClassificacaoSegmentacao[] = [
    { prof_id: 'P1', cod_campo: 1, cod_item: 2, pontos: 2 },
    { prof_id: 'P1', cod_campo: 2, cod_item: 3, pontos: 7 },
    { prof_id: 'P1', cod_campo: 3, cod_item: 1, pontos: 3 },
  ];

  it('shows the registered answers and code, closed, and opens them with the edit button', () => {
    abrir(true, { cod_targeting: '3' }, registradas);
    // Ouro is the registered code 3, not a computed one: the points 2 + 7 + 3 = 12 would give
    // Prata.
    expect([texto(pergunta(2)), texto(pergunta(3)), targeting(), aberta(2)]).toEqual(['Mais de 10', 'Sim', 'Ouro', false]);
    expect(screen.queryByTestId('classif-continuar')).toBeNull();
    editarConfirmar();
    expect([aberta(2), aberta(3), screen.getByTestId('classif-editar').textContent]).toEqual([true, true, 'profissional.cadastro.confirm']);
  });

  it('shows an empty targeting for a professional without a registered code until an answer changes', () => {
    abrir(true, {}, registradas);
    expect(targeting()).toBe('');
    editarConfirmar();
    // Dermatologia 2 + the first "Mais de 10" 4 + Sim 3 = 9: Bronze.
    escolher(2, 'Mais de 10');
    expect(targeting()).toBe('Bronze');
  });

  it('confirms the held answers, registered ones included, and closes the questions', () => {
    const entregas = abrir(true, { cod_targeting: '3' }, registradas);
    editarConfirmar();
    escolher(3, 'Não');
    editarConfirmar();
    // Dermatologia 2 + the second "Mais de 10" 7 + Não 0 = 9: Bronze.
    expect(entregas).toEqual([[['1:2', '2:3', '3:2'], 1]]);
    expect([aberta(2), screen.getByTestId('classif-editar').textContent]).toEqual([false, 'profissional.cadastro.editar_info']);
  });

  it('warns on a confirm with a question unanswered, closes, and reopens with the answers held so far', () => {
    // The option registered for question 3 is no longer offered: it is left out.
    const entregas = abrir(true, { cod_targeting: '2' }, [registradas[0]!, registradas[1]!, { prof_id: 'P1', cod_campo: 3, cod_item: 99, pontos: 1 }]);
    expect(texto(pergunta(3))).toBe('');
    editarConfirmar();
    // The first press opened the questions; this one tries to confirm with question 3 empty.
    editarConfirmar();
    expect([entregas, screen.getByText(AVISO), aberta(2)]).toEqual([[], expect.anything(), false]);
    editarConfirmar();
    // No answer changed, so the registered code 2 still stands. Computed from the held answers, 2
    // + 7 = 9 would show Bronze.
    expect([aberta(2), texto(pergunta(2)), targeting()]).toEqual([true, 'Mais de 10', 'Prata']);
  });
});
