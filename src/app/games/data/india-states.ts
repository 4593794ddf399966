/** One row of the states table; every field is text, as stored. */
export interface StateRow {
  /**
   * Each name occurs once in the table, so it is the one text field that tells rows apart safely:
   * Language and Color both repeat. The order is nearly alphabetical but not quite, as Uttaranchal
   * comes before Uttar Pradesh, so a search must not rely on sorting.
   */
  State: string;
  /**
   * Hex with a leading # and six digits in mixed case. CSS reads #F8ff00 and #F8FF00 as the same
   * fill, but a text comparison does not. Maharashtra and Rajasthan share #1A7DDC, so a fill
   * cannot serve as a key.
   */
  Color: string;
  /**
   * The field rowsForLanguages matches on. It is not unique: Punjabi, Hindi and Tamil each stand
   * in two rows, so one language can bring back two states.
   */
  Language: string;
  /**
   * Decimal degrees, about 71 to 94 in this table. Some texts carry more digits than a number can
   * hold, so parsing rounds them slightly and turning the number back into text may not give the
   * stored value.
   */
  Longitude: string;
  /**
   * Decimal degrees, about 5 to 35 in this table, so below every longitude. Swapping the two
   * fields would still give finite numbers, and rowPoint would let the pair through.
   */
  Latitude: string;
}

/**
 * India's states and union territories with the fill, language and marker point of each. The
 * values stay as stored ("Telgu", " 30.05", "#F8ff00"): the games compare the languages with the
 * service's item texts letter for letter, and the outlines carry the older names ("Orissa").
 */
