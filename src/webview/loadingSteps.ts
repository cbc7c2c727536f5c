/*
 * Supplies the loading steps for flight and hotel bookings as two fixed lists that pair a bundled
 * picture with a caption key and an effect.
 */
import dateImage from '@/assets/step_date.svg';
import moneyImage from '@/assets/step_money.svg';
import seatImage from '@/assets/step_seat.svg';
import passportImage from '@/assets/step_passport.svg';
import mobileImage from '@/assets/step_mobile.svg';
import roomImage from '@/assets/step_room.svg';

export type StepEffect = 'none' | 'fade' | 'scale';

/** One loading step of the booking web view: an animated picture and the key of its caption. */
export interface LoadingStep {
  readonly assetPath: string;
  readonly text: string;
  readonly effect: StepEffect;
}

/**
 * The list is a single module-level array shared by its importers, so the readonly types make the
 * compiler reject changes to it.
 */
export const flightLoadingSteps: readonly LoadingStep[] = [
  { assetPath: dateImage, text: 'redateflight', effect: 'none' },
  { assetPath: moneyImage, text: 'repricing', effect: 'fade' },
  { assetPath: seatImage, text: 'reseating', effect: 'scale' },
  { assetPath: passportImage, text: 'almostthere', effect: 'fade' },
  { assetPath: mobileImage, text: 'redirectingtopax', effect: 'scale' },
];

/**
 * Repricing comes third here, after the room step, but second for flights. The caption keys
 * 'repricing', 'almostthere' and 'redirectingtopax' are in both lists, so a changed translation
 * shows in both.
 */
export const hotelLoadingSteps: readonly LoadingStep[] = [
  { assetPath: dateImage, text: 'redatehotel', effect: 'none' },
  { assetPath: roomImage, text: 'reroom', effect: 'fade' },
  { assetPath: moneyImage, text: 'repricing', effect: 'fade' },
  { assetPath: passportImage, text: 'almostthere', effect: 'fade' },
  { assetPath: mobileImage, text: 'redirectingtopax', effect: 'scale' },
];
