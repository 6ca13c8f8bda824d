import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { EdicaoCadastroHorarioVisita, type EdicaoCadastroHorarioVisitaProps } from './edicao_cadastro_horario_visita';
import { EdicaoCadastroHorarioVisitaInclusao } from './edicao_cadastro_horario_visita_inclusao';
import type { ValueChangedModel } from './value_changed_model';

// A host screen for the visiting-hours tests: it shows the section with the rows of its own
// controller (as the wizard and the registration tab do) and opens the visiting-hour form under
// it when asked, in place of a sheet or drawer. Texts show as their keys.

export interface HostProps extends Partial<Omit<EdicaoCadastroHorarioVisitaProps, 'profissional' | 'horarios'>> {
  /** The host's controller; the section shows its registration and rows. */
  readonly host: CadastroProfBloc;
  /** The request flag the host puts in the form's model (the registration tab: true). */
  readonly criarSolicitacao?: boolean;
  /** Shows the section (false: it goes away, as when the wizard leaves the step). */
  readonly visivel?: boolean;
  readonly criarBloc: () => CadastroProfBloc;
}

function Host({ host, criarSolicitacao = false, visivel = true, readingOnly = false, isInclusao = false, ...props }: HostProps) {
  const { profissional, horarios } = useBloc(host);
  const [model, setModel] = useState<ValueChangedModel>();
  return (
    <>
      {visivel && (
        <EdicaoCadastroHorarioVisita
          profissional={profissional}
          horarios={horarios ?? []}
          readingOnly={readingOnly}
          isInclusao={isInclusao}
          onValueChanged={(m) => setModel({ ...m, criarSolicitacao })}
          {...props}
        />
      )}
      {model !== undefined && <EdicaoCadastroHorarioVisitaInclusao {...model} onFechar={() => setModel(undefined)} />}
    </>
  );
}

export function abrirHost(props: HostProps) {
  const arvore = (p: HostProps) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>
        <Host {...p} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  const r = render(arvore(props));
  return { rerender: (mais: Partial<HostProps>) => r.rerender(arvore({ ...props, ...mais })) };
}

/** The cell of weekday `dia` in the hour row of `hora`. */
export const celula = (hora: number, dia: number): HTMLElement => within(screen.getAllByTestId('cad-horario-linha')[hora - 6]).getByTestId(`cad-horario-celula-${dia}`);

/** Taps a cell. */
export const tocar = (hora: number, dia: number): void => void fireEvent.click(celula(hora, dia));

/** The hours of a weekday whose shown cell is shaded. */
export const sombreadas = (dia: number): number[] =>
  screen.getAllByTestId('cad-horario-linha').flatMap((_, i) => (celula(i + 6, dia).getAttribute('data-preenchida') === 'true' ? [i + 6] : []));

/** Presses the button inside a box. */
export const apertar = (testId: string): void => void fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));

/** Types a time as one edit. */
export const digitarHora = (testId: string, texto: string): void => {
  fireEvent.change(within(screen.getByTestId(testId)).getByRole('textbox'), { target: { value: texto } });
};

export const valorDe = (testId: string): string => (within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement).value;

/** A row as "weekday morning afternoon", for comparing lists in any order. */
export const dias = (horarios: readonly CadastroEdicaoHorarioVisita[] | undefined): string[] =>
  (horarios ?? []).map((h) => `${h.dia_semana} ${h.hora_m_ini}-${h.hora_m_fim} ${h.hora_t_ini}-${h.hora_t_fim}`).sort();

/** Lets the controllers' queued work and the redraws finish. */
export const assentar = () => act(() => new Promise((r) => setTimeout(r, 30)));
