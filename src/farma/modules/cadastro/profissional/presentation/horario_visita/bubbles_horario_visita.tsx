import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { DeleteCadastroHorarioVisitaEvent, InsertCadastroHorarioVisitaEvent } from '../bloc/cadastro_prof_event';
import { DesenhoDaSeta } from './custom_style_arrow';
import { horaDoBalao, linhaDoProfissional, temPeriodo } from './linhas_horario';

/** What the bubble hands back to the grid: an edit of the morning or the afternoon period. */
export interface ValoresBubble {
  readonly editar: boolean;
  readonly manha: boolean;
}

const DIAS_DO_DIALOGO: Readonly<Record<number, string>> = {
  2: 'profissional.cadastro_horario_visita.seg_delete',
  3: 'profissional.cadastro_horario_visita.ter_delete',
  4: 'profissional.cadastro_horario_visita.qua_delete',
  5: 'profissional.cadastro_horario_visita.qui_delete',
  6: 'profissional.cadastro_horario_visita.sex_delete',
};

/** The weekday's text in the delete dialog; the empty text outside Monday to Friday. */
export function converteDiaSemana(dia: number): string {
  const chave = DIAS_DO_DIALOGO[dia];
  return chave === undefined ? '' : t(chave);
}

/**
 * Deletes the row's tapped half: the weekday's row goes, then, when the other half holds a
 * period, a row of that half alone is stored. The controller takes its events one at a time in
 * the order sent, so the deletion reaches storage before the insertion.
 */
export function excluirMetade(bloc: CadastroProfBloc, horario: CadastroEdicaoHorarioVisita, profissional: CadastroEdicaoProfissional): void {
  const manha = horario.isManha;
  const outraInicio = manha ? horario.hora_t_ini : horario.hora_m_ini;
  void bloc.add(new DeleteCadastroHorarioVisitaEvent(profissional.prof_id ?? '', String(horario.dia_semana), true, profissional));
  if (!temPeriodo(outraInicio)) return;
  const restante = manha
    ? { hora_t_ini: horario.hora_t_ini, hora_t_fim: horario.hora_t_fim ?? '' }
    : { hora_m_ini: horario.hora_m_ini, hora_m_fim: horario.hora_m_fim ?? '' };
  void bloc.add(new InsertCadastroHorarioVisitaEvent(linhaDoProfissional(profissional, { ...restante, dia_semana: horario.dia_semana }), true, profissional));
}

export interface BubblesHorarioVisitaProps {
  /** The stored row of the tapped weekday; its `isManha` says which half the bubble is about. */
  readonly horario: CadastroEdicaoHorarioVisita;
  /** The tapped period is the morning one; handed back on edit. */
  readonly manha: boolean;
  readonly profissional: CadastroEdicaoProfissional;
  /** The grid's controller, which takes the deletion. */
  readonly bloc: CadastroProfBloc;
  /** Called on edit. */
  readonly onAcao: (valores: ValoresBubble) => void;
}

const LARGURA = 141;
const ALTURA = 105;

function Acao({ icon: Icon, label, onPressed, testId }: { readonly icon: KestrelIcon; readonly label: string; readonly onPressed: () => void; readonly testId: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPressed}
      sx={{ width: 105, height: 36, justifyContent: 'flex-start', gap: '15px', px: '8px', boxSizing: 'border-box', border: '1px solid #F6F6F8', borderRadius: '4px', ...kestrelText(12, 400, KestrelColors.textDark) }}
    >
      <Icon sx={{ fontSize: 18, color: KestrelColors.brandRed }} />
      {label}
    </ButtonBase>
  );
}

/** The delete confirmation: the weekday and the period on one line, cancel or delete. */
function showDialogoExclusao(linha: string, onExcluir: () => void): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`excluir-horario-${id}`} data-testid="cad-horario-dialogo-excluir">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`excluir-horario-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.cadastro_horario_visita.excluir_horario')}
        </Box>
        <Box data-testid="cad-horario-dialogo-linha" sx={{ textAlign: 'center', whiteSpace: 'pre', ...kestrelText(14, 400, KestrelColors.textBody) }}>
          {linha}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
          <Box sx={{ width: 155 }} data-testid="cad-horario-dialogo-cancelar">
            <KestrelButtons.secondary label={t('profissional.cadastro_horario_visita.cancelar')} onPressed={fechar} />
          </Box>
          <Box sx={{ width: 155 }} data-testid="cad-horario-dialogo-confirmar">
            <KestrelButtons.primary
              label={t('profissional.cadastro_horario_visita.excluir')}
              onPressed={() => {
                onExcluir();
                fechar();
              }}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}

/**
 * The speech bubble over a tapped period of the grid, with its arrow at the top left: edit hands
 * the period back to the grid; delete asks first, then sends the deletion to the controller.
 */
export function BubblesHorarioVisita({ horario, manha, profissional, bloc, onAcao }: BubblesHorarioVisitaProps) {
  // Taken once, when the bubble opens.
  const [[horaInicio, horaFim]] = useState(() =>
    horario.isManha ? [horaDoBalao(horario.hora_m_ini), horaDoBalao(horario.hora_m_fim)] : [horaDoBalao(horario.hora_t_ini), horaDoBalao(horario.hora_t_fim)],
  );
  const excluir = () => {
    const linha = `${converteDiaSemana(horario.dia_semana)} - ${horaInicio}${t('profissional.cadastro_horario_visita.as')}${horaFim}`;
    showDialogoExclusao(linha, () => excluirMetade(bloc, horario, profissional));
  };
  return (
    <Box data-testid="cad-horario-bubble" sx={{ position: 'relative', width: LARGURA, height: ALTURA }}>
      <DesenhoDaSeta posicao="topLeft" largura={LARGURA} altura={ALTURA} />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: '7px', pl: '17px', pr: '19px', py: '13px' }}>
        <Acao testId="cad-horario-editar" icon={EditOutlinedIcon} label={t('profissional.cadastro_horario_visita.editar')} onPressed={() => onAcao({ editar: true, manha })} />
        <Acao testId="cad-horario-excluir" icon={DeleteOutlinedIcon} label={t('profissional.cadastro_horario_visita.excluir')} onPressed={excluir} />
      </Box>
    </Box>
  );
}
