import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { UpdateHorariosVisitaEvent } from '../bloc/cadastro_prof_event';
import { showDialogoVinculacao } from '../edicao/dialogo_vinculacao';
import { BubblesHorarioVisita, type ValoresBubble } from './bubbles_horario_visita';
import { ALTURA_DA_LINHA, EdicaoCadastroHorarioVisitaCard } from './edicao_cadastro_horario_visita_card';
import { montarGrade, type CallbackGrade } from './grade_horarios';
import { linhaDoDia, linhaDoProfissional } from './linhas_horario';
import { PlanejamentoPadrao } from './planejamento_padrao';
import { textoDaMensagem } from './texto_da_mensagem';
import type { ValueChangedModel } from './value_changed_model';

export interface EdicaoCadastroHorarioVisitaProps {
  readonly profissional: CadastroEdicaoProfissional;
  /** The rows shown; possibly empty. */
  readonly horarios: readonly CadastroEdicaoHorarioVisita[] | undefined;
  /** Opens the visiting-hour form. */
  readonly onValueChanged?: (model: ValueChangedModel) => void;
  readonly onContinuar?: () => void;
  /** Display only: no plan, no buttons, no taps. */
  readonly readingOnly: boolean;
  /** An exclusion request of the professional is pending: nothing may be added, and no bubble shows. */
  readonly existeSolicitacaoExclusao?: boolean;
  /** Starts linking the professional to the central registry. */
  readonly onVincular?: () => void;
  /** The section runs inside the inclusion wizard. */
  readonly isInclusao: boolean;
  /** Makes the section's own controller; a new `CadastroProfBloc` unless given. */
  readonly criarBloc?: () => CadastroProfBloc;
}

interface Selecao {
  readonly exibeBubble: boolean;
  readonly linha: number;
  readonly dia: number;
  readonly manha: boolean;
  readonly horario: CadastroEdicaoHorarioVisita | undefined;
}

const SEM_SELECAO: Selecao = { exibeBubble: false, linha: 0, dia: 0, manha: false, horario: undefined };
const NENHUM: readonly never[] = [];
const CABECALHO = ['seg', 'ter', 'qua', 'qui', 'sex'] as const;
const novoBloc = () => new CadastroProfBloc();

