import Box from '@mui/material/Box';
import MenuList from '@mui/material/MenuList';
import { KestrelCheckboxMenuButton } from '@ds/checkbox/kestrel_checkbox_menu_button';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface FilterCheckButtonsProps {
  /** Key (a localisation key, also the label) to selected, in the order shown. */
  readonly values: ReadonlyMap<string, boolean>;
  /** Told the key of the button pressed. */
  readonly onToggle: (key: string) => void;
}

/** One row of check buttons, one per key of the map in its order, each labelled with its key's text. */
function CheckButtonsRow({ values, onToggle, label }: FilterCheckButtonsProps & { readonly label: string }) {
  return (
    <MenuList disablePadding aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px' }}>
      {[...values.keys()].map((key) => (
        <KestrelCheckboxMenuButton
          key={key}
          value={values.get(key) ?? false}
          onChanged={() => onToggle(key)}
          child={
            <Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>
              {t(key)}
            </Box>
          }
        />
      ))}
    </MenuList>
  );
}

/** The client-type check buttons of the planning filter panel. */
export function BuildChecksTiposClientes(props: FilterCheckButtonsProps) {
  return <CheckButtonsRow {...props} label={t('profissional.planejamento_padrao.tipo_de_cliente')} />;
}

/** The weekday check buttons of the planning filter panel. */
export function BuildChecksDaysOfWeek(props: FilterCheckButtonsProps) {
  return <CheckButtonsRow {...props} label={t('profissional.planejamento_padrao.somente_medicos_que_atendem')} />;
}
