/*
 * Holds the fixed city and district choices of the new-place form, which keeps and saves the
 * `value` strings and shows the labels.
 */
import type { SelectItem } from '../../components';

export const CITY: SelectItem<string>[] = [
  { label: 'HoChiMinh', value: 'hochiminh' },
  { label: 'HaNoi', value: 'hanoi' },
  { label: 'DaNang', value: 'danang' },
  { label: 'Hue', value: 'hue' },
  { label: 'CanTho', value: 'cantho' },
  { label: 'NhaTrang', value: 'nhatrang' },
];

/**
 * index runs from 0 to 11, giving Q1/q1 to Q12/q12.
 */
export const DISTRICT: SelectItem<string>[] = [
  ...Array.from({ length: 12 }, (_unused, index) => ({
    label: `Q${index + 1}`,
    value: `q${index + 1}`,
  })),
  { label: 'Go Vap', value: 'govap' },
  { label: 'Hocmon', value: 'hocmon' },
];
