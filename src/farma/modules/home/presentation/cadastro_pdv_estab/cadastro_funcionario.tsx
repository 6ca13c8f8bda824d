/*
 * Renders the edit form of a point-of-sale employee and writes each change straight into the
 * record object the caller passed in. The record, not React state, is the source of what is shown:
 * the job title, gender and birthday texts are computed from it on every render, and their
 * handlers force a new render after writing. React state holds only the redraw counter and whether
 * the birthday calendar is open. Because edits land before saving, cancelling calls `onCancelar`
 * but restores nothing, so a caller that must drop the edits has to pass a copy.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ENSexo } from '@core/enums/en_sexo';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { TelefoneInputFormatter } from '@core/formatters/telefone_input_formatter';
import { localDate } from '@core/helpers/iso_date';
import { obterDataAniv, removeCaracteres } from '@core/helpers/util_data';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import type { CadEditCargo } from '@farma/modules/home/domain/entities/cadastro/cadastro_values';

/** The fields of a point-of-sale employee that the form edits. */
export interface FuncionarioEditavel {
  nome: string;
  apelido: string;
  /**
   * Matches the `codigo` of an entry in `cargos`; empty while no job title is chosen.
   */
  cgfu_codigo: string;
  email: string;
  ddd: string;
  telefone: string;
  /**
   * Typed `unknown` because the form only compares it with the `ENSexo` members and leaves writing
   * to `definirSexo`. A value that is neither member is shown as not selected.
   */
  sexo: unknown;
  /** "MMdd"; empty while unknown. */
  aniversario: string;
}

/**
 * Generic in the record type, so `onSalvar` and `definirSexo` receive the caller's own type with
 * its extra fields. `readonly` covers the reference only; the fields of `funcionario` are written
 * by the form.
 */
export interface CadastroFuncionarioProps<F extends FuncionarioEditavel> {
  readonly funcionario: F;
  readonly cargos: readonly CadEditCargo[];
  readonly onSalvar: (funcionario: F) => void;
  readonly onCancelar: () => void;
  /** Sets the gender from "M"/"F" in the record's own type (the record's enumeration). */
  readonly definirSexo: (funcionario: F, codigo: 'M' | 'F') => void;
}

type CodigoSexo = 'M' | 'F';

/**
 * `chave` is a translation key taken from the enumeration member's `code`, and `codigo` is the
 * letter passed to `definirSexo`.
 */
const SEXOS: readonly { readonly codigo: CodigoSexo; readonly chave: string }[] = [
  { codigo: 'M', chave: ENSexo.masculino.code },
  { codigo: 'F', chave: ENSexo.feminino.code },
];

// A leap year, so that the birthday calendar offers 29 February; only month and day are kept.
const ANO_CALENDARIO = 2024;
/**
 * `localDate` is given months counted from 1, here and in `diaDoAniversario`. The two bounds keep
 * the calendar within the one year whose dates the form uses.
 */
const PRIMEIRO_DIA = localDate(ANO_CALENDARIO, 1, 1);
const ULTIMO_DIA = localDate(ANO_CALENDARIO, 12, 31);

/**
 * Created once for the module, so the phone field gets the same mask object on every render.
 */
const telefoneMask = new TelefoneInputFormatter();

/**
 * Compares by identity with the enumeration members. The empty result matches no entry of `SEXOS`,
 * which makes the dropdown fall back to the "not selected" text.
 */
function codigoSexo(sexo: unknown): CodigoSexo | '' {
  if (sexo === ENSexo.masculino) return 'M';
  if (sexo === ENSexo.feminino) return 'F';
  return '';
}

/** The calendar day of a "MMdd" birthday; today's month and day when there is none. */
function diaDoAniversario(aniversario: string): Date {
  // Any length other than four counts as no birthday. "0315" passes and gives month 3 and day 15
  // of the calendar year. Today's date is moved into that year as well, so it stays between the
  // calendar's bounds, even on 29 February.
  if (aniversario.length !== 4) return localDate(ANO_CALENDARIO, new Date().getMonth() + 1, new Date().getDate());
  return localDate(ANO_CALENDARIO, Number(aniversario.substring(0, 2)), Number(aniversario.substring(2, 4)));
}

/**
 * The caption is a plain `span` with no link to the control below it, so each control placed
 * inside has to carry its own accessible name.
 */
function Rotulo({ texto, children }: { texto: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 500, color: InputColors.text, mb: '2px' }}>
        {texto}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The form of one point-of-sale employee. Every edit is written at once into the given record
 * (the phone field's first two digits into `ddd`, the rest into `telefone`; the birthday as
 * "MMdd"); saving hands that record to `onSalvar` as it stands, without checks.
 */
