import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ConvidadoKestrelCall } from '../../domain/entities/convidado_kestrel_call';
import { SearchConvidadoByNameEvent, SearchConvidadoKestrelCallBloc, SearchConvidadoKestrelCallStatus } from '../bloc/search_convidado_kestrel_call_bloc';

export interface GuestSearchFieldProps {
  /** The hint inside the field. */
  readonly hint?: string;
  /** Told the guest chosen from the results. */
  readonly onSelected: (convidado: ConvidadoKestrelCall) => void;
  /** Creates the search controller; a new one by default. */
  readonly createBloc?: () => SearchConvidadoKestrelCallBloc;
}

const newBloc = () => new SearchConvidadoKestrelCallBloc();

function GuestResults({ bloc, onSelected }: { bloc: SearchConvidadoKestrelCallBloc; onSelected: (convidado: ConvidadoKestrelCall) => void }) {
  const state = useBloc(bloc);
  if (state.status !== SearchConvidadoKestrelCallStatus.success || state.list.length === 0) return null;
  return (
    <Box role="listbox" data-testid="guest-results" sx={{ border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '0 0 8px 8px', maxHeight: 180, overflowY: 'auto' }}>
      {state.list.map((convidado) => (
        <ButtonBase
          key={`${convidado.udid}-${convidado.nome}`}
          role="option"
          onClick={() => onSelected(convidado)}
          sx={{ display: 'block', width: '100%', textAlign: 'left', px: '12px', minHeight: 36, ...kestrelText(12, 400, KestrelColors.textDark) }}
        >
          {convidado.nome}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The guest field of a remote call: every change of the text searches the invitees by name (from
 * the third character), and the guests found are listed under the field, each by its name. The
 * search controller lives with the field.
 */
export function GuestSearchField({ hint, onSelected, createBloc = newBloc }: GuestSearchFieldProps) {
  const bloc = useOwnedBloc(createBloc);
  // A chosen guest hides the results until the text changes again.
  const [chosen, setChosen] = useState(false);
  const choose = (convidado: ConvidadoKestrelCall) => {
    setChosen(true);
    onSelected(convidado);
  };
  return (
    <Box data-testid="guest-search" sx={{ display: 'flex', flexDirection: 'column' }}>
      <KestrelSearchField<ConvidadoKestrelCall>
        label={t('profissional.kestrel_call.convidado')}
        secundaryLabel={t('profissional.kestrel_call.opcional')}
        hint={hint}
        items={[]}
        onSearch={(text) => {
          setChosen(false);
          void bloc?.add(new SearchConvidadoByNameEvent(text));
        }}
        onSelected={choose}
        withSearchIcon
      />
      {bloc !== undefined && !chosen && <GuestResults bloc={bloc} onSelected={choose} />}
    </Box>
  );
}
