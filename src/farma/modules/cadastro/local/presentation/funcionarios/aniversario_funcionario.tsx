/*
 * Shows an employee's birthday in a read-only field with a round cake button beside it. The button
 * opens the calendar dialog, and the chosen day is written through `editor`, never into
 * `funcionario` directly. The field's text is derived from `funcionario` on each render, so a new
 * choice shows once the component is rendered again with it.
 */
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import Box from '@mui/material/Box';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { obterDataAniv } from '@core/helpers/util_data';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { moverFoco } from '@farma/modules/cadastro/comum';
import { AtalhoCircular, showDialogoAniversario } from '@farma/modules/cadastro/profissional';
import type { FocusNode } from '@ds/inputs/focus_node';
import type { Funcionario, RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import type { LargurasFuncionario } from './diferencas_funcionario';
import { GAP, testIdFuncionario } from './layout_funcionario';

export interface AniversarioFuncionarioProps {
  /** The employee as the form shows it. */
  readonly funcionario: Funcionario;
  /** Writes the picked birthday into the employee. */
  readonly editor: RegistroEmEdicao<Funcionario>;
  readonly focus: FocusNode;
  /**
   * Without `campo` the row takes the full width; without `aniversario` the field stretches over
   * what the button leaves free.
   */
  readonly larguras: LargurasFuncionario;
  readonly isPhone: boolean;
}

/** The birthday, read only, picked in the calendar of its shortcut and stored as "MMdd". */
export function AniversarioFuncionario({ funcionario: f, editor, focus, larguras, isPhone }: AniversarioFuncionarioProps) {
  const abrirCalendario = () =>
    showDialogoAniversario({
      isPhone,
      // Only month and day are kept, so 7 March becomes "0307" whatever the year. Nothing is
      // written until a day is chosen.
      onEscolhido: (dia) => editor.set({ aniversario: monthDaySerial(dia) }),
    });
  // A missing birthday is formatted as an empty text.
  const textoAniversario = obterDataAniv(f.aniversario ?? '');

  return (
    <Box sx={{ display: 'flex', columnGap: `${GAP}px`, alignItems: 'flex-start', width: larguras.campo === undefined ? '100%' : undefined, maxWidth: '100%' }}>
      <Box data-testid={testIdFuncionario('aniv')} sx={{ width: larguras.aniversario, flex: larguras.aniversario === undefined ? 1 : undefined, minWidth: 0 }}>
        <KestrelTextField
          label={t('profissional.cadastro.aniv')}
          text={textoAniversario}
          forceText={textoAniversario}
          readOnly
          suggestion={false}
          focusNode={focus}
          inputAction="done"
          onAction={() => moverFoco(focus)}
        />
      </Box>
      <AtalhoCircular testId={testIdFuncionario('aniv-atalho')} icon={CakeOutlinedIcon} ariaLabel={t('profissional.cadastro.aniv')} onTap={abrirCalendario} />
    </Box>
  );
}