/** The measured width of an element, 0 until it has been laid out, followed as its size changes. */
function useLargura(): [(elemento: HTMLDivElement | null) => (() => void) | undefined, number] {
  const [largura, setLargura] = useState(0);
  const medir = useCallback((elemento: HTMLDivElement | null) => {
    if (elemento === null) return undefined;
    const ler = () => setLargura(elemento.getBoundingClientRect().width);
    ler();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observador = new ResizeObserver(ler);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, []);
  return [medir, largura];
}

/**
 * A professional's visiting hours as a weekly grid (6:00 to 23:00, Monday to Friday) with the
 * standard-plan slots above it. A tapped period shows a bubble to edit or delete it; the add
 * button and the bubble's edit ask the host to open the visiting-hour form. The section owns a
 * controller of its own, which takes the form's and the bubble's changes; it is told the rows
 * the section shows whenever they change, so that a row kept in memory (the wizard's) joins the
 * rows already entered, and its failures show as a warning.
 */
export function EdicaoCadastroHorarioVisita(props: EdicaoCadastroHorarioVisitaProps) {
  const bloc = useOwnedBloc(props.criarBloc ?? novoBloc);
  if (bloc === undefined) return null;
  return <SecaoHorarioVisita {...props} bloc={bloc} />;
}

function SecaoHorarioVisita({
  profissional,
  horarios: dados,
  onValueChanged,
  onContinuar,
  readingOnly,
  existeSolicitacaoExclusao = false,
  onVincular,
  isInclusao,
  bloc,
}: EdicaoCadastroHorarioVisitaProps & { readonly bloc: CadastroProfBloc }) {
  const estado = useBloc(bloc);
  const theme = useTheme();
  const horarios = dados ?? NENHUM;
  const [selecao, setSelecao] = useState<Selecao>(SEM_SELECAO);
  const [gridRef, larguraGrade] = useLargura();

  useEffect(() => {
    void bloc.add(new UpdateHorariosVisitaEvent(horarios));
  }, [bloc, horarios]);

  useEffect(() => {
    const msg = estado.msgError;
    if (msg !== undefined && msg !== '') new KestrelSnackbar(theme, 'warning', { infinity: true }).show(textoDaMensagem(msg));
  }, [estado, theme]);

  const linhas = montarGrade(horarios);
  const callback: CallbackGrade = (linha, dia, exibeBubble, manha, horario) => setSelecao({ exibeBubble, linha, dia, manha, horario });

  const adicionar = () => {
    if (existeSolicitacaoExclusao) {
      Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
      return;
    }
    if (profissional.utilizaMedicoUnico === true && (profissional.master_id ?? '') === '' && !isInclusao) {
      showDialogoVinculacao(() => onVincular?.());
      return;
    }
    onValueChanged?.({ profissional, horario: linhaDoProfissional(profissional), horarios, bloc, criarSolicitacao: false });
  };

  const editar = ({ manha }: ValoresBubble) => {
    const horario = linhaDoDia(horarios, selecao.dia);
    if (horario === undefined) return;
    horario.prof_id = profissional.prof_id ?? null;
    horario.isEdicao = true;
    horario.isManha = manha;
    onValueChanged?.({ profissional, horario, horarios, bloc, criarSolicitacao: false });
  };

  // A selection of a row the list no longer holds (deleted or read back anew) shows no bubble.
  const selecionado = selecao.horario !== undefined && horarios.includes(selecao.horario) ? selecao.horario : undefined;
  const exibeBubble = selecao.exibeBubble && !existeSolicitacaoExclusao && selecionado !== undefined;

  return (
    <Box data-testid="cad-horario-secao" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {!readingOnly && <PlanejamentoPadrao slots={profissional.planejamentoPadrao ?? NENHUM} />}
      {!readingOnly && (
        <Box data-testid="cad-horario-adicionar" sx={{ alignSelf: 'flex-start' }}>
          <KestrelButtons.iconTextButton icon={AddIcon} label={t('profissional.cadastro_horario_visita.adicionar_horario')} padding="0 12px" onPressed={adicionar} />
        </Box>
      )}
      <Box sx={{ position: 'relative' }}>
        <Box ref={gridRef} data-testid="cad-horario-grade" sx={{ backgroundColor: KestrelColors.white, border: '1px solid #CED8E3' }}>
          <Box sx={{ display: 'flex', height: 20, alignItems: 'center', ...kestrelText(10, 600, KestrelColors.textSecondary) }}>
            <Box sx={{ flex: 1 }} />
            {CABECALHO.map((d) => (
              <Box key={d} sx={{ flex: 1, textAlign: 'center' }}>
                {t(`profissional.cadastro_horario_visita.${d}`)}
              </Box>
            ))}
          </Box>
          {linhas.map((linha) => (
            <EdicaoCadastroHorarioVisitaCard key={linha.indice} linha={linha} callback={callback} horarios={horarios} readingOnly={readingOnly} />
          ))}
        </Box>
        {exibeBubble && (
          <Box sx={{ position: 'absolute', zIndex: 1, left: 53 + (larguraGrade / 6) * (selecao.dia - 1), top: 53 + ALTURA_DA_LINHA * selecao.linha }}>
            <BubblesHorarioVisita
              key={`${selecao.dia}-${selecao.manha}`}
              horario={selecionado}
              manha={selecao.manha}
              profissional={profissional}
              bloc={bloc}
              onAcao={editar}
            />
          </Box>
        )}
      </Box>
      {!readingOnly && (profissional.prof_id ?? '') === '' && (
        <Box data-testid="cad-horario-continuar" sx={{ width: 320, maxWidth: '100%' }}>
          <KestrelButtons.primary label={t('profissional.cadastro.continuar')} onPressed={onContinuar} />
        </Box>
      )}
    </Box>
  );
}
