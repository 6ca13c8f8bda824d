/*
 * Draws the patient step of the report form as a controlled view: values come in from the report,
 * and each edit goes out through `alterar` as a partial change. The step holds no state of its
 * own, so a field shows a new value only once the parent passes down the changed report. Height
 * and weight pass through `MedidaField`, which hands back the stored form, while sex and pregnancy
 * are stored as letters and shown through translation maps.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { FarmacoItem, FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { ALTURA, PESO } from '../../../domain/entities/farmaco_medidas';
import { MedidaField } from './medida_field';
import { CampoLista, CampoTexto, FluxoCampos, opcoesDe, Rodape, textoDe } from './form_campos';

/**
 * The keys are the letters stored in the report and the values are translation keys. The same map
 * feeds the options and the text of the current choice, so a new letter needs only one entry.
 */
const SEXO: Readonly<Record<string, string>> = { F: 'general.feminino', M: 'general.masculino' };
const SND: Readonly<Record<string, string>> = { S: 'general.sim', N: 'general.nao', D: 'general.desconhecida' };

export interface StepPacientDataProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  /** Publishes a change of the report; the step is drawn again with the report that follows. */
  readonly alterar: (changes: Partial<FarmacoItemData>) => void;
  readonly onContinue: () => void;
}

/**
 * Step 1: the patient. Height and weight are numbers in the app's language, kept in the report in
 * their stored form. Choosing "M" empties and disables the pregnancy choice.
 */
export function StepPacientData({ isPhone, item, alterar, onContinue }: StepPacientDataProps) {
  // Pregnancy can be answered only once a sex other than "M" is stored: undefined, "" and "M"
  // disable the field, "F" enables it.
  const gravidezAtiva = item.sexoPaciente !== undefined && item.sexoPaciente !== '' && item.sexoPaciente !== 'M';
  // Choosing "M" sends the sex and the emptied pregnancy in one `alterar` call, so no report in
  // between carries "M" together with an old pregnancy answer.
  return (
    <Box data-testid="farmaco-step-1" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoTexto isPhone={isPhone} label={t('farmaco.nome_iniciais')} value={item.iniciaisPaciente} maxLength={40} onChanged={(text) => alterar({ iniciaisPaciente: text })} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.idade')} value={item.faixaEtariaPaciente} maxLength={20} onChanged={(text) => alterar({ faixaEtariaPaciente: text })} />
        <MedidaField isPhone={isPhone} label={`${t('farmaco.altura')} (cm)`} value={item.alturaPaciente} medida={ALTURA} onChanged={(stored) => alterar({ alturaPaciente: stored })} />
        <MedidaField isPhone={isPhone} label={`${t('farmaco.peso')} (kg)`} value={item.pesoPaciente} medida={PESO} onChanged={(stored) => alterar({ pesoPaciente: stored })} />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.sexo')}
          opcoes={opcoesDe(SEXO)}
          descricao={textoDe(SEXO, item.sexoPaciente)}
          onChange={(value) => alterar(value === 'M' ? { sexoPaciente: value, gravidezPaciente: undefined } : { sexoPaciente: value })}
        />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.gravidez')}
          opcoes={opcoesDe(SND)}
          enabled={gravidezAtiva}
          descricao={textoDe(SND, item.gravidezPaciente)}
          onChange={(value) => alterar({ gravidezPaciente: value })}
        />
      </FluxoCampos>
      <Rodape gap={isPhone ? undefined : '22.78vh'}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}
