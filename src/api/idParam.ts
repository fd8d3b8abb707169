import type { QueryParams } from './query';
import type { ServiceId } from './records';

/** The one query parameter of an id when the caller gave one, else none. */
export const idParam = (name: string, id: ServiceId | null | undefined): QueryParams =>
  id === undefined || id === null ? [] : [[name, id]];
