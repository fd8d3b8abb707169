// What every wizard page shares: its answers in state, the guarded input handler, the prefill
// from the answers collected so far, the report after every update and the mandatory check.
import { useCallback, useEffect, useRef, useState } from 'react';

import { stringToNumericString } from '../../lib/formatters';
import type { AnswerValue, OnboardingData, PageAnswers, StepProps } from './stepTypes';

export { stringToNumericString };

export const HEADER_HEIGHT = 362;
export const INPUT_HEIGHT = 72;
export const BUTTON_HEIGHT = 62;

/** The text with all leading "0" characters removed. */
export const removeLeadingZeros = (text: string): string => text.replace(/^0+/, '');

/** The height a page's header, inputs and buttons take. */
export const calculateButtonPosition = (inputs: number, buttons: number): number =>
  HEADER_HEIGHT + inputs * INPUT_HEIGHT + buttons * BUTTON_HEIGHT;

/** false, 0, an empty list, or a text that is blank or reads as the number zero. */
export function countsAsEmpty(value: AnswerValue): boolean {
  if (value === false || value === 0) return true;
  if (Array.isArray(value)) return value.length === 0;
  // "0", "00", "0.0": a text that reads as the number zero
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** A page passes when it is not mandatory, or when none of its state fields counts as empty. */
export function validateAnswers(state: PageAnswers, required: boolean | undefined): boolean {
  if (!required) return true;
  return !Object.values(state).some(countsAsEmpty);
}

const notPrefillable = (value: AnswerValue): boolean =>
  value === '' || value === false || value === 0 || (Array.isArray(value) && value.length === 0);

/**
 * The fields a page takes from the collected answers when it is mounted: a value that is there,
 * not blank-empty, not overridden by a prop of the page with the same name and not already held.
 */
export function prefillFrom(
  state: PageAnswers,
  data: OnboardingData | undefined,
  props: object,
): Partial<PageAnswers> | undefined {
  if (!data) return undefined;
  const ownProps = props as Record<string, unknown>;
  const taken: Partial<PageAnswers> = {};
  let any = false;
  for (const name of Object.keys(state)) {
    if (!Object.hasOwn(data, name)) continue;
    const value = data[name];
    if (notPrefillable(value)) continue;
    if (ownProps[name] !== undefined && ownProps[name] !== null) continue;
    if (value === state[name]) continue;
    taken[name] = value;
    any = true;
  }
  return any ? taken : undefined;
}

export interface StepBase<S extends PageAnswers> {
  /** the page's answers */
  state: S;
  /** sets one field, only while the page is mounted */
  handleInputChange: <K extends keyof S>(name: K, value: S[K]) => void;
  /** sets several fields in one update, only while the page is mounted */
  setFields: (fields: Partial<S>) => void;
  /** the mandatory check of the page */
  validate: () => boolean;
  /** the numbers the page was built with */
  step?: (page: number) => void;
  prev?: number;
  next?: number;
}

export interface StepBaseOptions<S extends PageAnswers> {
  /** the page's own step at mount, run after the prefill with the state it produced */
  onMount?: (state: S) => void;
}

/**
 * The step base of a wizard page. `initialState` is read once. The page's props are compared by
 * identity: the wizard hands new props only when it rebuilds its pages, and each new set is
 * reported like a change of state.
 */
export function useStepBase<S extends PageAnswers>(
  props: StepProps,
  initialState: S | (() => S),
  options: StepBaseOptions<S> = {},
): StepBase<S> {
  const [state, setState] = useState<S>(initialState);
  const [built] = useState(() => ({ step: props.step, prev: props.prev, next: props.next }));
  const mounted = useRef(false);
  const stateRef = useRef(state);
  const lastReport = useRef<PageAnswers>(state);
  const rendered = useRef<{ state: S; props: StepProps } | undefined>(undefined);
  const onMount = useRef(options.onMount);

  useEffect(() => {
    stateRef.current = state;
  });

  useEffect(() => {
    mounted.current = true;
    const taken = prefillFrom(stateRef.current, props.data, props);
    const after = taken ? ({ ...stateRef.current, ...taken } as S) : stateRef.current;
    if (taken) setState(after);
    onMount.current?.(after);
    return () => {
      mounted.current = false;
    };
    // the prefill runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports after every update: a change of the answers or a new set of props; not at mount.
  useEffect(() => {
    const before = rendered.current;
    rendered.current = { state, props };
    if (before === undefined) return;
    if (before.state === state && before.props === props) return;
    if (typeof props.onUpdate === 'function') {
      const previous = lastReport.current;
      lastReport.current = state;
      props.onUpdate(state, previous);
    }
  });

  const handleInputChange = useCallback(<K extends keyof S>(name: K, value: S[K]) => {
    if (!mounted.current) return;
    setState((current) => ({ ...current, [name]: value }));
  }, []);

  const setFields = useCallback((fields: Partial<S>) => {
    if (!mounted.current) return;
    setState((current) => ({ ...current, ...fields }));
  }, []);

  const { required } = props;
  const validate = useCallback(() => validateAnswers(state, required), [state, required]);

  return { state, handleInputChange, setFields, validate, ...built };
}
