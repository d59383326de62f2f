import type { InternalAxiosRequestConfig, AxiosResponse } from 'axios';
import { $int, $timestamp } from '@/base/base/command-functions';
import { UUID } from '@/base/_inline/uuid/uuid';

/** Stamps every request with its own token and time, and every reply with the time it took. */
export const HttpInterceptors = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('token', UUID.v4());
    config.headers.set('timestamp', String($timestamp()));
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    const now = $timestamp();
    const sent = $int(String(response.config.headers.get('timestamp') ?? ''));
    response.headers['timestamp'] = String(now);
    response.headers['duration'] = String(now - sent);
    return response;
  },
};
