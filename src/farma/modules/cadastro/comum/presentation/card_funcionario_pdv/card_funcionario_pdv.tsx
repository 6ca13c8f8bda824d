/*
 * Draws one employee as a card and passes the user's choices back to the host. The texts are
 * worked out by the helpers in `card_funcionario_pdv_textos` from the employee, the job titles and
 * the user's country, at each render. The tick is controlled: its value comes from the employee
 * and a click only calls `onChanged`, so the host must supply the new value. The optional edit and
 * delete callbacks become a list of menu entries, and choosing one closes the menu, logs its key
 * and runs the callback with the employee.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { currentUser, isBrasilUser } from '@farma/contatos/current_user';
import type { Funcionario } from '@farma/contatos/funcionario';
import { cargoFuncionario, detalhesFuncionario, nomeFuncionario } from './card_funcionario_pdv_textos';

export interface CardFuncionarioPdvProps {
  /**
   * Without an employee the card still draws, with empty texts and no tick set, and a chosen menu
   * entry runs nothing.
   */
  readonly funcionario?: Funcionario;
  /** The job titles, to name the employee's by its description. */
  readonly cargos: readonly CadEditCargo[];
  /** The tick was changed to this value. */
  readonly onChanged?: (selected: boolean) => void;
  /** false: no tick; true: no action menu; absent: both. */
  readonly selectable?: boolean;
  /**
   * Giving the callback is what puts the entry in the menu; the same holds for `onDelete`. With
   * neither, the dots are not drawn.
   */
  readonly onEdit?: (funcionario: Funcionario) => void;
  readonly onDelete?: (funcionario: Funcionario) => void;
}

/**
 * Each key serves three uses: the translated label, the React key of the entry and the text
 * written to the log. The two must therefore stay different from each other.
 */
const EDITAR = 'pdv.cadastro.editar_func';
const EXCLUIR = 'pdv.cadastro.excluir_func';

/**
 * One employee of a point of sale or establishment: name, contact details and job title, with a
 * tick on the visit's employee step, or an edit and delete menu in the registration lists. The
 * name order follows the logged-in user's country.
 */
export function CardFuncionarioPdv({ funcionario, cargos, onChanged, selectable, onEdit, onDelete }: CardFuncionarioPdvProps) {
  const nome = nomeFuncionario(funcionario ?? {}, isBrasilUser(currentUser()));
  const detalhes = detalhesFuncionario(funcionario ?? {});
  // Edit always precedes delete. With only `onDelete` given the list has one entry, and with
  // neither it is empty, which hides the menu below.
  const entradas = [...(onEdit !== undefined ? [{ key: EDITAR, run: onEdit }] : []), ...(onDelete !== undefined ? [{ key: EXCLUIR, run: onDelete }] : [])];
  return (
    <Box
      data-testid="card-funcionario-pdv"
      sx={{
        position: 'relative',
        height: 140,
        boxSizing: 'border-box',
        margin: '8px 0',
        padding: '16px',
        border: `1px solid ${KestrelColors.borderLight}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography data-testid="funcionario-nome" sx={kestrelText(16, 600, KestrelColors.textDark)}>
          {nome}
        </Typography>
        {detalhes !== '' && (
          <Typography data-testid="funcionario-detalhes" sx={{ overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            {detalhes}
          </Typography>
        )}
        <Box
          data-testid="funcionario-cargo"
          sx={{ alignSelf: 'flex-start', borderRadius: '16px', padding: '2px 10px', backgroundColor: KestrelColors.backgroundLight, ...kestrelText(12, 500, KestrelColors.textDark) }}
        >
          {cargoFuncionario(funcionario ?? {}, cargos)}
        </Box>
      </Box>
      {selectable !== false && (
        <Checkbox checked={funcionario?.selected ?? false} onChange={(_, checked) => onChanged?.(checked)} slotProps={{ input: { 'aria-label': nome } }} />
      )}
      {selectable !== true && entradas.length > 0 && (
        <MenuFuncionario
          entradas={entradas}
          onEscolha={(entrada) => {
            log(entrada.key);
            // The choice is logged even when there is no employee to act on; this check then keeps
            // the callback from being called with undefined.
            if (funcionario !== undefined) entrada.run(funcionario);
          }}
        />
      )}
    </Box>
  );
}

/**
 * Pairs a translation key with its callback, so that the menu can list the actions without knowing
 * which ones they are.
 */
interface EntradaMenu {
  readonly key: string;
  readonly run: (funcionario: Funcionario) => void;
}

/** The vertical dots in the card's top right corner and the menu of the actions given. */
function MenuFuncionario({ entradas, onEscolha }: { readonly entradas: readonly EntradaMenu[]; readonly onEscolha: (entrada: EntradaMenu) => void }) {
  // The clicked button is both the menu's position and its open state: null means closed, so the
  // two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
      <IconButton aria-label={t('general.mais_opcoes')} aria-haspopup="menu" size="small" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon sx={{ fontSize: 20, color: KestrelColors.textBody }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entradas.map((entrada) => (
          <MenuItem
            key={entrada.key}
            onClick={() => {
              // The closing is requested before the action runs, so the menu does not depend on
              // what the host does in its callback.
              setAnchor(null);
              onEscolha(entrada);
            }}
            sx={{ minHeight: 44, ...kestrelText(14, 500, KestrelColors.textBody) }}
          >
            {t(entrada.key)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
