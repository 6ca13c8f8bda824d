import { cadastroRules as rules, CadastroWorkPlace, type CadastroWorkPlaceInit, type Funcionario } from '@farma/modules/cadastro/comum';

/**
 * The form record of an establishment. Beside the shared fields it knows whether frequency changes
 * need approval (`PM_APROV_ALT_FREQ_ESTAB`), whether the note is offered (`PM_CAD_ESTAB_OBS`) and
 * its stored `classificacao`; its type can be chosen only while it is new.
 */
export class CadastroEstab extends CadastroWorkPlace {
  PM_APROV_ALT_FREQ_ESTAB?: boolean;
  PM_CAD_ESTAB_OBS?: boolean;
  classificacao?: string;

  constructor(isBrasil: boolean, init: CadastroEstabInit = {}) {
    super(isBrasil);
    Object.assign(this, init);
    // The positional flag wins over anything the named fields bring, and the note starts unset.
    this.isBrasil = isBrasil;
    this.obsFreqAlt = undefined;
  }

  /** A copy with these employees; `obsFreqAlt` is not carried over. */
  copyWith(funcionarios: Funcionario[]): CadastroEstab {
    return this.copyInto(new CadastroEstab(this.isBrasil), funcionarios);
  }

  enabledObservacao(edicao: boolean): boolean {
    return rules.enabledObservacao(this, edicao);
  }

  enabledTipoEstabelecimento(): boolean {
    return rules.enabledTipoEstabelecimentoEstab(this);
  }
}

export type CadastroEstabInit = CadastroWorkPlaceInit & Partial<Pick<CadastroEstab, 'PM_APROV_ALT_FREQ_ESTAB' | 'PM_CAD_ESTAB_OBS' | 'classificacao'>>;
