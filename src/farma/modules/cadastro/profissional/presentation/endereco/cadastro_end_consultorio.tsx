import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import {
  type CadEditEndereco,
  type Bairro,
  type CadastroEstados,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
  BotoesCancelarSalvar,
} from '@farma/modules/cadastro/comum';
import { CepConsultorio } from './consultorio_cep';
import { LocalidadeConsultorio } from './consultorio_localidade';
import { LogradouroConsultorio } from './consultorio_logradouro';
import { RegiaoConsultorio } from './consultorio_regiao';
import { TelefonesConsultorio } from './consultorio_telefones';
import { cancelaEndereco, fechaEndereco } from './copia_do_endereco';
import { useFormularioConsultorio } from './use_formulario_consultorio';
import { VARIANTE_CONSULTORIO, type VarianteConsultorio } from './variante_consultorio';

export interface CadastroEndConsultorioProps {
  /** The address edited: every input writes straight into it (the host's own object). */
  readonly endereco: CadEditEndereco;
  /** The registration's company is Brazilian. */
  readonly isBrasil: boolean;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone?: boolean;
  /** The postal code is marked mandatory (where the variant leaves that to the host). */
  readonly obrigaCep?: boolean;
  /** How this registration's form differs; the office's by default. */
  readonly variante?: VarianteConsultorio;
  readonly logradouros?: readonly TipoLogradouro[];
  readonly estados?: readonly CadastroEstados[];
  readonly regioes?: readonly Regiao[];
  /** Every city, of every state. */
  readonly municipios?: readonly Municipio[];
  readonly bairros?: readonly Bairro[];
  /** Leave the form; the address has been put back as it was opened. */
  readonly onCancelar: () => void;
  /** The address was changed outside the inputs (the postal-code dialog): the host shows it again. */
  readonly onAtualizar: () => void;
  readonly onSalvar: (endereco: CadEditEndereco) => void;
  /** Look the address up by its postal code (a Brazilian company). */
  readonly onBuscarCep: (endereco: CadEditEndereco) => void;
  /** A Mexican address got a new complete postal code: the host completes its place from the brick table. */
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

const NENHUM: readonly never[] = [];

/**
 * The work address form (an office's, or with `variante` an establishment's): one address edited
 * field by field. Which inputs show, which are editable and which are marked follows the company's
 * country, the address layout and the brick mode; sizes, order and the few other differences come
 * from the variant. The form checks nothing (the host's controller validates on save). Choices and
 * a non-empty postal code always show the address's current values; the other text inputs show
 * what the address held when the form was created and then what is typed. Cancel puts back the
 * fields the address had when the form first opened it.
 */
export function CadastroEndConsultorio(props: CadastroEndConsultorioProps) {
  const { endereco: e, isBrasil, obrigarTelefone = false, obrigaCep = false, variante = VARIANTE_CONSULTORIO, onCancelar, onSalvar } = props;
  const listas = { estados: props.estados ?? NENHUM, municipios: props.municipios ?? NENHUM, bairros: props.bairros ?? NENHUM };
  const form = useFormularioConsultorio(e, isBrasil, variante, listas, props);
  const regiao = <RegiaoConsultorio endereco={e} form={form} regioes={props.regioes ?? NENHUM} />;

  return (
    <Box data-testid="cad-consul" sx={{ height: '100%', overflowY: 'auto', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={variante.fluxo}>
        <CepConsultorio endereco={e} form={form} variante={variante} isBrasil={isBrasil} obrigaCep={obrigaCep} />
        <LogradouroConsultorio endereco={e} form={form} logradouros={props.logradouros ?? NENHUM} complementoMaximo={variante.complementoMaximo} />
        <LocalidadeConsultorio endereco={e} form={form} {...listas} />
        {variante.regiaoAntesDosTelefones && regiao}
        <TelefonesConsultorio endereco={e} focos={form.focos} obrigarTelefone={obrigarTelefone} dddMaximo={form.layout.dddMaximo} largura={form.larguras.telefone} />
        {!variante.regiaoAntesDosTelefones && regiao}
      </Box>
      <BotoesCancelarSalvar
        prefixo="cad-consul"
        margem={variante.margemDosBotoes}
        onCancelar={() => {
          cancelaEndereco(e);
          onCancelar();
        }}
        onSalvar={() => {
          fechaEndereco(e);
          onSalvar(e);
        }}
      />
    </Box>
  );
}
