/*
 * Draws one report under a header, or a centred text when no report is given, and offers release,
 * edit and delete while the report may still be changed. The component holds no state of its own:
 * the report and its lists arrive as props, and the bloc is used here only to send events. Release
 * and delete first pass through a confirmation, whose callback hands the event to the bloc and
 * then tells the owner to close the detail. Edit asks nothing and passes the report straight to
 * the owner.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import type { FarmacoListBloc } from '../bloc/farmaco_list_bloc';
import { DeleteFarmacoItemEvent, UpdateLiberadoFarmacoItemEvent } from '../bloc/farmaco_list_event';
import { FarmacoAddFab } from '../widgets/add_fab';
import { FarmacoSecoes } from '../widgets/farmaco_secoes';

export interface FarmacoRecordDetailPageProps {
  readonly isPhone: boolean;
  readonly bloc: FarmacoListBloc;
  /**
   * When absent, the placeholder text is drawn in place of the sections, and neither the actions
   * nor the lists appear.
   */
  readonly item?: FarmacoItem;
  /**
   * Both lists go unchanged to the sections, so an absent list is passed on as undefined and not
   * turned into an empty one.
   */
  readonly reacoes?: readonly FarmacoReacao[];
  readonly medicamentos?: readonly FarmacoMedicamento[];
  /**
   * Reached only through the floating button, which is not drawn here on a phone.
   */
  readonly onAdd: () => void;
  readonly onEdit: (item: FarmacoItem) => void;
  /** The header's back arrow and the system back. */
  readonly onBack: () => void;
  /** After a confirmed release or delete. */
  readonly onClosed: () => void;
}

/** Whether a report may still be released, edited and deleted: its release flag is present and not "S". */
export const podeAlterar = (item: FarmacoItem): boolean => item.liberado !== undefined && !meridiaBoolToBool(item.liberado);

/** A report's detail with its release, edit and delete actions while it is not released. */
export function FarmacoRecordDetailPage({ isPhone, bloc, item, reacoes, medicamentos, onAdd, onEdit, onBack, onClosed }: FarmacoRecordDetailPageProps) {
  // Takes a translation key and translates it itself. The action in `then` is handed to the alert
  // as its callback, so nothing is sent at the moment the button is tapped.
  const confirmar = (mensagem: string, then: () => void) => Alerts.kestrelAlertWithCallback(then, t(mensagem));
  // Unlike `confirmar`, this expects a label that is already translated; passing a key would show
  // the key on the button.
  const acao = (label: string, Icon: typeof SendIcon, onClick: () => void) => (
    <Button variant="text" endIcon={<Icon />} onClick={onClick} sx={{ width: 100, textTransform: 'none', ...kestrelText(12, 500, KestrelColors.textDark) }}>
      {label}
    </Button>
  );
  return (
    <KestrelPage
      onWillPop={onBack}
      fill
      body={
        <Box data-testid="farmaco-detail-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight, px: isPhone ? 0 : '12px', pt: isPhone ? 0 : '8px', boxSizing: 'border-box' }}>
          <HeaderDetailCard title={t('farmaco.farmacovigilancia')} onBack={onBack} />
          <Box sx={{ height: 8 }} />
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: KestrelColors.white, px: '16px', py: '20px', boxSizing: 'border-box' }}>
            {item === undefined ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>{t('farmaco.nenhum_registro_selecionado')}</Box>
            ) : (
              <Box sx={{ height: '100%', overflowY: 'auto' }}>
                {podeAlterar(item) && (
                  <Box data-testid="farmaco-acoes" sx={{ display: 'flex', gap: '16px', mb: '20px' }}>
                    {acao(t('farmaco.liberar'), SendIcon, () =>
                      confirmar('farmaco.msg_deseja_liberar_registro', () => {
                        // The event is not awaited, so `onClosed` runs before the outcome is known
                        // and must not be read as a success. A failure comes back through the
                        // bloc's state, which the list page turns into a warning. The value "S" is
                        // the one that makes `podeAlterar` false, so a released report no longer
                        // offers these three actions.
                        void bloc.add(new UpdateLiberadoFarmacoItemEvent(item, 'S'));
                        onClosed();
                      }),
                    )}
                    {acao(t('general.editar'), EditIcon, () => onEdit(item))}
                    {acao(t('general.excluir'), DeleteIcon, () =>
                      confirmar('farmaco.msg_deseja_excluir_registro', () => {
                        // As with the release, the detail closes without waiting for the delete to
                        // finish.
                        void bloc.add(new DeleteFarmacoItemEvent(item));
                        onClosed();
                      }),
                    )}
                  </Box>
                )}
                <FarmacoSecoes isPhone={isPhone} item={item} reacoes={reacoes} medicamentos={medicamentos} />
              </Box>
            )}
            {!isPhone && <FarmacoAddFab onAdd={onAdd} />}
          </Box>
        </Box>
      }
    />
  );
}
