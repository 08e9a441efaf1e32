import type { Card, CardColors } from '../records/walletRecords';

export const REVOLUT_PAY_BRAND = 'REVOLUT_PAY';

const POSITION_COLORS: readonly CardColors[] = [
  ['#50ABFF', '#00529D'],
  ['#51CADB', '#0086A4'],
  ['#FFCE50', '#BE6701'],
  ['#B0E76A', '#248C00'],
];
export const DEFAULT_CARD_COLORS: CardColors = POSITION_COLORS[0];
export const REVOLUT_CARD_COLORS: CardColors = ['#4D4952', '#161618'];

/** The pair the carousel gives the card at `index`; none from the fifth card on. */
export const colorsAtPosition = (index: number): CardColors | undefined => POSITION_COLORS[index];

/** The gradient a face is drawn with: Revolut accounts always dark, else the given pair or the first. */
export function faceColors(card: Pick<Card, 'brand'>, colors?: CardColors): CardColors {
  if (card.brand === REVOLUT_PAY_BRAND) return REVOLUT_CARD_COLORS;
  return colors ?? DEFAULT_CARD_COLORS;
}

/** The last four digits: characters 13 to 16 of the gateway's masked number, else none. */
export function cardDigits(card: Pick<Card, 'Ds_Card_Number'>): string {
  const number = card.Ds_Card_Number ?? '';
  return number.length < 13 ? '' : number.slice(12, 16);
}

/** "**** **** **** 4242", or four groups of stars without digits. */
export function maskedCardNumber(card: Pick<Card, 'Ds_Card_Number'>): string {
  return `**** **** **** ${cardDigits(card) || '****'}`;
}

/** The brand's logo in the image registry, for the three known brands. */
export function brandLogo(brand: string): 'visa' | 'mastercard' | 'revolut' | undefined {
  if (brand === 'VISA') return 'visa';
  if (brand === 'MASTERCARD') return 'mastercard';
  if (brand === REVOLUT_PAY_BRAND) return 'revolut';
  return undefined;
}

/** The brand as a screen reader says it. */
export const brandName = (brand: string) => (brand === REVOLUT_PAY_BRAND ? 'Revolut' : brand);

/** "3/27" on faces and rows. */
export const shortExpiry = (card: Pick<Card, 'exp_month' | 'exp_year'>) => `${card.exp_month}/${card.exp_year}`;

/** Start and end points of a linear gradient at a CSS-style angle about the centre (0° points up). */
export function gradientPoints(angleDegrees: number) {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
