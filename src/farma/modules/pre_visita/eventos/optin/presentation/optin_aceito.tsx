/*
 * Renders an accepted consent read-only, with one way to edit it and one to cancel it. The
 * record's channels pass through copiasVisiveis, and each copy left becomes a row that cannot be
 * edited; the text is built from the professional and the company name, not from the record.
 * Nothing is stored here: both buttons only call the parent's callbacks.
 */
import EditNoteIcon from '@mui/icons-material/EditNote';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import { canalOptin } from './optin_canais';
import { ConteudoDoConsentimento } from './optin_conteudo';
import { LinhaCanalOptin } from './optin_linha_canal';
import { textoDaAba } from './optin_texto';
import { copiasDoConsentimento, type ProfissionalContatoModel } from './profissional_contato_model';

const K = 'profissional.previsita_optin';

/** The copies the tab shows: codes 1 to 7 whose catalogue entry is active, in catalogue order. */
export function copiasVisiveis(optIn: OptInProfissional): ProfissionalContatoModel[] {
  // Codes become text because Set.has compares strictly: a numeric 4 would never match a copy's
  // '4'. A record without contatos gives an empty set, so no channel is shown.
  const ativos = new Set((optIn.contatos ?? []).filter((c) => c.flgativo === 'S').map((c) => String(c.cod_contato)));
  // With channel 6 inactive and an active channel 8, copies 6 and 8 both drop out: 6 is missing
  // from ativos, 8 has no entry in canalOptin.
  return copiasDoConsentimento(optIn).filter((copia) => canalOptin(copia.codigo) !== undefined && ativos.has(copia.codigo));
}

export interface OptinAceitoProps {
  readonly profissional: Profissional;
  /** The newest record, an accepted consent. */
  readonly optIn: OptInProfissional;
  readonly empresa?: string;
  readonly isPhone: boolean;
  readonly onEditar: () => void;
  readonly onCancelar: () => void;
}

/** The accepted consent: the edit link, the consent text, its channels read-only and the cancel button. */
export function OptinAceito({ profissional, optIn, empresa, isPhone, onEditar, onCancelar }: OptinAceitoProps) {
  // Recomputed only when optIn is another object; a record changed in place would keep its old
  // rows.
  const copias = useMemo(() => copiasVisiveis(optIn), [optIn]);
  return (
    <Box data-testid="optin-aceito" sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ButtonBase onClick={onEditar} sx={{ alignSelf: 'flex-end', gap: '6px', borderRadius: '4px', p: '4px', ...kestrelText(14, 500, KestrelColors.brandRed), textDecoration: 'underline' }}>
        <EditNoteIcon sx={{ fontSize: 20 }} />
        {t(`${K}.editar_informacoes`)}
      </ButtonBase>
      <ConteudoDoConsentimento profissional={profissional} texto={textoDaAba(profissional, empresa)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center' }}>
        {copias.map((copia) => (
          <LinhaCanalOptin key={copia.codigo} copia={copia} editavel={false} isPhone={isPhone} />
        ))}
      </Box>
      <Box sx={{ alignSelf: 'center', width: 320, maxWidth: '100%' }}>
        <KestrelButtons.secondary label={t(`${K}.cancelar_assinatura`)} onPressed={onCancelar} />
      </Box>
    </Box>
  );
}
