import Box from '@mui/material/Box';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { FarmacoItem } from '../../../domain/entities/farmaco_item';
import { ALTURA, PESO } from '../../../domain/entities/farmaco_medidas';
import { MedidaField } from './medida_field';
import { CampoLista, CampoTexto, FluxoCampos, opcoesDe, Rodape, textoDe } from './form_campos';

const SEXO: Readonly<Record<string, string>> = { F: 'general.feminino', M: 'general.masculino' };
const SND: Readonly<Record<string, string>> = { S: 'general.sim', N: 'general.nao', D: 'general.desconhecida' };

export interface StepPacientDataProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  readonly onContinue: () => void;
}

/**
 * Step 1: the patient. Height and weight are numbers in the app's language, kept in the report in
 * their stored form. Choosing "M" empties and disables the pregnancy choice.
 */
export function StepPacientData({ isPhone, item, onContinue }: StepPacientDataProps) {
  const redraw = useRedraw();
  const gravidezAtiva = item.sexoPaciente !== undefined && item.sexoPaciente !== '' && item.sexoPaciente !== 'M';
  return (
    <Box data-testid="farmaco-step-1" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoTexto isPhone={isPhone} label={t('farmaco.nome_iniciais')} value={item.iniciaisPaciente} maxLength={40} onChanged={(text) => (item.iniciaisPaciente = text)} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.idade')} value={item.faixaEtariaPaciente} maxLength={20} onChanged={(text) => (item.faixaEtariaPaciente = text)} />
        <MedidaField isPhone={isPhone} label={`${t('farmaco.altura')} (cm)`} value={item.alturaPaciente} medida={ALTURA} onChanged={(stored) => (item.alturaPaciente = stored)} />
        <MedidaField isPhone={isPhone} label={`${t('farmaco.peso')} (kg)`} value={item.pesoPaciente} medida={PESO} onChanged={(stored) => (item.pesoPaciente = stored)} />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.sexo')}
          opcoes={opcoesDe(SEXO)}
          descricao={textoDe(SEXO, item.sexoPaciente)}
          onChange={(value) => {
            item.sexoPaciente = value;
            if (value === 'M') item.gravidezPaciente = undefined;
            redraw();
          }}
        />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.gravidez')}
          opcoes={opcoesDe(SND)}
          enabled={gravidezAtiva}
          descricao={textoDe(SND, item.gravidezPaciente)}
          onChange={(value) => {
            item.gravidezPaciente = value;
            redraw();
          }}
        />
      </FluxoCampos>
      <Rodape gap={isPhone ? undefined : '22.78vh'}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}
