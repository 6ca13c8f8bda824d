import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { KeyboardEvent, ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { OpcaoAcompanhamento } from './registro_visita_escolhas';
import type { PaginaRegistro } from './use_registro_visita';

// The blocks of the registration step, drawn from the visit and the page's controls; the layouts
// arrange them.

export interface BlocoProps {
  readonly pagina: PaginaRegistro;
}

function Rotulo({ ativo, children }: { ativo: boolean; children: ReactNode }) {
  return (
    <Box data-ativo={ativo} sx={{ display: 'block', marginBottom: '8px', ...kestrelText(14, 500, ativo ? KestrelColors.textDark : KestrelColors.textMuted) }}>
      {children}
    </Box>
  );
}

/** The visit date: a read-only field whose tap opens the calendar. */
export function BlocoData({ pagina }: BlocoProps) {
  const { visita, controles, acoes } = pagina;
  const texto = visita.descDataVisita ?? t('profissional.visita_profissional.selecionar_data');
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    acoes.onData();
  };
  return (
    <Box>
      <Rotulo ativo={controles.dataLabelAtivo}>{t('profissional.visita_profissional.data_visita')}</Rotulo>
      <Box
        role="button"
        tabIndex={controles.abreCalendario ? 0 : -1}
        aria-label={t('profissional.visita_profissional.data_visita')}
        aria-disabled={!controles.abreCalendario}
        data-testid="registro-visita-data"
        onClick={acoes.onData}
        onKeyDown={onKeyDown}
        sx={{ cursor: controles.abreCalendario ? 'pointer' : 'default', opacity: controles.dataCampoAtivo ? 1 : 0.6 }}
      >
        <KestrelDropdown items={[]} description={texto} type={KestrelDropdownType.outlined} startedIcon={CalendarMonthOutlinedIcon} enabled={controles.dataCampoAtivo} />
      </Box>
    </Box>
  );
}

/** "Was the visit effective?": yes or no, a repeated choice counting again. */
export function BlocoEfetiva({ pagina }: BlocoProps) {
  const { visita, controles, acoes } = pagina;
  const opcao = (valor: 'S' | 'N', label: string) => (
    <FormControlLabel
      label={label}
      disabled={!controles.efetivaAtiva}
      control={<Radio checked={visita.visi_idvise === valor} value={valor} onClick={() => acoes.onEfetiva(valor)} />}
    />
  );
  return (
    <Box>
      <Rotulo ativo={controles.efetivaLabelAtivo}>{t('profissional.visita_profissional.visita_foi_efetiva')}</Rotulo>
      <Box role="radiogroup" aria-label={t('profissional.visita_profissional.visita_foi_efetiva')} sx={{ display: 'flex', gap: '8px' }}>
        {opcao('S', t('general.sim'))}
        {opcao('N', t('general.nao'))}
      </Box>
    </Box>
  );
}

/** The visit type of an effective visit, when the company asks for it. */
export function BlocoTipo({ pagina }: BlocoProps) {
  const { visita, controles, acoes, itensTipo } = pagina;
  const label = t('profissional.visita_profissional.tipo_visita');
  return (
    <Box>
      <Rotulo ativo={controles.tipoAtivo}>{label}</Rotulo>
      <KestrelDropdown
        items={itensTipo}
        description={visita.descTipoVisita ?? t('profissional.visita_profissional.selecionar_tipo')}
        type={KestrelDropdownType.outlined}
        enabled={controles.tipoAtivo}
        onChangeValue={acoes.onTipo}
        ariaLabel={label}
      />
    </Box>
  );
}

/** The reason of a visit not made. */
export function BlocoMotivo({ pagina }: BlocoProps) {
  const { visita, controles, acoes, itensMotivo } = pagina;
  const label = t('profissional.visita_profissional.motivo_nao_visita');
  return (
    <Box>
      <Rotulo ativo={controles.motivoAtivo}>{label}</Rotulo>
      <KestrelDropdown
        items={itensMotivo}
        description={visita.descMotivoNaoVisita ?? t('profissional.visita_profissional.selecionar_motivo')}
        type={KestrelDropdownType.outlined}
        enabled={controles.motivoAtivo}
        onChangeValue={acoes.onMotivo}
        ariaLabel={label}
      />
    </Box>
  );
}

/** Who went along, one row of check boxes per list of options. */
export function BlocoAcompanhamento({ pagina, linhas }: BlocoProps & { linhas: readonly (readonly OpcaoAcompanhamento[])[] }) {
  const { visita, controles, acoes } = pagina;
  return (
    <Box data-testid="registro-visita-acompanhamento">
      <Rotulo ativo>{t('profissional.visita_profissional.alguem_acompanhou_visita')}</Rotulo>
      {linhas
        .filter((linha) => linha.length > 0)
        .map((linha) => (
          <Box key={linha[0].campo} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px' }}>
            {linha.map(({ label, campo }) => (
              <FormControlLabel
                key={campo}
                label={label}
                disabled={!controles.acompanhamentoAtivo}
                control={<Checkbox checked={meridiaBoolToBool(visita[campo] ?? '')} onChange={(_e, marcado) => acoes.onAcompanhamento(campo, marcado)} />}
              />
            ))}
          </Box>
        ))}
    </Box>
  );
}

/** Continue, and cancel editing while the step is changed from the summary. */
export function BotoesRegistro({ pagina, isJumping, onCancelEdit }: BlocoProps & { isJumping: boolean; onCancelEdit?: () => void }) {
  const { controles, acoes } = pagina;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <KestrelButtons.primary
        label={t(isJumping ? 'profissional.visita_principal.concluir_alteracao' : 'profissional.visita_profissional.continuar')}
        onPressed={controles.continuarAtivo ? acoes.onContinuar : undefined}
      />
      {isJumping && <KestrelButtons.secondary label={t('profissional.visita_principal.cancelar_edicao')} onPressed={controles.cancelarAtivo ? onCancelEdit : undefined} />}
    </Box>
  );
}
