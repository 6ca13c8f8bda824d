import { CadastroEndConsultorio, type CadastroEndConsultorioProps, VARIANTE_ESTAB } from '@farma/modules/cadastro/profissional';

/** The office form's inputs and actions; the variant decides the postal code's mark. */
export type CadastroEndConsultorioEstabProps = Omit<CadastroEndConsultorioProps, 'variante' | 'obrigaCep'>;

/**
 * The establishment's address form: the work address form with inputs sized as shares of the
 * screen, the postal code marked in Brazil, the street type offered in Brazil only and the region
 * before the phones.
 */
export function CadastroEndConsultorioEstab(props: CadastroEndConsultorioEstabProps) {
  return <CadastroEndConsultorio {...props} variante={VARIANTE_ESTAB} />;
}
