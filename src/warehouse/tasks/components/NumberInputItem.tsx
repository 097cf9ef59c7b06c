import React, {useEffect, useState} from 'react';
import {InputItem, type InputItemProps} from '../../../common/widgets/InputItem';
import {DigitalAccuracyService} from '../../../core/settings/DigitalAccuracyService';
import {
  QUANTITY_MAX_LENGTH,
  cleanQuantityText,
  quantityLengthLimit,
} from '../quantityText';

export type NumberInputItemProps = Omit<
  InputItemProps,
  'type' | 'value' | 'onChange' | 'maxLength' | 'defaultValue'
> & {
  /** the unit whose decimal places limit the input; looked up once, when the field first shows */
  unitName?: string;
  /** base length limit; widened by the point and the decimals of a unit that has places */
  maxLength?: number;
  /** the owner's quantity as decimal text (a number from a reply shows as its text); absent shows an empty field */
  value?: string | number | null;
  /** each accepted change, as text: "" when cleared, else the cleaned text (maybe ending in ".") */
  onChange?: (text: string) => void;
};

/**
 * The quantity field of the warehouse task lines: unsigned decimals with at most the unit's number
 * of decimal places. A refused keystroke reports nothing, so the field keeps the owner's value.
 * Until the places are known, and for a unit the table lacks, only whole numbers pass.
 */
export function NumberInputItem({
  unitName = '个',
  maxLength = QUANTITY_MAX_LENGTH,
  value,
  onChange,
  ...inputProps
}: NumberInputItemProps) {
  const [places, setPlaces] = useState(0);

  useEffect(() => {
    let shown = true;
    DigitalAccuracyService.getDigitalAccuracyByUnitName(unitName)
      .then(answer => {
        if (shown && typeof answer === 'number' && answer > 0) {
          setPlaces(Math.floor(answer));
        }
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
    // Looked up once: a later unit does not change the places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (text: string) => {
    const cleaned = cleanQuantityText(text, places, maxLength);
    if (cleaned !== undefined) {
      onChange?.(cleaned);
    }
  };

  return (
    <InputItem
      {...inputProps}
      type="number"
      maxLength={quantityLengthLimit(places, maxLength)}
      value={value === undefined || value === null ? '' : String(value)}
      onChange={handleChange}
    />
  );
}
