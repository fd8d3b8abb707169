import type { Endpoint } from './endpoint';
import { requestPath } from './http';
import { anyJson } from './shapeParts';

/** The failure of an answer whose shape is not the endpoint's; it names the path only. */
export class AnswerShapeError extends Error {
  constructor(address: string) {
    super(`The answer of ${requestPath(address)} has not the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

/**
 * The answer when it has the shape the endpoint declares; thrown otherwise. An endpoint whose
 * reply the app does not read takes any JSON value.
 */
export function checkAnswer<Answer>(endpoint: Endpoint<unknown, Answer>, answer: unknown): Answer {
  if (!endpoint.shape.is(answer)) throw new AnswerShapeError(endpoint.address);
  return answer;
}

/** Whether the endpoint checks the shape of its answer; for tests. */
export const hasAnswerShape = (endpoint: Endpoint<unknown, unknown>): boolean => endpoint.shape !== anyJson;
