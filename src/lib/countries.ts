/*
 * Holds the countries to choose from and a sample phone number for each, joined by the country
 * code: an entry's `value` is the key into the placeholders.
 */
import { _ } from './texts';

export const countries: readonly { label: string; value: string }[] = [
  { label: _('countries.curacao'), value: 'CW' },
  { label: _('countries.netherlands'), value: 'NL' },
  { label: _('countries.aruba'), value: 'AW' },
  { label: _('countries.bonaire'), value: 'BQ' },
  { label: _('countries.unitedstates'), value: 'US' },
  { label: _('countries.stmaarten'), value: 'SX' },
  { label: _('countries.venezuela'), value: 'VE' },
  { label: _('countries.colombia'), value: 'CO' },
  { label: _('countries.canada'), value: 'CA' },
];

/**
 * A code without an entry gives undefined although the type says string, so a new country needs a
 * line in both tables.
 */
export const phonePlaceholders: Readonly<Record<string, string>> = {
  CW: '+599 9 123 4567',
  NL: '+31 6 1234 5678',
  AW: '+297 7 12 3456',
  BQ: '+599 123 4567',
  US: '+1 123 456 7890',
  SX: '+1 123 456 7890',
  VE: '+58 123 456 7890',
  CO: '+57 123 456 7890',
  CA: '+1 123 456 7890',
};
