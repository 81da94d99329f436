/*
 * Wraps axios behind the app's own type names, a client factory with JSON defaults and an error
 * check, so callers needn't import axios themselves.
 */
import {
  create as createAxios,
  isAxiosError as isAxiosErrorOf,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

export type HttpClient = AxiosInstance;
export type HttpRequestConfig = AxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface HttpError extends Error {
  response?: { status: number; data: unknown };
  code?: string;
  isAxiosError?: boolean;
  config?: HttpRequestConfig & { metadata?: { startedAt: number } };
}

export function createHttpClient(options: { baseURL: string; timeout: number }): HttpClient {
  return createAxios({
    baseURL: options.baseURL,
    timeout: options.timeout,
    responseType: 'json',
    headers: { Accept: 'application/json' },
  });
}

/**
 * Also accepts a plain Error that has a response property, even one set to undefined; check
 * response before reading its status.
 */
export const isHttpError = (error: unknown): error is HttpError =>
  isAxiosErrorOf(error) || (error instanceof Error && 'response' in error);