export const indiaStates: readonly StateRow[] = [
  { State: 'Andaman and Nicobar', Color: '#AB0000', Language: 'Andamanese', Longitude: '93.101428664101604', Latitude: '13.330969550004795' },
  { State: 'Andhra Pradesh', Color: '#DC911A', Language: 'Telgu', Longitude: '78.855767857200931', Latitude: '16.086718654942047' },
  { State: 'Arunachal Pradesh', Color: '#A60412', Language: 'Nepali', Longitude: '94.06633100766993', Latitude: '27.385822251995364' },
  { State: 'Assam', Color: '#155090', Language: 'Assamese', Longitude: '92.828680454639311', Latitude: '26.0112' },
  { State: 'Bihar', Color: '#F8ff00', Language: 'Bhojpuri', Longitude: '86.110330844892644', Latitude: '24.935471503107408' },
  { State: 'Chandigarh', Color: '#4B04A6', Language: 'Punjabi', Longitude: '76.760100539108635', Latitude: '30.692002874832838' },
  { State: 'Chhattisgarh', Color: '#DAA911', Language: 'Chhattisgarhi', Longitude: '81.548438755244433', Latitude: '20.26854930280814' },
  { State: 'Dadra and Nagar Haveli', Color: '#EE0000', Language: 'Italian', Longitude: '73.037433709897869', Latitude: '20.038725490489071' },
  { State: 'Daman and Diu', Color: '#00EE00', Language: 'Latin', Longitude: '93.649818963774237', Latitude: '7.119565741565793' },
  { State: 'Delhi', Color: '#FF0A0A', Language: 'Hindi', Longitude: '77.076980422108875', Latitude: '28.882009995864678' },
  { State: 'Goa', Color: '#06A604', Language: 'French', Longitude: '73.689693638350775', Latitude: '15.72441518811047' },
  { State: 'Gujarat', Color: '#76DC1A', Language: 'Gujarati', Longitude: '71.024223260295287', Latitude: '22.744470526493672' },
  { State: 'Haryana', Color: '#00ff09', Language: 'Haryanvi', Longitude: '76.5', Latitude: '28.754824937420949' },
  { State: 'Himachal Pradesh', Color: '#1170DA', Language: 'Yuma', Longitude: '77.219917433342914', Latitude: '31.901997178427109' },
  { State: 'Jammu and Kashmir', Color: '#B9BE25', Language: 'Urdu', Longitude: '75.749557739421832', Latitude: '34.94076243111526' },
  { State: 'Jharkhand', Color: '#835292', Language: 'Maithili', Longitude: '85.812449172091704', Latitude: '23.3' },
  { State: 'Karnataka', Color: '#611ADC', Language: 'Kannada', Longitude: '76.261876255384948', Latitude: '14.7' },
  { State: 'Kerala', Color: '#1ADCC8', Language: 'Malayalam', Longitude: '75.581877882957997', Latitude: '10.829623521708186' },
  { State: 'Lakshadweep', Color: '#B80000', Language: 'Quechua', Longitude: '73.005601027065779', Latitude: '10.479558010194069' },
  { State: 'Madhya Pradesh', Color: '#D5DC1A', Language: 'Devanagari', Longitude: '79.7', Latitude: '22.7' },
  { State: 'Maharashtra', Color: '#1A7DDC', Language: 'Marathi', Longitude: '75.87761274573171', Latitude: '18.93358266850538' },
  { State: 'Manipur', Color: '#3F11DA', Language: 'Zulu', Longitude: '93.526518996554501', Latitude: '23.975591132324951' },
  { State: 'Meghalaya', Color: '#11DACC', Language: 'Xhosa', Longitude: '90.501070591634573', Latitude: '25.169006659030117' },
  { State: 'Mizoram', Color: '#84A604', Language: 'Vietnamese', Longitude: '93.332939080773997', Latitude: '23.05244334548405' },
  { State: 'Nagaland', Color: '#065A45', Language: 'English', Longitude: '94.040286086333879', Latitude: '25.548001614083262' },
  { State: 'Orissa', Color: '#761ADC', Language: 'Odia', Longitude: '84.007410109189266', Latitude: '20.531544907971181' },
  { State: 'Puducherry', Color: '#CD0000', Language: 'Tamil', Longitude: '77.84952436715588', Latitude: '5.1' },
  { State: 'Punjab', Color: '#DAD311', Language: 'Punjabi', Longitude: '75.043677199043543', Latitude: '30.51880931279959' },
  { State: 'Rajasthan', Color: '#1A7DDC', Language: 'Rajasthani', Longitude: '73.557401971423872', Latitude: '27.012690334691229' },
  { State: 'Sikkim', Color: '#04A63A', Language: 'Welsh', Longitude: '88.014400669055703', Latitude: '27.378174140324347' },
  { State: 'Tamil Nadu', Color: '#DC391A', Language: 'Tamil', Longitude: '78.14244510255952', Latitude: '8.59301585509769' },
  { State: 'Tripura', Color: '#C5DA11', Language: 'Sanskrit', Longitude: '91.558370395577356', Latitude: '24.089847723893399' },
  { State: 'Uttaranchal', Color: '#Ff6700', Language: 'Jaunsari', Longitude: '79.062905715126703', Latitude: ' 30.05' },
  { State: 'Uttar Pradesh', Color: '#2BDC1A', Language: 'Hindi', Longitude: '80.488141717766098', Latitude: '26.562649644165788' },
  { State: 'West Bengal', Color: '#DC1A9F', Language: 'Bangla', Longitude: '87.428900180598941', Latitude: '23.067349757984971' },
];

/** The rows of the set's languages, in table order; the comparison keeps case and blanks. */
export function rowsForLanguages(rows: readonly StateRow[], texts: readonly string[]): StateRow[] {
  // Walking the rows rather than the texts gives table order and takes a row at most once, even
  // when a text is repeated. For example, Tamil and Hindi, asked in that order, give Delhi,
  // Puducherry, Tamil Nadu, Uttar Pradesh. A text without a row adds nothing, an empty list gives
  // an empty result, and the rows returned are the table's own objects, not copies.
  return rows.filter((row) => texts.includes(row.Language));
}

/** A row's point as [longitude, latitude]; a leading blank in the text is skipped. */
export function rowPoint(row: Pick<StateRow, 'Longitude' | 'Latitude'>): [number, number] | undefined {
  // Longitude goes first, and callers must keep to that order. parseFloat reads the number at the
  // start of the text and ignores what follows it; a text with no number there, such as an empty
  // one, becomes NaN instead of throwing.
  const point: [number, number] = [parseFloat(row.Longitude), parseFloat(row.Latitude)];
  // One unreadable coordinate drops the whole point: an empty longitude with latitude 23.3 parses
  // to NaN and 23.3 and returns undefined, so a caller has to handle a row without a point.
  // Number.isFinite also turns down Infinity, but nothing here checks that the degrees lie in a
  // sensible range.
  return point.every(Number.isFinite) ? point : undefined;
}
