import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { HoraInputFormatter } from '@core/formatters/hora_input_formatter';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { TextController } from '@ds/inputs/text_controller';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { kestrelColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { touchTargetSx } from '@ds/theme/touch_target';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { InsertCadastroHorarioVisitaEvent } from '../bloc/cadastro_prof_event';
import { perguntarConflito } from './dialogo_conflito';
import { DIAS_DA_GRADE } from './grade_horarios';
import { confirmarHorarios, diasIniciais, horarioInvalido } from './horario_visita_inclusao_regras';
import { formatoHora } from './linhas_horario';

export interface EdicaoCadastroHorarioVisitaInclusaoProps {
  /** The row the form is opened for: `isEdicao` selects edit mode, `isManha` the half edited, `dia_semana` the weekday. */
  readonly horario: CadastroEdicaoHorarioVisita;
  /** The professional's rows as the grid held them at opening. */
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  readonly profissional: CadastroEdicaoProfissional;
  /** The caller's controller, which takes the rows; it stays open when the form closes. */
  readonly bloc: CadastroProfBloc;
  /** Handed on in every row sent: the controller also files a change request. */
  readonly criarSolicitacao: boolean;
  /** Closes the sheet or drawer the host shows the form in. */
  readonly onFechar: () => void;
}

const INICIAIS = ['seg_inicial', 'ter_inicial', 'qua_inicial', 'qui_inicial', 'sex_inicial'] as const;
/** The weekdays' full names, Monday first: each initial's button is announced by its day (two read "T", two "Q"). */
const NOMES = ['segunda', 'terca', 'quarta', 'quinta', 'sexta'] as const;
const SELECIONADO = kestrelColorScheme(KestrelColors.white, '#AA0012');
const LIVRE = kestrelColorScheme('#4D5863', '#EEEEEF');
const FORMATADORES = [FilteringTextInputFormatter.digitsOnly];

function Titulo({ texto }: { readonly texto: string }) {
  return <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>{texto}</Box>;
}

/**
 * The visiting-hour form: a start and an end time and the weekdays they apply to. In edit mode it
 * changes one half of a stored weekday (the times may be copied to further weekdays); in inclusion
 * it adds the period to the chosen weekdays, asking before a weekday's period of the same half is
 * replaced. Each weekday goes to the controller as its own row, Monday first; the form closes once
 * they are sent, and keeps nothing.
 */
export function EdicaoCadastroHorarioVisitaInclusao({ horario, horarios, profissional, bloc, criarSolicitacao, onFechar }: EdicaoCadastroHorarioVisitaInclusaoProps) {
  useBloc(bloc);
  const theme = useTheme();
  const edicao = horario.isEdicao;
  const [dias, setDias] = useState(() => diasIniciais(horario));
  const [mascara] = useState(() => new HoraInputFormatter());
  // The field writes its `text` into the controller when it is first drawn: both carry the opening time.
  const [controllerInicio] = useState(() => new TextController(edicao ? formatoHora(horario.isManha ? horario.hora_m_ini : horario.hora_t_ini) : ''));
  const [controllerFim] = useState(() => new TextController(edicao ? formatoHora(horario.isManha ? horario.hora_m_fim : horario.hora_t_fim) : ''));
  const confirmando = useRef(false);

  const alternar = (i: number) => {
    if (DIAS_DA_GRADE[i] === horario.dia_semana) return;
    setDias((atuais) => atuais.map((d, j) => (j === i ? !d : d)));
  };

  const confirmar = async () => {
    if (confirmando.current) return;
    const periodo = { inicio: controllerInicio.text, fim: controllerFim.text };
    const falha = horarioInvalido(periodo.inicio, periodo.fim, { edicao, manha: horario.isManha, selecionouDia: dias.some((d) => d) });
    if (falha !== undefined) {
      new KestrelSnackbar(theme, 'error').show(t(falha));
      return;
    }
    confirmando.current = true;
    try {
      await confirmarHorarios({
        horario,
        horarios,
        profissional,
        periodo,
        dias,
        enviar: (linha) => void bloc.add(new InsertCadastroHorarioVisitaEvent(linha, criarSolicitacao, profissional)),
        perguntarSubstituir: perguntarConflito,
      });
    } finally {
      confirmando.current = false;
    }
    onFechar();
  };

  const campo = (testId: string, rotulo: string, controller: TextController) => (
    <Box data-testid={testId} sx={{ flex: 1 }}>
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t(rotulo)}
        controller={controller}
        text={controller.text}
        keyboardType="number"
        inputAction="done"
        inputFormatters={FORMATADORES}
        mask={mascara}
        maxLines={1}
        limitLength={-1}
        enabled
      />
    </Box>
  );

  return (
    <Box data-testid="cad-horario-form" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={kestrelText(16, 600, KestrelColors.textDark)}>{t(edicao ? 'profissional.cadastro_horario_visita.edicao' : 'profissional.cadastro_horario_visita.inclusao')}</Box>
      <Divider />
      <Titulo texto={t('profissional.cadastro_horario_visita.horario_atendimento')} />
      <Box sx={{ display: 'flex', gap: '33px' }}>
        {campo('cad-horario-inicio', 'profissional.cadastro_horario_visita.inicio', controllerInicio)}
        {campo('cad-horario-fim', 'profissional.cadastro_horario_visita.fim', controllerFim)}
      </Box>
      <Divider />
      <Titulo texto={t('profissional.cadastro_horario_visita.repetir')} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {INICIAIS.map((chave, i) => (
          <ButtonBase
            key={chave}
            data-testid={`cad-horario-dia-${DIAS_DA_GRADE[i]}`}
            aria-label={t(`profissional.cadastro_horario_visita.${NOMES[i]}`)}
            aria-pressed={dias[i]}
            onClick={() => alternar(i)}
            sx={{ borderRadius: '50%', ...touchTargetSx() }}
          >
            <KestrelIconCircle
              size={36}
              colorScheme={dias[i] ? SELECIONADO : LIVRE}
              child={<Box sx={kestrelText(14, 600, dias[i] ? KestrelColors.white : '#4D5863')}>{t(`profissional.cadastro_horario_visita.${chave}`)}</Box>}
            />
          </ButtonBase>
        ))}
      </Box>
      <Box data-testid="cad-horario-confirmar">
        <KestrelButtons.primary label={t('profissional.cadastro_horario_visita.confirmar')} onPressed={() => void confirmar()} />
      </Box>
      <Box data-testid="cad-horario-descartar">
        <KestrelButtons.secondary label={t('profissional.cadastro_horario_visita.descartar')} onPressed={onFechar} />
      </Box>
    </Box>
  );
}
