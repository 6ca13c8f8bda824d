import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { RequiredMark } from '@ds/inputs/required_mark';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { obrigatoriosAeDnt } from '../../domain/entities/ae_dnt_obrigatorios';
import type { DiasDoCiclo } from '../pages/ae_dnt_ciclo';
import { AeDntDateField } from './ae_dnt_date_field';
import { descricaoLancamento, descricaoMotivo, descricaoPeriodo, isTipoLancamento, motivosDoTipo, periodosDoTipo, trocaDeTipo } from './inclusao_ae_dnt_opcoes';

/** The longest observation the form takes. */
export const OBS_MAX_LENGTH = 500;

export interface InclusaoAeDntCamposProps {
  /** The record being filled in, as the form holds it now. */
  readonly aeDnt: AeDnt;
  /** Editing a listed record: its launch type and day stay as they are. */
  readonly alteracao: boolean;
  readonly ciclo: DiasDoCiclo;
  readonly diasNaoPermitidos: readonly Date[];
  /** The observation the field starts with. */
  readonly obsInicial: string;
  /** Told each change of a field, as the fields of the record it changes. */
  readonly onChanged: (mudanca: Partial<AeDnt>) => void;
}

/** A field under its caption; a field the save can refuse empty carries a red " *" after it. */
function Campo({ label, obrigatorio, children }: { label: string; obrigatorio: boolean; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flex: 1, minWidth: 0 }}>
      <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>
        {label}
        {obrigatorio && <RequiredMark />}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The fields of a launch: its type (fixed when editing), its day or its first and last day, the
 * period and reason (narrowed for a period of days) and the observation. A change of type clears
 * the period and the reason.
 */
export function InclusaoAeDntCampos({ aeDnt, alteracao, ciclo, diasNaoPermitidos, obsInicial, onChanged }: InclusaoAeDntCamposProps) {
  const tipo = aeDnt.tipoLancamento;
  const periodos = periodosDoTipo(aeDnt.periodos, tipo);
  const motivos = motivosDoTipo(aeDnt.motivos, tipo);
  const datas = { ciclo, diasNaoPermitidos };
  // Marked by the rule the save refuses an empty field with.
  const obrigatorio = obrigatoriosAeDnt(aeDnt);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Campo label={t('profissional.ae_dnt.lancamento')} obrigatorio={false}>
        <Box data-testid="aednt-tipo" data-value={tipo ?? ''}>
          <KestrelDropdown
            type={KestrelDropdownType.outlined}
            required
            enabled={!alteracao}
            ariaLabel={t('profissional.ae_dnt.lancamento')}
            description={descricaoLancamento(aeDnt)}
            items={(aeDnt.lancamentos ?? []).map((l) => ({ value: l.codigo, child: l.descricao }))}
            onChangeValue={(codigo) => {
              if (isTipoLancamento(codigo)) onChanged(trocaDeTipo(codigo));
            }}
          />
        </Box>
      </Campo>
      {tipo === 'P' ? (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Campo label={t('profissional.ae_dnt.de')} obrigatorio={obrigatorio.de}>
            <AeDntDateField
              {...datas}
              testId="aednt-de"
              label={t('profissional.ae_dnt.de')}
              value={aeDnt.dtInicial}
              required={obrigatorio.de}
              enabled
              onPick={(day) => onChanged({ dtInicial: day })}
            />
          </Campo>
          <Campo label={t('profissional.ae_dnt.ate')} obrigatorio={obrigatorio.ate}>
            <AeDntDateField {...datas} testId="aednt-ate" label={t('profissional.ae_dnt.ate')} value={aeDnt.dtFinal} required={obrigatorio.ate} enabled onPick={(day) => onChanged({ dtFinal: day })} />
          </Campo>
        </Box>
      ) : (
        <Campo label={t('profissional.ae_dnt.dia')} obrigatorio={obrigatorio.dia}>
          <AeDntDateField
            {...datas}
            testId="aednt-dia"
            label={t('profissional.ae_dnt.dia')}
            value={aeDnt.dtInclusao}
            required={obrigatorio.dia}
            enabled={!alteracao}
            onPick={(day) => onChanged({ dtInclusao: day })}
          />
        </Campo>
      )}
      <Campo label={t('profissional.ae_dnt.periodo')} obrigatorio={obrigatorio.periodo}>
        <Box data-testid="aednt-periodo" data-value={aeDnt.codPeriodo ?? ''}>
          <KestrelDropdown
            type={KestrelDropdownType.outlined}
            required
            ariaRequired={obrigatorio.periodo}
            ariaLabel={t('profissional.ae_dnt.periodo')}
            description={descricaoPeriodo(aeDnt)}
            items={periodos.map((p) => ({ value: p.cod_periodo, child: p.desc_periodo }))}
            onChangeValue={(codigo) => onChanged({ codPeriodo: codigo })}
          />
        </Box>
      </Campo>
      <Campo label={t('profissional.ae_dnt.motivo')} obrigatorio={obrigatorio.motivo}>
        <Box data-testid="aednt-motivo" data-value={aeDnt.codMotivo ?? ''}>
          <KestrelDropdown
            type={KestrelDropdownType.outlined}
            required
            ariaRequired={obrigatorio.motivo}
            ariaLabel={t('profissional.ae_dnt.motivo')}
            description={descricaoMotivo(aeDnt)}
            items={motivos.map((m) => ({ value: m.cod_motntrab, child: m.desc_motntrab }))}
            onChangeValue={(codigo) => onChanged({ codMotivo: codigo })}
          />
        </Box>
      </Campo>
      <Box data-testid="aednt-obs">
        <KestrelTextField
          type={KestrelTextFieldType.PLACEHOLDER}
          label={t('profissional.ae_dnt.observacao')}
          isObrigatorio={obrigatorio.observacao}
          text={obsInicial}
          maxLength={OBS_MAX_LENGTH}
          keyboardType="text"
          inputAction="done"
          maxLines={1}
          onChanged={(text) => onChanged({ obs: text })}
        />
      </Box>
    </Box>
  );
}
