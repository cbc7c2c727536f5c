/** One counter row of the passenger selector: "label" and "subtitle" are text keys. */
export interface PassengerType {
  readonly key: 'adult' | 'children' | 'infants' | 'senior' | 'young';
  readonly label: string;
  readonly subtitle: string;
}

const ADULT: PassengerType = { key: 'adult', label: 'adult', subtitle: 'over12year' };
const CHILDREN: PassengerType = { key: 'children', label: 'children', subtitle: '2-12year' };
const INFANTS: PassengerType = { key: 'infants', label: 'infants', subtitle: 'under2year' };
const SENIOR: PassengerType = { key: 'senior', label: 'senior', subtitle: '65to69' };

/** The rows a selector of this type shows, in order; anything but insurance and visa counts as a flight. */
export function getPassengerTypes(selectorType: string): readonly PassengerType[] {
  switch (selectorType.toLowerCase()) {
    case 'insurance':
      return [ADULT, CHILDREN, SENIOR];
    case 'visa':
      return [ADULT, CHILDREN];
    default:
      return [ADULT, CHILDREN, INFANTS];
  }
}

export function isFlightSelector(selectorType: string): boolean {
  return selectorType.toLowerCase() === 'flight';
}

/** Visas and insurance may be for children alone; a flight needs an adult. */
export function allowsNoAdult(selectorType: string): boolean {
  const type = selectorType.toLowerCase();
  return type === 'visa' || type === 'insurance';
}
