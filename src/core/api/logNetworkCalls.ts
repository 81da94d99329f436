/*
 * Attaches a request and a response interceptor that write each call to the console. They only
 * observe: configs, responses and errors are passed on to the caller.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { appConsole } from '../../platform/console';
import type { HttpClient, HttpError, HttpResponse } from '../../platform/http';
import { config } from '../config';
import { redact } from '../redact';

/**
 * The start time travels on the request's own config, so parallel requests don't mix up their
 * timings.
 */
type TimedConfig = InternalAxiosRequestConfig & { metadata?: { startedAt: number } };

const REQUEST_STYLE = 'color: #96b1fd; font-weight: bold';
const RESPONSE_STYLE = 'color: #018000; font-weight: bold';
const UNAUTHORIZED_STYLE = 'color: #FF8500; font-weight: bold';
const FAILURE_STYLE = 'color: #FF0F39; font-weight: bold';

function shownUrl(url: string, baseURL: string | undefined, trimUrl: boolean): string {
  if (trimUrl && baseURL) return url.replace(baseURL, '');
  if (!baseURL || url.includes(baseURL)) return url;
  return `${baseURL}${url}`;
}

function write(title: string, style: string, body: unknown, showBody: boolean) {
  // Only undefined and an empty text count as no body; null, 0 and false are written.
  const hasBody = showBody && body !== undefined && body !== '';
  // Consoles without collapsible groups get plain lines, without the style.
  if (appConsole.groupCollapsed && appConsole.groupEnd) {
    appConsole.groupCollapsed(`%c${title}`, style);
    if (hasBody) appConsole.log(redact(body));
    appConsole.groupEnd();
  } else {
    appConsole.log(title);
    if (hasBody) appConsole.log(redact(body));
  }
}

/**
 * Development traffic log. Headers are never written; with `hideBodies` (the token client) no
 * body either, since those carry the password and the issued tokens.
 */
export function logNetworkCalls(
  client: HttpClient,
  trimUrl = false,
  { hideBodies = false }: { hideBodies?: boolean } = {},
): void {
  // With logging off no interceptor is attached, so requests bear no cost.
  if (!config.LOGGING_ENABLED) return;
  const showBody = !hideBodies;
  const urlOf = (cfg?: TimedConfig) => shownUrl(cfg?.url ?? '', cfg?.baseURL, trimUrl);

  client.interceptors.request.use((cfg: TimedConfig) => {
    cfg.metadata = { startedAt: Date.now() };
    write(
      `${(cfg.method ?? 'get').toUpperCase()} ${urlOf(cfg)}`,
      REQUEST_STYLE,
      cfg.data,
      showBody,
    );
    return cfg;
  });

  client.interceptors.response.use(
    (response: HttpResponse) => {
      const cfg = response.config as TimedConfig;
      // Without a start time this comes to about 0 ms.
      const elapsed = Date.now() - (cfg.metadata?.startedAt ?? Date.now());
      write(
        `${response.status} ${urlOf(cfg)} ${elapsed} ms`,
        RESPONSE_STYLE,
        response.data,
        showBody,
      );
      return response;
    },
    (error: HttpError) => {
      // An error may carry no config, in which case the URL is shown as empty.
      const cfg = error.config as TimedConfig | undefined;
      if (error.response) {
        const { status, data } = error.response;
        const style = status === 401 ? UNAUTHORIZED_STYLE : FAILURE_STYLE;
        write(`${status} ${urlOf(cfg)}`, style, data, showBody);
      } else {
        appConsole.warn('API request error occurred', redact(error.message));
      }
      // Must reject again: returning normally would turn the failure into a success for the
      // caller.
      return Promise.reject(error);
    },
  );
}
