import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { dateTimeToDateTimeFormat } from '@core/extensions/date_time_extension';
import { EmailUtil } from '@core/formatters/email_util';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelRichText } from '@ds/layout/rich_text';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { currentUser } from '@farma/contatos/current_user';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import { ResendMailMarketingEvent } from './mail_marketing_event';
import { reenvioMailMarketingDe } from './reenvio_mail_marketing';

const K = 'mail_marketing';

export interface ReenviarMailMarketingDialogProps {
  readonly mailing: ProfissionalMailing;
  /** The professional's name, for the "to" line. */
  readonly nome: string;
  /** The detail page's controller, which sends the piece again. */
  readonly controle: Pick<MailMarketingBloc, 'add'>;
  /** Closes the dialog. */
  readonly onFechar: () => void;
}

const rotulo = (key: string) => `${t(`${K}.${key}`)} `;

/**
 * The resend dialog, open while it is mounted: the subject, when the dialog was opened, the
 * professional, the address the piece went to, and a field for the addresses to send it to now
 * (starting with that address; several separated by commas). The resend button is enabled only
 * while the field holds at least one valid address; pressing it hands the request to the
 * controller and closes the dialog.
 */
export function ReenviarMailMarketingDialog({ mailing, nome, controle, onFechar }: ReenviarMailMarketingDialogProps) {
  const [aberto] = useState(() => new Date());
  const [emails, setEmails] = useState(mailing.email ?? '');
  const validos = EmailUtil.extrairEmails(emails).length > 0;

  const reenviar = () => {
    const pedido = reenvioMailMarketingDe(mailing, emails, currentUser()?.reprRep ?? 0);
    void controle.add(new ResendMailMarketingEvent(pedido));
    onFechar();
  };

  return (
    <Dialog open onClose={onFechar} maxWidth={false} aria-labelledby="reenviar-mail-marketing-titulo">
      <Box
        data-testid="reenviar-mail-marketing"
        sx={{ height: '40vh', width: '65vw', boxSizing: 'border-box', overflowY: 'auto', padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <Box id="reenviar-mail-marketing-titulo">
          <HeaderDetailCard title={mailing.assunto_texto_conteudo ?? ''} onClose={onFechar} />
        </Box>
        <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>{t(`${K}.enviado`)}</Box>
        <Box data-testid="reenviar-mail-marketing-em">
          <KestrelRichText label={rotulo('em')} text={dateTimeToDateTimeFormat(aberto)} />
        </Box>
        <Box data-testid="reenviar-mail-marketing-para">
          <KestrelRichText label={rotulo('para')} text={nome} />
        </Box>
        <Box data-testid="reenviar-mail-marketing-email">
          <KestrelRichText label={rotulo('email')} text={mailing.email ?? ''} />
        </Box>
        <KestrelTextField
          type={KestrelTextFieldType.FIELD}
          label={t(`${K}.reenviar_para`)}
          text={mailing.email ?? ''}
          onChanged={setEmails}
          keyboardType="text"
          inputAction="done"
          enabled
          limitLength={-1}
          isObrigatorio={false}
        />
        <Box sx={{ marginTop: 'auto' }}>
          <KestrelButtons.primary label={t(`${K}.reenviar`)} onPressed={validos ? reenviar : undefined} />
        </Box>
      </Box>
    </Dialog>
  );
}
