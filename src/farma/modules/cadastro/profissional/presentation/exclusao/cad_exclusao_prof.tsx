import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Profissional } from '@farma/contatos/profissional';
import type { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { SolicitaExclusaoProfEvent } from '../bloc/cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { textoDaMensagem } from '../horario_visita/texto_da_mensagem';
import { mensagemSolicitacaoRegistrada, perguntaExcluir } from './dialogos_exclusao';
import { entradasDosMotivos, motivoEscolhido, solicitacaoExclusao } from './solicitacao_exclusao';
import { useBlocSobDemanda } from './use_bloc_sob_demanda';

export interface CadExclusaoProfProps {
  readonly profissional: Profissional;
  /** The active reasons and the representative, loaded by the pre-visit card's menu. */
  readonly cadExclusaoProf: CadExclusaoProfissional;
  /** Makes the screen's controller; a new `CadastroProfBloc` of the registered services unless given. */
  readonly criarBloc?: () => CadastroProfBloc;
  /** The clock the request is dated by; the device's unless given. */
  readonly agora?: () => Date;
}

const novoBloc = () => new CadastroProfBloc();
const relogio = () => new Date();
const LARGURA_CAMPO = 335;
const LEGENDA = { ...kestrelText(14, 600, KestrelColors.textDark), mb: '8px' } as const;

/**
 * The request to exclude a professional of the panel: a reason, an optional comment and, once
 * confirmed, the exclusion request filed on the device for approval. The screen makes its own
 * registration controller when the representative confirms, sends it the new request, which
 * replaces the earlier exclusion requests as one unit, and closes the controller with itself.
 * Once the request is stored a message says so and its OK returns to the pre-visit screen; a
 * request that could not be stored (the earlier ones then stay as they were) shows a warning and
 * leaves reason and comment as they were.
 */
export function CadExclusaoProf({ profissional, cadExclusaoProf, criarBloc = novoBloc, agora = relogio }: CadExclusaoProfProps) {
  const theme = useTheme();
  const fechar = usePopRoute();
  const motivos = useMemo(() => entradasDosMotivos(cadExclusaoProf.motivos), [cadExclusaoProf]);
  const [motivo, setMotivo] = useState('');
  const comentario = useRef('');
  // The message's OK closes the screen only while it is still shown: once gone (the system back
  // button), closing again would take away the page under it.
  const aberta = useRef(false);
  useEffect(() => {
    aberta.current = true;
    return () => {
      aberta.current = false;
    };
  }, []);

  const aoEstado = (estado: CadastroProfState) => {
    if (estado.status === StatusCadastroProf.SOLICITACAO_GERADA) {
      void mensagemSolicitacaoRegistrada().then(() => {
        if (aberta.current) fechar();
      });
      return;
    }
    const msg = estado.msgError;
    if (msg !== undefined && msg !== '') new KestrelSnackbar(theme, 'warning', { infinity: true }).show(textoDaMensagem(msg));
  };
  const controlador = useBlocSobDemanda<CadastroProfState, CadastroProfBloc>(criarBloc, aoEstado);

  const excluir = async () => {
    if (motivo === '') {
      new KestrelSnackbar(theme, 'error').show(t('profissional.cadastro.insira_motivo'));
      return;
    }
    if (!(await perguntaExcluir(profissional.nome ?? ''))) return;
    const solicitacao = solicitacaoExclusao({ profissional, cadExclusaoProf, motivo, comentario: comentario.current, agora: agora() });
    void controlador().add(new SolicitaExclusaoProfEvent(solicitacao));
  };

  return (
    <Box data-testid="cad-exclusao-prof" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.backgroundLight, padding: '16px', boxSizing: 'border-box' }}>
      <HeaderDetailCard title={t('profissional.cadastro.exclusao_prof')} onBack={fechar} />
      <Box sx={{ mt: '16px', padding: '24px 16px', borderRadius: '4px', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Box data-testid="cad-exclusao-motivo" sx={{ width: LARGURA_CAMPO, maxWidth: '100%' }}>
          <Typography sx={LEGENDA}>{t('profissional.cadastro.motivo_exclusao')}</Typography>
          <KestrelDropdown
            type={KestrelDropdownType.outlined}
            items={motivos.map((m) => ({ value: m.valor, child: m.rotulo }))}
            description={motivo}
            onChangeValue={(valor) => setMotivo((atual) => motivoEscolhido(valor, atual))}
            ariaLabel={t('profissional.cadastro.motivo_exclusao')}
          />
        </Box>
        <Box data-testid="cad-exclusao-comentario" sx={{ width: LARGURA_CAMPO, maxWidth: '100%' }}>
          <Typography sx={LEGENDA}>{t('profissional.cadastro.comentarios')}</Typography>
          <KestrelTextField
            type={KestrelTextFieldType.PLACEHOLDER}
            text=""
            keyboardType="text"
            suggestion
            inputAction="next"
            limitLength={-1}
            maxLines={1}
            onChanged={(texto) => {
              comentario.current = texto;
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '60px', rowGap: '16px' }}>
          <Box data-testid="cad-exclusao-cancelar" sx={{ width: 241 }}>
            <KestrelButtons.secondary label={t('profissional.cadastro.cancelar_exclusao')} onPressed={fechar} />
          </Box>
          <Box data-testid="cad-exclusao-excluir" sx={{ width: 241 }}>
            <KestrelButtons.primary label={t('profissional.cadastro.excluir_prof')} onPressed={() => void excluir()} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
