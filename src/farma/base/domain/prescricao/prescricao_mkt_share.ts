/**
 * One market-share line of the dashboard: the change of the product's share (`valor`, above 0 a
 * rise) in the month `periodo` ("yyyyMM") for the kind of figures `tipo`.
 */
export interface PrescricaoMktShare {
  readonly produto: string;
  readonly periodo: string;
  readonly tipo: string;
  readonly valor: number;
}
