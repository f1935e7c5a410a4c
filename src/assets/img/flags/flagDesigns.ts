// Simple flag pictures drawn from stripes. Emblems are left out; a flag that stripes
// cannot suggest has no entry and shows the lettered placeholder instead.
export interface FlagDesign {
  /** Bands from top to bottom; a colour repeated makes its band wider. */
  h?: readonly string[];
  /** Bands from left to right. */
  v?: readonly string[];
  /** A centred disc. */
  disc?: string;
  /** A crescent opening to the right, over the field. */
  crescent?: string;
  /** A centred cross. */
  cross?: string;
  /** An off-centre (Nordic) cross, with an optional inner line. */
  nordic?: readonly [outer: string, inner?: string];
}

/**
 * Shared shades for the table below; changing one recolours every entry that refers to it.
 */
const W = '#FFFFFF';
const K = '#000000';
/**
 * One object stands for several codes in the table, such as FR, GF and RE, so an edit here changes
 * them together. Give a code its own literal if its picture has to differ.
 */
const FRANCE: FlagDesign = { v: ['#0055A4', W, '#EF4135'] };
/**
 * Used for both NO and SJ. The first colour of the cross is the wide bar, and the second is the
 * narrower line painted inside it.
 */
const NORWAY: FlagDesign = { h: ['#BA0C2F'], nordic: [W, '#00205B'] };

/**
 * Keys are matched exactly, in capitals. Bands share the square equally, so proportions come from
 * repeating a colour: CO lists yellow twice among four bands and gets 12 of the 24 units, while LV
 * uses five bands for a 2:1:2 split. BW has ten bands of 2.4 units, which makes the blue 7.2, the
 * white 2.4 and the black 4.8. A plain field is a list of one colour. Each entry sets either `h`
 * or `v`; a design with neither would have no field painted under its emblem. Removing an entry
 * turns that country into the lettered badge.
 */