export function CadastroFuncionario<F extends FuncionarioEditavel>({ funcionario, cargos, onSalvar, onCancelar, definirSexo }: CadastroFuncionarioProps<F>) {
  // The record is edited in place, so the choices shown are read from it after each change.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [calendarioAberto, setCalendarioAberto] = useState(false);

  const nenhum = t('general.nao_selecionado');
  // Falls back in steps: the description of the matching job title, then the raw code if the list
  // lacks it, then the "not selected" text if the code is empty. A record with code "9" and a list
  // of "1" and "2" shows "9".
  const cargo = cargos.find((c) => c.codigo === funcionario.cgfu_codigo)?.descricao ?? (funcionario.cgfu_codigo || nenhum);
  const sexo = SEXOS.find((s) => s.codigo === codigoSexo(funcionario.sexo));
  // The stored "0105" is shown as 05/01.
  const aniversario = funcionario.aniversario === '' ? nenhum : obterDataAniv(funcionario.aniversario);

  // React can't see a write to the record, so without `redesenhar` the dropdown would keep the
  // description computed before the choice.
  const escolherCargo = (codigo: string) => {
    funcionario.cgfu_codigo = codigo;
    redesenhar();
  };
  const escolherSexo = (codigo: string) => {
    // The dropdown hands over a plain string; this check narrows it to the two codes `definirSexo`
    // accepts and leaves the record untouched for anything else.
    if (codigo !== 'M' && codigo !== 'F') return;
    definirSexo(funcionario, codigo);
    redesenhar();
  };
  // "(11) 98765-4321" is reduced to 11987654321 and stored as "11" and "987654321". With a single
  // digit typed, `ddd` is "1" and `telefone` is empty. Since `telefone` fills only once `ddd` has
  // two digits, joining them again for the field restores the same digits.
  const escreverTelefone = (texto: string) => {
    const digitos = removeCaracteres(texto);
    funcionario.ddd = digitos.substring(0, 2);
    funcionario.telefone = digitos.substring(2);
  };
  const escolherAniversario = (dia: Date) => {
    setCalendarioAberto(false);
    // Only month and day are stored, so the calendar's fixed year never reaches the record.
    funcionario.aniversario = monthDaySerial(dia);
    redesenhar();
  };
  // The birthday control is a `Box` with the role of a button, which has no keyboard behaviour of
  // its own. `preventDefault` stops the space key from also scrolling the page.
  const abrirComTeclado = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    setCalendarioAberto(true);
  };

  // The birthday dropdown has no items and serves as display only; the `Box` around it takes the
  // click and the keys and opens the calendar dialog.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }} data-testid="cadastro-funcionario">
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t('pdv.cadastro.nome')}
        text={funcionario.nome}
        onChanged={(v) => (funcionario.nome = v)}
      />
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t('pdv.cadastro.apelido')}
        text={funcionario.apelido}
        onChanged={(v) => (funcionario.apelido = v)}
      />
      <Rotulo texto={t('pdv.cadastro.cargo')}>
        <KestrelDropdown
          items={cargos.map((c) => ({ value: c.codigo, child: c.descricao }))}
          description={cargo}
          type={KestrelDropdownType.outlined}
          onChangeValue={escolherCargo}
          ariaLabel={t('pdv.cadastro.cargo')}
          required
        />
      </Rotulo>
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t('general.email')}
        text={funcionario.email}
        keyboardType="email"
        suggestion={false}
        onChanged={(v) => (funcionario.email = v)}
      />
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t('pdv.cadastro.telefone')}
        text={funcionario.ddd + funcionario.telefone}
        mask={telefoneMask}
        keyboardType="phone"
        onChanged={escreverTelefone}
      />
      <Rotulo texto={t('pdv.cadastro.genero')}>
        <KestrelDropdown
          items={SEXOS.map((s) => ({ value: s.codigo, child: t(s.chave) }))}
          description={sexo === undefined ? nenhum : t(sexo.chave)}
          type={KestrelDropdownType.outlined}
          onChangeValue={escolherSexo}
          ariaLabel={t('pdv.cadastro.genero')}
          required
        />
      </Rotulo>
      <Rotulo texto={t('profissional.cadastro.aniv')}>
        <Box
          role="button"
          tabIndex={0}
          aria-label={t('profissional.cadastro.aniv')}
          data-value={funcionario.aniversario}
          onClick={() => setCalendarioAberto(true)}
          onKeyDown={abrirComTeclado}
          sx={{ cursor: 'pointer' }}
        >
          <KestrelDropdown items={[]} description={aniversario} type={KestrelDropdownType.outlined} startedIcon={CalendarMonthOutlinedIcon} required />
        </Box>
      </Rotulo>
      <Dialog
        open={calendarioAberto}
        onClose={() => setCalendarioAberto(false)}
        data-testid="cadastro-funcionario-calendario"
        slotProps={{ paper: { sx: { m: 0, p: 0, maxWidth: 'none', width: '50vw', minWidth: 300, height: 420, overflowY: 'auto' } } }}
      >
        <KestrelCalendar
          calendarFormat="month"
          firstDay={PRIMEIRO_DIA}
          lastDay={ULTIMO_DIA}
          selectedDay={diaDoAniversario(funcionario.aniversario)}
          enableWeekends
          onDaySelected={escolherAniversario}
        />
      </Dialog>
      <Box sx={{ display: 'flex', gap: '16px', mt: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <KestrelSecondaryButton label={t('pdv.cadastro.cancelar')} onPressed={onCancelar} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KestrelPrimaryButton label={t('pdv.cadastro.salvar')} onPressed={() => onSalvar(funcionario)} />
        </Box>
      </Box>
    </Box>
  );
}
