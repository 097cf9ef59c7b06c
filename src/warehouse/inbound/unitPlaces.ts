import {DigitalAccuracyService} from '../../core/settings/DigitalAccuracyService';

/** Decimal places by unit name; a unit the table lacks maps to nothing. */
export type UnitPlaces = Record<string, number | undefined>;

/**
 * The places of every unit the lines name, asked one unit after another so that the first answer
 * stores the table for the rest. Looked up once, so the edits that convert quantities need no wait.
 */
export async function unitPlaces(
  units: readonly unknown[],
): Promise<UnitPlaces> {
  const places: UnitPlaces = {};
  for (const unit of units) {
    const name = typeof unit === 'string' ? unit : '';
    if (!(name in places)) {
      places[name] =
        await DigitalAccuracyService.getDigitalAccuracyByUnitName(name);
    }
  }
  return places;
}

export const placesOf = (places: UnitPlaces, unit: unknown) =>
  places[typeof unit === 'string' ? unit : ''];
