/** The contact's registration data, as the pre-visit's registration tab shows it. */
export interface EdicaoCadastroSlotProps {
  readonly id: string;
  readonly existeSolicExclusao: boolean;
}