export const FLAG_DESIGNS: Readonly<Record<string, FlagDesign>> = {
  AD: { v: ['#10069F', '#FEDD00', '#D50032'] },
  AM: { h: ['#D90012', '#0033A0', '#F2A800'] },
  AR: { h: ['#74ACDF', W, '#74ACDF'] },
  AT: { h: ['#ED2939', W, '#ED2939'] },
  AX: { h: ['#0064AE'], nordic: ['#FFD300', '#DA0E15'] },
  AZ: { h: ['#0092BC', '#E4002B', '#00AF66'], crescent: W },
  BD: { h: ['#006A4E'], disc: '#F42A41' },
  BE: { v: [K, '#FDDA24', '#EF3340'] },
  BF: { h: ['#EF2B2D', '#009E49'] },
  BG: { h: [W, '#00966E', '#D62612'] },
  BL: FRANCE,
  BO: { h: ['#D52B1E', '#F9E300', '#007934'] },
  BW: { h: ['#75AADB', '#75AADB', '#75AADB', W, K, K, W, '#75AADB', '#75AADB', '#75AADB'] },
  CH: { h: ['#DA291C'], cross: W },
  CI: { v: ['#F77F00', W, '#009E60'] },
  CM: { v: ['#007A5E', '#CE1126', '#FCD116'] },
  CO: { h: ['#FCD116', '#FCD116', '#003893', '#CE1126'] },
  CR: { h: ['#002B7F', W, '#CE1126', '#CE1126', W, '#002B7F'] },
  DE: { h: [K, '#DD0000', '#FFCE00'] },
  DK: { h: ['#C8102E'], nordic: [W] },
  EC: { h: ['#FFDD00', '#FFDD00', '#034EA2', '#ED1C24'] },
  EE: { h: ['#0072CE', K, W] },
  EG: { h: ['#CE1126', W, K] },
  ES: { h: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  ET: { h: ['#078930', '#FCDD09', '#DA121A'] },
  FI: { h: [W], nordic: ['#002F6C'] },
  FO: { h: [W], nordic: ['#0065BD', '#EF303E'] },
  FR: FRANCE,
  GA: { h: ['#009E60', '#FCD116', '#3A75C4'] },
  GE: { h: [W], cross: '#FF0000' },
  GF: FRANCE,
  GH: { h: ['#CE1126', '#FCD116', '#006B3F'] },
  GL: { h: [W, '#C8102E'] },
  GM: {
    h: [
      '#CE1126',
      '#CE1126',
      '#CE1126',
      W,
      '#0C1C8C',
      '#0C1C8C',
      W,
      '#3A7728',
      '#3A7728',
      '#3A7728',
    ],
  },
  GN: { v: ['#CE1126', '#FCD116', '#009460'] },
  GP: FRANCE,
  GT: { v: ['#4997D0', W, '#4997D0'] },
  HN: { h: ['#0073CF', W, '#0073CF'] },
  HR: { h: ['#FF0000', W, '#171796'] },
  HU: { h: ['#CD2A3E', W, '#436F4D'] },
  ID: { h: ['#CE1126', W] },
  IE: { v: ['#169B62', W, '#FF883E'] },
  IL: { h: [W, '#0038B8', W, W, W, '#0038B8', W] },
  IN: { h: ['#FF9933', W, '#138808'], disc: '#000080' },
  IQ: { h: ['#CE1126', W, K] },
  IR: { h: ['#239F40', W, '#DA0000'] },
  IS: { h: ['#02529C'], nordic: [W, '#DC1E35'] },
  IT: { v: ['#009246', W, '#CE2B37'] },
  JP: { h: [W], disc: '#BC002D' },
  LA: { h: ['#CE1126', '#002868', '#002868', '#CE1126'], disc: W },
  LS: { h: ['#00209F', W, '#009543'] },
  LT: { h: ['#FDB913', '#006A44', '#C1272D'] },
  LU: { h: ['#ED2939', W, '#00A1DE'] },
  LV: { h: ['#9E3039', '#9E3039', W, '#9E3039', '#9E3039'] },
  MC: { h: ['#CE1126', W] },
  MD: { v: ['#0046AE', '#FFD200', '#CC092F'] },
  MF: FRANCE,
  ML: { v: ['#14B53A', '#FCD116', '#CE1126'] },
  MM: { h: ['#FECB00', '#34B233', '#EA2839'] },
  MQ: FRANCE,
  MT: { v: [W, '#CF142B'] },
  MU: { h: ['#EA2839', '#1A206D', '#FFD500', '#00A551'] },
  MW: { h: [K, '#CE1126', '#339E35'] },
  MX: { v: ['#006847', W, '#CE1126'] },
  NC: FRANCE,
  NE: { h: ['#E05206', W, '#0DB02B'], disc: '#E05206' },
  NG: { v: ['#008751', W, '#008751'] },
  NI: { h: ['#0067C6', W, '#0067C6'] },
  NL: { h: ['#AE1C28', W, '#21468B'] },
  NO: NORWAY,
  PE: { v: ['#D91023', W, '#D91023'] },
  PF: FRANCE,
  PL: { h: [W, '#DC143C'] },
  PM: FRANCE,
  PW: { h: ['#4AADD6'], disc: '#FFDE00' },
  PY: { h: ['#D52B1E', W, '#0038A8'] },
  RE: FRANCE,
  RO: { v: ['#002B7F', '#FCD116', '#CE1126'] },
  RS: { h: ['#C6363C', '#0C4076', W] },
  RU: { h: [W, '#0039A6', '#D52B1E'] },
  SE: { h: ['#006AA7'], nordic: ['#FECC00'] },
  SG: { h: ['#EF3340', W] },
  SI: { h: [W, '#0000FF', '#FF0000'] },
  SJ: NORWAY,
  SK: { h: [W, '#0B4EA2', '#EE1C25'] },
  SL: { h: ['#1EB53A', W, '#0072C6'] },
  SM: { h: [W, '#5EB6E4'] },
  SN: { v: ['#00853F', '#FDEF42', '#E31B23'] },
  SV: { h: ['#0F47AF', W, '#0F47AF'] },
  SY: { h: ['#CE1126', W, K] },
  TD: { v: ['#002664', '#FECB00', '#C60C30'] },
  TH: { h: ['#A51931', W, '#2D2A4A', '#2D2A4A', W, '#A51931'] },
  TJ: { h: ['#CC0000', W, '#006600'] },
  TR: { h: ['#E30A17'], crescent: W },
  UA: { h: ['#0057B7', '#FFD700'] },
  VA: { v: ['#FFE000', W] },
  VE: { h: ['#FFCC00', '#00247D', '#CF142B'] },
  WF: FRANCE,
  YE: { h: ['#CE1126', W, K] },
  YT: FRANCE,
};

/**
 * Looks at own keys alone, because a plain object also inherits names: indexing it with
 * 'constructor' or 'toString' would return a function, which the caller would then treat as a
 * design. The match is case-sensitive, so 'FR' finds a flag and 'fr' gives undefined. Callers must
 * handle undefined, as `CountryFlag` does by drawing its placeholder.
 */
export const flagDesign = (code: string): FlagDesign | undefined =>
  Object.prototype.hasOwnProperty.call(FLAG_DESIGNS, code) ? FLAG_DESIGNS[code] : undefined;
