// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { GetExecPDVPesquisasCurrentEvent } from '../exec_pdv_pesquisa_events';
import { blocDePesquisa, pergunta, pesquisa, resposta, settle } from '../pesquisa_pages.fixture';
import { QuestionarioPesquisaPage } from './questionario_pesquisa_page';

afterEach(cleanup);

describe('QuestionarioPesquisaPage with its inputs', () => {
  it('a typed answer is saved at once while its input stays in place, and then lets the survey be saved', async () => {
    const survey = pesquisa({ codPesquisa: 7 });
    // The same `salvar` mock receives both the write made for a typed answer and the final save
    // from the button, so the checks below depend on which call they look at.
    const { bloc, salvar } = blocDePesquisa({
      pesquisas: () => Promise.resolve([survey]),
      perguntas: [pergunta({ codPesquisa: 7, obrigatorio: 'S', descricao: 'Quantas frentes?' })],
      respostas: [resposta({ codPesquisa: 7, codResposta: 40 })],
    });
    await bloc.add(new GetExecPDVPesquisasCurrentEvent());
    const pop = vi.fn();
    render(
      <KestrelThemeProvider>
        <KestrelNavigatorScope pop={pop}>
          <QuestionarioPesquisaPage pesquisa={survey} bloc={bloc} />
        </KestrelNavigatorScope>
      </KestrelThemeProvider>,
    );
    await act(settle);
    const campo = screen.getByRole('textbox');
    fireEvent.change(campo, { target: { value: 'quatro' } });
    await act(settle);
    expect(salvar).toHaveBeenCalled();
    // Compares DOM nodes, not values. Storing an answer sends the controller through its loading
    // state; if the loader replaced the form meanwhile, a new textbox would be mounted and the
    // user would lose focus while typing.
    expect(screen.getByRole('textbox')).toBe(campo);
    expect(bloc.canSaveRespostas()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.pesquisas.salvar_respostas' }));
    await act(settle);
    // The last call is the button's, as typing has already caused an earlier one. The array must
    // match in length too, so exactly one answer row, number 40 with the typed text, may be
    // passed.
    expect(salvar.mock.calls.at(-1)![0]).toMatchObject({ updateStatusPesquisa: true, respostas: [expect.objectContaining({ codResposta: 40, descricao: 'quatro', status: 2 })] });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
