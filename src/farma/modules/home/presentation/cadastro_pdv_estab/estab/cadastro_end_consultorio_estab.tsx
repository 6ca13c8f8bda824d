import type { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import type { Bairro, CadastroEstados, Municipio, Regiao, TipoLogradouro } from '../../../domain/entities/cadastro/cadastro_values';
import { CadastroEndConsultorio } from '../../cadastro_end/cadastro_end_consultorio';
import { VARIANTE_ESTAB } from '../../cadastro_end/variante_consultorio';

export interface CadastroEndConsultorioEstabProps {
  /** The address edited: every input writes straight into it (the controller's own object). */
  readonly endereco: CadEditEndereco;
  /** The establishment record's Brazil flag. */
  readonly isBrasil: boolean;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone?: boolean;
  readonly logradouros?: readonly TipoLogradouro[];
  readonly regioes?: readonly Regiao[];
  readonly estados?: readonly CadastroEstados[];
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
  /** A Mexican address got a new complete postal code. */
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

/**
 * The establishment's address form: the work address form with inputs sized as shares of the
 * screen, the postal code marked in Brazil, the street type offered in Brazil only and the region
 * before the phones.
 */
export function CadastroEndConsultorioEstab(props: CadastroEndConsultorioEstabProps) {
  return <CadastroEndConsultorio {...props} variante={VARIANTE_ESTAB} />;
}
