import type { CepModel } from './cep_model';

// The address analysis of the demo, which has no server to ask: any postal code is found at one
// address of the demo's own area, written as the server writes a found address, its street type,
// neighbourhood, city, state and brick among those the demo database holds. The registration forms
// then fill and accept the address as they do online.

/** The demo's answer to the analysis of the postal code `cep`. */
export function demoAddressAnalysis(cep: string): CepModel {
  return {
    CEP: cep,
    TP_LOGRAD: 'Avenida',
    LOGRADOURO: 'Rebouças',
    BAIRRO: 'Pinheiros',
    CIDADE: 'São Paulo',
    UF: 'SP',
    VALIDA_LOCAL: 'S',
    VALIDA_LOCAL_MENSAGEM: '',
    RESULT_TYPE: '0',
    RESULT_DESCRIPTION: '',
    BRICK_CODIGO: 'BR4410',
    BRICK_DESCRICAO: 'São Paulo - Pinheiros',
  };
}
