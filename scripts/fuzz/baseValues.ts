/**
 * For each problem, values a person would type that give a result, so that a fuzzed value in one
 * field reaches the calculator with every other field sound. Choices keep their defaults unless the
 * problem offers none.
 */
export const baseValues: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  mf01: { a: '10', n: '100' },
  ma01: { a: '10', b: '20', c: '30', d: '40' },
  ss01: { Py: '0.3', epsilon_a: '0.05' },
  ss05: { Py: '0.3', epsilon_a: '0.05', b: '20', rho: '0.1' },
  ss07: { Py: '0.3', epsilon_a: '0.05', b: '20', rho: '0.1' },
  ss02: { sd: '10', epsilon_a: '2' },
  ss06: { xbar: '50', xsigma: '10', epsilon_a: '2', npsu: '100', b: '20', rho: '0.1' },
  ss08: { xbar: '50', xsigma: '10', epsilon_a: '2', N: '100', b: '20', rho: '0.1' },
  ss09: { pdexp1: '0.3', pdexp0: '0.2', N: '1000' },
  ss10: { irexp1: '0.3', irexp0: '0.2' },
  ss11: { lambda1: '0.3', lambda0: '0.2', FT: '5' },
  ss12: { OR: '2', p0: '0.25' },
  ss13: { treat: '0.3', control: '0.2' },
  ss14: { treat: '50', control: '45', sigma: '10' },
  ss15: { treat: '0.7', control: '0.5' },
  ss16: { pa: '0.8', pb: '0.8', delta: '0.1' },
  ss18: { pa: '0.7', pb: '0.5', delta: '0.05' },
  ss20: { pa: '0.8', pb: '0.8', delta: '0.1' },
  ss17: { ca: '50', cb: '50', sd: '10', delta: '5' },
  ss19: { ca: '55', cb: '50', sd: '10', delta: '1' },
  ss21: { pa: '50', pb: '50', sd: '10', delta: '5' },
  ss22: { N: '1000', pstar_u: '0.1', se_u: '0.9' },
  ss23: { H: '100', N: '50', pstar_c: '0.1', pstar_u: '0.1', se_c: '0.95', se_u: '0.9' },
  dx01: { a: '90', b: '10', c: '20', d: '180' },
  dx02_1: { pret_p: '0.3', se_u: '0.9', sp_u: '0.95' },
  dx02_2: { pret_p: '0.3', lr: '5' },
  dx03: { se1: '0.9', sp1: '0.95', se2: '0.8', sp2: '0.9', interp: 'Series' },
  dx04: { N: '1000', pstar_u: '0.1', se_u: '0.9', sp_u: '0.95' },
  su01: { N: '1000', n: '100', se_u: '0.9', se_p: '0.95' },
  su02: { N: '1000', n: '100', pstar: '0.05', se_u: '0.9' },
  random: { n: '6', seed: 'abc', min: '1', max: '50' },
};

/**
 * Further contexts of a problem, each changing some base values, in which every field is fuzzed as
 * well: here ranges wide enough for the largest counts of random numbers, with and without repeats.
 */
export const moreContexts: Readonly<Record<string, readonly Readonly<Record<string, string>>[]>> = {
  random: [
    { min: '0', max: '1000000', withReplace: 'No' },
    { min: '-9007199254740991', max: '9007199254740991' },
    { min: '-9007199254740991', max: '9007199254740991', withReplace: 'No' },
  ],
};

/** Tables of the stratified summary that give a result (a classic three-stratum example). */
export const baseStrata: readonly Readonly<Record<string, string>>[] = [
  { a: '62', b: '199', c: '49', d: '141' },
  { a: '244', b: '254', c: '54', d: '156' },
  { a: '7', b: '67', c: '5', d: '59' },
];
