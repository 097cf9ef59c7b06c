/** Unit name to number of decimal places. */
export type DigitalAccuracies = Record<string, number>;
