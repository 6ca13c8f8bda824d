/*
 * Draws the notifier's fields straight from the report it is given and keeps no state of its own.
 * Each edit leaves through `alterar` as a partial change, and the new value appears once the
 * caller passes the resulting report back in. The drop-downs show a stored description rather than
 * look one up from an id, so choosing a notifier or a kinship writes the id and its text together.
 * Continue only calls back; the check of the fields happens outside.
 */
import Box from '@mui/material/Box';
import { tryParseInt } from '@core/helpers/number_parse';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { FarmacoNotificador, FarmacoParams, FarmacoParentesco } from '../../../domain/entities/farmaco_catalogos';
import type { FarmacoItem, FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { contatoObrigatorio, exigeRegistro } from '../../bloc/incluir/farmaco_validacao';
import { CampoLista, CampoTexto, FluxoCampos, opcoesDe, Rodape, textoDe } from './form_campos';

/**
 * Keys are the letters stored in the report, values are text keys. The order here is the order of
 * the options, and a stored "N" is shown as the text of `general.nao`.
 */
const SIM_NAO: Readonly<Record<string, string>> = { S: 'general.sim', N: 'general.nao' };

export interface StepNotifierDataProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  /** Publishes a change of the report; the step is drawn again with the report that follows. */
  readonly alterar: (changes: Partial<FarmacoItemData>) => void;
  /**
   * Also searched by id on each choice; an id that matches no entry, such as the empty "not
   * selected" value, leaves `notificadorDesc` undefined.
   */
  readonly notificadorList: readonly FarmacoNotificador[];
  /**
   * Ids are numbers here, so they become strings for the drop-down and are parsed back on a
   * choice.
   */
  readonly parentescoList: readonly FarmacoParentesco[];
  readonly ufList: readonly string[];
  readonly params?: FarmacoParams;
  readonly onContinue: () => void;
}

/** Step 0: who notifies. The marks of the identification, phone and e-mail follow the type and the contact answer. */
export function StepNotifierData({ isPhone, item, alterar, notificadorList, parentescoList, ufList, params, onContinue }: StepNotifierDataProps) {
  // One result marks both phone and e-mail. It is worked out on each drawing, so a new contact
  // answer moves the marks as soon as the changed report arrives.
  const contato = contatoObrigatorio(item, params);
  return (
    <Box data-testid="farmaco-step-0" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.notificador')}
          obrigatorio
          opcoes={notificadorList.map((n) => ({ value: n.tipoNotificadorId, label: n.notificadorDesc }))}
          descricao={item.notificadorDesc}
          onChange={(value) => alterar({ tipoNotificador: value, notificadorDesc: notificadorList.find((n) => n.tipoNotificadorId === value)?.notificadorDesc })}
        />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.uf_registro')}
          opcoes={ufList.map((uf) => ({ value: uf, label: uf }))}
          descricao={item.ufCrm}
          onChange={(value) => alterar({ ufCrm: value })}
        />
        <CampoTexto
          isPhone={isPhone}
          label={t('farmaco.identificacao_notificador')}
          obrigatorio={exigeRegistro(item, notificadorList)}
          value={item.crm}
          maxLength={15}
          keyboardType="number"
          onChanged={(text) => alterar({ crm: text })}
        />
        <CampoTexto isPhone={isPhone} label={t('farmaco.nome')} obrigatorio value={item.nomeNotificador} maxLength={40} onChanged={(text) => alterar({ nomeNotificador: text })} />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.parentesco_paciente')}
          opcoes={parentescoList.map((p) => ({ value: String(p.parentescoId), label: p.parentescoDesc }))}
          descricao={item.parentescoDesc}
          onChange={(value) => {
            // A choice of "12" gives 12; the empty "not selected" value holds no number and falls
            // back to 0.
            const id = tryParseInt(value) ?? 0;
            // Id and text go in one change so they cannot disagree. Unless the list has an entry
            // with id 0, the fallback finds no text, and the field then shows an empty
            // description.
            alterar({ parentescoId: id, parentescoDesc: parentescoList.find((p) => p.parentescoId === id)?.parentescoDesc });
          }}
        />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.pergunta_autoriza_contato')}
          obrigatorio
          opcoes={opcoesDe(SIM_NAO)}
          descricao={textoDe(SIM_NAO, item.flgAutorizaContato)}
          onChange={(value) => alterar({ flgAutorizaContato: value })}
        />
        <CampoTexto isPhone={isPhone} label={t('general.telefone')} obrigatorio={contato} value={item.telefoneNotificador} maxLength={12} onChanged={(text) => alterar({ telefoneNotificador: text })} />
        <CampoTexto isPhone={isPhone} label={t('general.email')} obrigatorio={contato} value={item.emailNotificador} maxLength={200} onChanged={(text) => alterar({ emailNotificador: text })} />
      </FluxoCampos>
      <Rodape gap={isPhone ? undefined : '11.58vh'}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}
