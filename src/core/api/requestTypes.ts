/**
 * Names the paging modes that `callApi` maps to actions and payloads, and the server's page shape.
 */
export const requestTypes = {
  PAGE_INITIAL: 'PAGE_INITIAL',
  PAGE_NEXT: 'PAGE_NEXT',
  PAGE_UPDATES: 'PAGE_UPDATES',
  DISABLE_PAGINATION: 'DISABLE_PAGINATION',
} as const;

export type RequestType = (typeof requestTypes)[keyof typeof requestTypes];

export interface PageResponse<T = unknown> {
  content: T[];
  totalPages: number;
  number: number;
}
