import type { Side } from '@/base/side';

export type { Side } from '@/base/side';

export const SIDES: readonly Side[] = ['bags', 'ind'];

export type ApiPrefix = '/api/' | '/indapi/';

/** Where each side's server interface sits under the marketplace server's address. */
export const API_PREFIX: Record<Side, ApiPrefix> = { bags: '/api/', ind: '/indapi/' };
