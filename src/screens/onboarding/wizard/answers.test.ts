/*
 * Checks which values of a page's report reach the collected answers, and which answers remain for
 * a given set of keys. mergeReport changes the object it is given, so its cases look at `data`
 * after the call.
 */
import type { OnboardingData } from '../stepTypes';
import { answersOfPages, mergeReport } from './answers';

describe('mergeReport', () => {
  it('writes every value but the empty text, false and 0 included', () => {
    const data: OnboardingData = { city: 'Punda' };
    // `vkoNumber` is empty in both reports, so its key never appears in `data`.
    mergeReport(
      data,
      { vkoMember: false, vkoNumber: '', count: 0, city: 'Otrobanda' },
      { vkoMember: false, vkoNumber: '', count: 0, city: '' },
    );
    expect(data).toEqual({ vkoMember: false, count: 0, city: 'Otrobanda' });
  });

  it('writes the empty text of an answer the member cleared since the page’s report before', () => {
    const data: OnboardingData = { firstName: 'Ana', lastName: 'Koster' };
    // `firstName` went from 'Ana' to empty, which counts as clearing it.
    mergeReport(data, { firstName: '', lastName: 'Koster' }, { firstName: 'Ana', lastName: 'Koster' });
    expect(data).toEqual({ firstName: '', lastName: 'Koster' });
  });

  it('leaves a field alone that the page never had, so a second page of a kind does not wipe the first', () => {
    const data: OnboardingData = { firstName: 'Ana', lastName: 'Koster' };
    // `firstName` was empty in this page's earlier report too, so 'Ana' from the other page
    // survives, while `lastName` is overwritten.
    mergeReport(data, { firstName: '', lastName: 'de Wit' }, { firstName: '', lastName: '' });
    expect(data).toEqual({ firstName: 'Ana', lastName: 'de Wit' });
  });

  it('without a report before, skips the empty text', () => {
    const data: OnboardingData = { city: 'Punda' };
    mergeReport(data, { city: '' });
    expect(data).toEqual({ city: 'Punda' });
  });
});

describe('answersOfPages', () => {
  it('keeps the answers of the pages in the list and drops those of pages a new country removed', () => {
    const data: OnboardingData = {
      country: 'NL',
      postcode: '1234 AB',
      neighborhood: 'Punda',
      otherNeighborhood: 'n/a',
    };
    // The result holds just the two names in the set.
    expect(answersOfPages(data, new Set(['country', 'postcode']))).toEqual({
      country: 'NL',
      postcode: '1234 AB',
    });
  });
});
